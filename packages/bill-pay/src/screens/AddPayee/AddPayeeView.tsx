/*
 * Shows the payee search: a search bar on top and, below it, either the matching directory entries
 * or one row offering to add the typed name by hand. It keeps no state: the term goes up through
 * onTermChange and comes back as props together with the results. A tap reports the chosen entry
 * or the typed term to the owner, which decides where to go.
 */
import { FlatList, View } from 'react-native';
import { Glyph } from '@kit';
import { Divider, HStack, Pressable, Text } from '@toolkit';
import { PayeeIcon } from '../../components/PayeeIcon';
import { SearchBar } from '../../components/SearchBar';
import { MANUAL_ADD_MIN_LENGTH } from '../../logic/addPayee';
import { billPayColors } from '../../theme';
import type { DirectoryPayee } from '../../types';

const chevron = <Glyph name="keyboard-arrow-right" size={22} color={billPayColors.icon} />;

/**
 * Three outcomes follow from the props: matches give the list, no matches with a long enough term
 * give the manual row, and no matches with a shorter term give an empty list.
 */
export function PayeeSearchResults({
  term,
  results,
  onManual,
  onPick,
}: {
  /**
   * Should be the term that results were filtered by; a newer term beside older results could
   * offer or hide the manual row wrongly.
   */
  term: string;
  results: DirectoryPayee[];
  onManual: (term: string) => void;
  onPick: (entry: DirectoryPayee) => void;
}) {
  // The manual row appears only when nothing matches, so a single match hides it. A term exactly
  // MANUAL_ADD_MIN_LENGTH long already qualifies.
  if (results.length === 0 && term.length >= MANUAL_ADD_MIN_LENGTH)
    return (
      <Pressable accessibilityRole="button" onPress={() => onManual(term)} bg="white" px={4} py={4}>
        <HStack alignItems="center" justifyContent="space-between">
          <Text fontSize={16}>{`Manually Add: ${term}`}</Text>
          {chevron}
        </HStack>
      </Pressable>
    );
  return (
    <FlatList
      data={results}
      keyExtractor={(entry, at) => `${entry.payeeName}-${at}`}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      windowSize={2}
      renderItem={({ item }) => (
        <View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={item.payeeName}
            onPress={() => onPick(item)}
            bg="white"
            px={4}
            py={3}
          >
            <HStack alignItems="center" space={3}>
              <PayeeIcon name={item.payeeName} imageUrl={item.payeeImageUrl || undefined} />
              <Text bold flex={1}>
                {item.payeeName}
              </Text>
              {chevron}
            </HStack>
          </Pressable>
          <Divider bg={billPayColors.divider} />
        </View>
      )}
    />
  );
}

export interface AddPayeeViewProps {
  term: string;
  results: DirectoryPayee[];
  onTermChange: (term: string) => void;
  onManual: (term: string) => void;
  onPick: (entry: DirectoryPayee) => void;
}

export function AddPayeeView({ term, results, onTermChange, onManual, onPick }: AddPayeeViewProps) {
  return (
    <View style={{ flex: 1 }}>
      <SearchBar placeholder="Enter Payee Name" onTermChange={onTermChange} />
      <PayeeSearchResults term={term} results={results} onManual={onManual} onPick={onPick} />
    </View>
  );
}
