/*
 * Draws a radio group of periods and, for the custom choice, a date input under it. The chosen
 * period lives here; the parent hears of choices and of typed range text through callbacks, but
 * has no prop to set the choice.
 */
import { useState } from 'react';
import { Box } from '@toolkit';
import { Text } from '../atoms/text';
import { RadioGroup } from '../molecules/choiceLists';
import { Input } from '../molecules/Input';

export enum DateFilterPeriod {
  Upcoming30Days = 'Upcoming 30 days',
  Previous30Days = 'Previous 30 days',
  Previous60Days = 'Previous 60 days',
  Previous6Months = 'Previous 6 months',
  CustomDates = 'Custom Dates',
}

/**
 * Each enum text serves as both the label shown and the value reported, and the radios follow the
 * order of the enum's members.
 */
const periods = Object.values(DateFilterPeriod).map((period) => ({ label: period, value: period }));

export interface DateFilterProps {
  /** Told every period chosen. */
  onChange?: (period: DateFilterPeriod) => void;
  /** Told the text of the custom range as it is typed. */
  onDateRangeChange?: (range: string) => void;
}

export function DateFilter({ onChange, onDateRangeChange }: DateFilterProps) {
  // This starting period is not sent to onChange, which first runs when a radio is chosen.
  const [chosen, setChosen] = useState<DateFilterPeriod>(DateFilterPeriod.Upcoming30Days);
  return (
    <Box bg="#FFFFFF" borderRadius={8} p={4} testID="date-filter">
      <Text fontWeight={300} fontSize={18} accessibilityLabel="Label for Date filter radio group">
        Showing
      </Text>
      <RadioGroup
        name="duration"
        radios={periods}
        value={chosen}
        accessibilityLabel="Showing"
        onChange={(value) => {
          // The cast rests on the radio values being built from the enum above.
          const period = value as DateFilterPeriod;
          setChosen(period);
          onChange?.(period);
        }}
      />
      {chosen === DateFilterPeriod.CustomDates ? (
        <Input type="date" testID="custom-date-input" onChangeText={onDateRangeChange} />
      ) : null}
    </Box>
  );
}
