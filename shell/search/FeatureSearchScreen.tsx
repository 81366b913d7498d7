/*
 * Renders a search box over a sectioned list of the host's features and sends the chosen one to
 * the native router. Typed text goes to the search handler, which stores the matching sections and
 * the text itself as component state; the input, the bold marking and the not-found message are
 * all drawn from that state. Pressing a section header or a keyword row under it does the same
 * thing: it opens the feature the section stands for.
 */
import { useState } from 'react';
import { Keyboard, Pressable, SectionList, StyleSheet, Text, TextInput, View } from 'react-native';
import { callNativeRouter } from '../host/bridge';
import { getHeaderColor } from '../host/hostState';
import { useTranslations } from '../l10n';
import { CancelIcon, CloseIcon, NoResultsPicture, SearchIcon } from './icons';
import { readSearchSource, searchFeatures, splitAtFirstMatch, type SearchSection } from './searchFeatures';

/** The text with its first occurrence of the query in bold. */
function Highlighted({
  text,
  query,
  color,
  testID,
}: {
  text: string;
  query: string;
  color: string;
  testID: string;
}) {
  // The split is undefined when the query is empty or does not occur in this text, and the text is
  // then drawn plain. That is an ordinary case: a header can be listed for a keyword match alone.
  // "Bill Pay" with "pay" gives "Bill ", "Pay" and "", so the bold part keeps the casing of the
  // label, not that of the query.
  const parts = splitAtFirstMatch(text, query);
  return (
    <Text style={[styles.resultText, { color }]} testID={testID}>
      {parts ? (
        <>
          {parts.before}
          <Text style={styles.bold} testID={`${testID}.match`}>
            {parts.match}
          </Text>
          {parts.after}
        </>
      ) : (
        text
      )}
    </Text>
  );
}

// The host takes over from here: the keyboard must not stay up over its screen.
const navigateToFeature = (featureId: string) => {
  Keyboard.dismiss();
  // The id passed here is the host item's own `id`, because searchFeatures fills a section's
  // featureId from it: the router gets "nav-billpay", not "billPay".
  callNativeRouter('navigateToFeature', featureId);
};
const closeFeature = () => {
  Keyboard.dismiss();
  callNativeRouter('closeFeature');
};

/** Searches the host's features by label and keywords and hands the chosen one back to the host. */
export function FeatureSearchScreen() {
  const { translate } = useTranslations('search');
  const [query, setQuery] = useState('');
  // Results are kept as state, not worked out during render, so a change in the host's features
  // shows only after the next search.
  const [sections, setSections] = useState<SearchSection[]>([]);
  const headerColor = getHeaderColor();

  const search = (text: string) => {
    // The host state is read again for each change of text, so newly enabled features and a new
    // locale count from the next keystroke. The clear button comes through here too: "" yields no
    // sections.
    setSections(searchFeatures(text, readSearchSource()));
    // Both updates belong to one event, so React renders them together and the list is not drawn
    // with the marking of another query.
    setQuery(text);
  };

  // The index keeps section keys distinct when two host items share an id: two items with id 7 get
  // "0:7" and "1:7".
  const listSections = sections.map((section, index) => ({
    ...section,
    key: `${index}:${section.featureId}`,
  }));
  // A function replacer: "$&" and the like in the typed text stay as typed.
  const notFound = translate('searchNotFoundMsg').replace('{0}', () => query);

  // There are three cases below. Without a query the list is mounted but empty, a query with no
  // sections shows the message and picture, and anything else shows results. The list's
  // keyboardShouldPersistTaps="handled" lets the first tap on a result count while the keyboard is
  // still up; otherwise that tap would only close it.
  return (
    <View style={styles.screen} testID="featureSearch">
      <View style={styles.topBar}>
        <View style={styles.searchBox}>
          <SearchIcon />
          <TextInput
            testID="featureSearch.input"
            style={styles.input}
            value={query}
            onChangeText={search}
            placeholder={translate('searchPlaceHolder')}
            placeholderTextColor="#666666"
            accessibilityLabel={translate('searchPlaceHolder')}
            autoCapitalize="none"
            autoCorrect={false}
            autoFocus
            numberOfLines={1}
            returnKeyType="search"
          />
          <Pressable
            testID="featureSearch.clear"
            accessibilityRole="button"
            accessibilityLabel={translate('searchClose')}
            hitSlop={8}
            onPress={() => search('')}
          >
            {query ? <CloseIcon /> : <CancelIcon />}
          </Pressable>
        </View>
        <Pressable testID="featureSearch.close" accessibilityRole="button" hitSlop={8} onPress={closeFeature}>
          <Text style={[styles.closeText, { color: headerColor }]}>{translate('searchClose')}</Text>
        </Pressable>
      </View>
      {query !== '' && sections.length === 0 ? (
        <View style={styles.notFound} testID="featureSearch.notFound">
          <Text style={styles.notFoundText} testID="featureSearch.notFound.text">
            {notFound}
          </Text>
          <NoResultsPicture />
        </View>
      ) : (
        <SectionList
          testID="featureSearch.results"
          sections={listSections}
          keyExtractor={(keyword, index) => `${index}:${keyword}`}
          stickySectionHeadersEnabled={false}
          keyboardShouldPersistTaps="handled"
          renderSectionHeader={({ section }) => (
            <Pressable
              accessibilityRole="button"
              testID={`featureSearch.section.${section.featureId}`}
              onPress={() => navigateToFeature(section.featureId)}
              style={styles.header}
            >
              <Highlighted
                text={section.feature}
                query={query}
                color={headerColor}
                testID={`featureSearch.section.${section.featureId}.label`}
              />
            </Pressable>
          )}
          renderItem={({ item, index, section }) => (
            <Pressable
              accessibilityRole="button"
              testID={`featureSearch.keyword.${section.featureId}.${index}`}
              onPress={() => navigateToFeature(section.featureId)}
              style={styles.row}
            >
              <Highlighted
                text={item}
                query={query}
                color={headerColor}
                testID={`featureSearch.keyword.${section.featureId}.${index}.label`}
              />
            </Pressable>
          )}
        />
      )}
    </View>
  );
}

/**
 * Keyword rows start at 32 against 16 for headers, which indents them under their feature. The
 * bold style needs only a weight, since nested Text inherits size and colour from the Text around
 * it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  topBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8, gap: 12 },
  searchBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 10,
    height: 40,
    borderRadius: 8,
    backgroundColor: '#F0F2F4',
  },
  input: { flex: 1, fontSize: 16, color: '#212121', paddingVertical: 0 },
  closeText: { fontSize: 16 },
  notFound: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 32, gap: 24 },
  notFoundText: { fontSize: 16, color: '#212121', textAlign: 'center' },
  header: { paddingHorizontal: 16, paddingTop: 14, paddingBottom: 6 },
  row: { paddingLeft: 32, paddingRight: 16, paddingVertical: 8 },
  resultText: { fontSize: 16 },
  bold: { fontWeight: 'bold' },
});
