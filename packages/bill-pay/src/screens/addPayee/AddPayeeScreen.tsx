/*
 * Lets the user find a payee in the directory or, when nothing matches, add one by hand. Each
 * change of the search term stores the term and filters the directory again, and the results part
 * chooses what to draw from those two values. Both ways on lead to the same form: a manual entry
 * passes `term`, a picked one passes `payeeData`.
 */
import { useLayoutEffect, useState } from 'react';
import { FlatList, View } from 'react-native';
import { Glyph } from '@kit';
import { HeaderClose } from '../../ui/headerButtons';
import { useNavigate, type NavigationScreenProps } from '@framework';
import { Divider, HStack, Pressable, Text } from '@toolkit';
import {
  filterPayeeDirectory,
  MANUAL_ADD_MIN_LENGTH,
  payeeDirectory,
  type DirectoryPayee,
} from '../../addPayee';
import { PayeeIcon } from '../../ui/PayeeIcon';
import { SearchBar } from '../../ui/SearchBar';

interface ScreenNavigation {
  setOptions(options: Record<string, unknown>): void;
  goBack(): void;
}

const chevron = <Glyph name="keyboard-arrow-right" size={22} color="#5F6368" />;

/**
 * Has three outcomes: matches give the list, no matches with a long enough term give the manual
 * row, and no matches with a shorter term give an empty list.
 */
export function PayeeSearchResults({
  term,
  results,
  onManual,
  onPick,
}: {
  term: string;
  results: DirectoryPayee[];
  onManual: (term: string) => void;
  onPick: (entry: DirectoryPayee) => void;
}) {
  // The length test keeps the manual row away while the term is short, including at the start,
  // when both the term and the results are empty.
  if (results.length === 0 && term.length >= MANUAL_ADD_MIN_LENGTH)
    return (
      <Pressable accessibilityRole="button" onPress={() => onManual(term)} bg="white" px={4} py={4}>
        <HStack alignItems="center" justifyContent="space-between">
          <Text fontSize={16}>{`Manually Add: ${term}`}</Text>
          {chevron}
        </HStack>
      </Pressable>
    );
  // The key includes the position because names may repeat: two entries called "Water" at the top
  // get "Water-0" and "Water-1". An empty image address is turned into undefined before it reaches
  // the icon.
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
          <Divider bg="#E0E0E0" />
        </View>
      )}
    />
  );
}

export function AddPayeeScreen({ navigation }: NavigationScreenProps) {
  const navigate = useNavigate();
  const [term, setTerm] = useState('');
  // Starts empty, so the directory isn't listed before the first term arrives.
  const [results, setResults] = useState<DirectoryPayee[]>([]);
  useLayoutEffect(() => {
    const nav = navigation as ScreenNavigation;
    nav.setOptions({ headerLeft: () => <HeaderClose onPress={() => nav.goBack()} /> });
  }, [navigation]);
  return (
    <View style={{ flex: 1 }}>
      <SearchBar
        placeholder="Enter Payee Name"
        onTermChange={(next) => {
          // The filter below uses `next`, because `term` still holds the previous text inside this
          // handler.
          setTerm(next);
          setResults(filterPayeeDirectory(payeeDirectory.payees, next));
        }}
      />
      <PayeeSearchResults
        term={term}
        results={results}
        onManual={(typed) => navigate('BillpayAddPayeeForm', { term: typed })}
        onPick={(entry) => navigate('BillpayAddPayeeForm', { payeeData: entry })}
      />
    </View>
  );
}
