// The browser's date picker: an inline month calendar drawn with the toolkit. Days outside the
// bounds cannot be chosen, and the month arrows stop at the bounds' months.
import { useEffect, useMemo, useState } from 'react';
import { Box, HStack, Pressable, Text, VStack } from '@toolkit';
import type { DatePickerProps } from './types';

export type * from './types';

const WEEKDAYS = ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'];
// Made when a picker first draws: a formatter costs the browser's locale data, not wanted at launch.
let monthTitleFormat: Intl.DateTimeFormat | undefined;
let dayNameFormat: Intl.DateTimeFormat | undefined;
const monthTitle = (date: Date) =>
  (monthTitleFormat ??= new Intl.DateTimeFormat('en-US', { month: 'long', year: 'numeric' })).format(date);
const dayName = (date: Date) =>
  (dayNameFormat ??= new Intl.DateTimeFormat('en-US', {
    weekday: 'long',
    month: 'long',
    day: 'numeric',
    year: 'numeric',
  })).format(date);

const dayStart = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());
const monthStart = (date: Date) => new Date(date.getFullYear(), date.getMonth(), 1);
const sameDay = (a: Date, b: Date) => dayStart(a).getTime() === dayStart(b).getTime();

/** The month's days in weeks of seven, blanks (undefined) before the first and after the last. */
function weeksOf(month: Date): (Date | undefined)[][] {
  const days = new Date(month.getFullYear(), month.getMonth() + 1, 0).getDate();
  const cells: (Date | undefined)[] = Array.from({ length: month.getDay() }, () => undefined);
  for (let day = 1; day <= days; day += 1) cells.push(new Date(month.getFullYear(), month.getMonth(), day));
  while (cells.length % 7) cells.push(undefined);
  return Array.from({ length: cells.length / 7 }, (_, week) => cells.slice(week * 7, week * 7 + 7));
}

export function DatePicker({
  value,
  minimumDate,
  maximumDate,
  onChange,
  testID = 'datePicker',
  accessibilityLabel = 'Choose a date',
}: DatePickerProps) {
  const [shown, setShown] = useState(() => monthStart(value));
  useEffect(() => setShown(monthStart(value)), [value]);
  const weeks = useMemo(() => weeksOf(shown), [shown]);
  const min = minimumDate ? dayStart(minimumDate) : undefined;
  const max = maximumDate ? dayStart(maximumDate) : undefined;
  const outside = (day: Date) => (min !== undefined && day < min) || (max !== undefined && day > max);
  const canGoBack = !min || shown > monthStart(min);
  const canGoOn = !max || shown < monthStart(max);
  const move = (months: number) => setShown(new Date(shown.getFullYear(), shown.getMonth() + months, 1));
  const choose = (day: Date) => {
    const chosen = new Date(day);
    chosen.setHours(value.getHours(), value.getMinutes(), value.getSeconds(), value.getMilliseconds());
    onChange?.({ type: 'set', nativeEvent: { timestamp: chosen.getTime() } }, chosen);
  };

  return (
    <VStack testID={testID} accessibilityLabel={accessibilityLabel} space="1" p="2">
      <HStack alignItems="center" justifyContent="space-between">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Previous month"
          isDisabled={!canGoBack}
          onPress={() => move(-1)}
          p="2"
        >
          <Text color={canGoBack ? 'gray.800' : 'gray.300'}>‹</Text>
        </Pressable>
        <Text fontWeight="600" accessibilityRole="header" testID={`${testID}.month`}>
          {monthTitle(shown)}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Next month"
          isDisabled={!canGoOn}
          onPress={() => move(1)}
          p="2"
        >
          <Text color={canGoOn ? 'gray.800' : 'gray.300'}>›</Text>
        </Pressable>
      </HStack>
      <HStack>
        {WEEKDAYS.map((name) => (
          <Box key={name} flex={1} alignItems="center">
            <Text fontSize="xs" color="gray.500" aria-hidden>
              {name}
            </Text>
          </Box>
        ))}
      </HStack>
      {weeks.map((week, index) => (
        <HStack key={index}>
          {week.map((day, column) =>
            day ? (
              <Pressable
                key={column}
                flex={1}
                alignItems="center"
                py="1.5"
                borderRadius={999}
                bg={sameDay(day, value) ? 'primary.600' : 'transparent'}
                accessibilityRole="button"
                accessibilityLabel={dayName(day)}
                accessibilityState={{ selected: sameDay(day, value), disabled: outside(day) }}
                isDisabled={outside(day)}
                onPress={() => choose(day)}
              >
                <Text color={sameDay(day, value) ? 'white' : outside(day) ? 'gray.300' : 'gray.800'}>
                  {day.getDate()}
                </Text>
              </Pressable>
            ) : (
              <Box key={column} flex={1} />
            ),
          )}
        </HStack>
      ))}
    </VStack>
  );
}
