// The location picker: a sheet with a search field over the stored locations.
import { useEffect, useMemo, useState } from 'react';
import { useDispatch } from 'react-redux';
import { Box, HStack, Pressable, ScrollView, Text } from '@toolkit';
import { ActionSheet, Glyph } from '@kit';
import { accountsActions, type TinEntry } from '../../state';
import { NoResults } from './NoResults';
import { SearchField } from './SearchField';
import { filterTins } from '../logic/tins';

export interface ActionSheetWithSearchProps {
  isOpen: boolean;
  onClose: () => void;
  tins: readonly TinEntry[];
  /**
   * Holds a location name, not an id: it is compared with the entries' names below, and a name is
   * what onSelect hands back.
   */
  selectedTin: string;
  onSelect: (name: string) => void;
  title: string;
}

/**
 * Keeps just the search text itself. The open state and the selected name belong to the caller,
 * while the chosen id goes to the slice.
 */
export function ActionSheetWithSearch({
  isOpen,
  onClose,
  tins,
  selectedTin,
  onSelect,
  title,
}: ActionSheetWithSearchProps) {
  const dispatch = useDispatch();
  const [search, setSearch] = useState('');
  // Each opening starts with an empty search.
  useEffect(() => {
    // Closing without a choice leaves the typed text in state, so it has to be cleared when the
    // sheet opens again.
    if (isOpen) setSearch('');
  }, [isOpen]);
  // Filtering reruns when the locations or the text change, not on every redraw.
  const shown = useMemo(() => filterTins(tins, search), [tins, search]);

  // The two halves of a choice go to different places: the id to the slice, the name to the
  // caller. The dispatch comes first, so the store already holds the new location when onSelect
  // runs. Closing comes last, with the search already cleared.
  const choose = (entry: TinEntry) => {
    dispatch(accountsActions.setLocationId(entry.locationId));
    onSelect(entry.locationName ?? '');
    setSearch('');
    onClose();
  };

  return (
    <ActionSheet show={isOpen} onClose={onClose} title={title} testID="tinPicker">
      <Box px={4} pb={2} w="full">
        <SearchField value={search} onChangeText={setSearch} />
      </Box>
      {shown.length === 0 ? (
        <NoResults />
      ) : (
        <ScrollView style={{ maxHeight: 420, width: '100%' }} testID="tinPicker.list">
          {shown.map((entry, index) => {
            // A missing name is replaced here just as in choose, so the comparison sees the same
            // form that the caller was given.
            const checked = (entry.locationName ?? '') === selectedTin;
            return (
              <Pressable
                key={`${entry.locationId}${index}`}
                accessibilityRole="button"
                accessibilityLabel={entry.locationName ?? ''}
                accessibilityState={{ checked }}
                onPress={() => choose(entry)}
                px={4}
                py={3}
                testID={`tinRow.${entry.locationId}`}
              >
                <HStack alignItems="center" justifyContent="space-between">
                  <Text flex={1} fontSize="md">
                    {entry.locationName ?? ''}
                  </Text>
                  {checked ? <Glyph name="check-circle" color="primary.600" testID="tinCheck" /> : null}
                </HStack>
              </Pressable>
            );
          })}
        </ScrollView>
      )}
    </ActionSheet>
  );
}
