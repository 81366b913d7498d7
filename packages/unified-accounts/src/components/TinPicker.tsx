/*
 * Turns the locations of one business part into the entries of a select and reports a changed
 * choice to the parent. The selection lives in the parent and comes back as `selectedTin`; the
 * same value filters out repeated choices before the handler is called.
 */
import { memo, useCallback, useMemo } from 'react';
import { Box, Select } from '@toolkit';
import { Glyph } from '@kit';
import { VIEW_ALL } from '../constants';
import type { UnifiedBusinessPart } from '../types';
import { unifiedColors } from '../theme';
import { useUnifiedTexts } from '../texts';

export interface TinPickerProps {
  /** The retail answer's business part: its locations are the choices. */
  business?: UnifiedBusinessPart | null;
  selectedTin: string;
  handleSelectTin: (tin: string) => void;
}

/** The location picker of the Business card: one choice per location, then "View All" when offered. */
export const TinPicker = memo(function TinPicker({ business, selectedTin, handleSelectTin }: TinPickerProps) {
  const translate = useUnifiedTexts();
  // Rebuilt only when the `business` object itself changes, so locations altered in place would
  // not show up. Null or missing data gives an empty list, and the select is still drawn.
  const items = useMemo(() => {
    const locations = (business?.locations ?? []).map((location) => ({
      label: location.locationName ?? '',
      value: location.productUserGuid ?? '',
    }));
    // With locations `g1` and `g2` and the flag set, the values are `g1`, `g2` and `VIEW_ALL`, in
    // that order. The handler must accept that constant where it otherwise gets a guid.
    return business?.viewAllAccounts ? [...locations, { label: VIEW_ALL, value: VIEW_ALL }] : locations;
  }, [business]);
  const choose = useCallback(
    (value: string) => {
      // The current choice again changes nothing.
      if (value !== selectedTin) handleSelectTin(value);
    },
    [selectedTin, handleSelectTin],
  );
  return (
    <Box mx={4} mb={2}>
      <Select
        placeholder={translate('SelectTIN')}
        selectedValue={selectedTin}
        onValueChange={choose}
        borderWidth={1}
        borderColor="gray.300"
        borderRadius={8}
        h={49}
        pl={3}
        alignItems="center"
        flexDirection="row"
        _input={{ fontSize: 16, color: unifiedColors.text }}
        dropdownIcon={
          <Box
            h="100%"
            px={2}
            justifyContent="center"
            style={{ borderLeftWidth: 1, borderLeftColor: unifiedColors.pickerArrowBorder }}
          >
            <Glyph name="arrow-drop-down" size={24} color="black" />
          </Box>
        }
      >
        {items.map((item) => (
          <Select.Item key={item.value} label={item.label} value={item.value} />
        ))}
      </Select>
    </Box>
  );
});
