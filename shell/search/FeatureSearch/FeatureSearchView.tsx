/*
 * Draws the search screen purely from its props. Typing goes out through `onSearch` and returns as
 * a new `query` with new `sections`, which decide between the result list and the no-results note.
 * Headers and keyword rows share one highlighting component, and pressing either reports the
 * feature it belongs to. The view does no matching of features itself; it only splits the given
 * texts to find the part to embolden.
 */
import { Pressable, SectionList, StyleSheet, Text, TextInput, View } from 'react-native';
import { CancelIcon, CloseIcon, NoResultsPicture, SearchIcon } from '../icons';
import type { SearchSection } from '../searchFeatures';
import { splitAtFirstMatch } from '../splitAtFirstMatch';

/** The text with its first occurrence of the query in bold. */
function Highlighted({
  text,
  query,
  color,
  testID,
}: {
  text: string;
  /**
   * The same query that produced the sections; a different one would put the bold part in the
   * wrong place or drop it.
   */
  query: string;
  color: string;
  /**
   * The bold part gets this id with `.match` added, which lets a test tell a highlighted text from
   * a plain one.
   */
  testID: string;
}) {
  // Only the first occurrence is split off. For "Bill Pay" and the query "PAY" the parts are "Bill
  // ", "Pay" and an empty rest. A text without the query gives no parts and is drawn plain, as
  // happens to the header "Transfers" when only its keyword matches "pay".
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

export interface FeatureSearchTexts {
  /**
   * Serves as the field's accessibility label too, so it must still make sense when read aloud.
   */
  placeholder: string;
  close: string;
  /** What stands where no feature matches the query. */
  notFound: string;
}

export interface FeatureSearchViewProps {
  query: string;
  /**
   * Drawn in the given order. Each section holds a feature's name as its header and its keywords
   * in `data` as the rows.
   */
  sections: SearchSection[];
  /** The host's header colour, for the close action and the results. */
  headerColor: string;
  /**
   * Texts arrive ready to draw. The query is already inside `notFound`, since the view inserts
   * nothing into it.
   */
  texts: FeatureSearchTexts;
  /**
   * Called with the full new text on typing and with an empty string by the clear icon. The input
   * is controlled, so the owner must pass the text back as `query` or the field will not change.
   */
  onSearch: (text: string) => void;
  /**
   * Receives the section's `featureId` as it stands. In the full screen that value is the
   * navigation item's id, such as `nav-transfers`, which then goes to the host.
   */
  onChoose: (featureId: string) => void;
  onClose: () => void;
}

/** The search field, then the matching features with their keywords, or the no-results note. */
export function FeatureSearchView({
  query,
  sections,
  headerColor,
  texts,
  onSearch,
  onChoose,
  onClose,
}: FeatureSearchViewProps) {
  // The position is part of the key, so two sections with one feature id stay distinct, for
  // example `0:pay` and `1:pay`. The row keys below use the same scheme for repeated keywords.
  const listSections = sections.map((section, index) => ({
    ...section,
    key: `${index}:${section.featureId}`,
  }));
  // The note replaces the list only when something is typed and nothing matches; an empty query
  // keeps the list mounted. With `keyboardShouldPersistTaps` set to "handled", a tap on a result
  // reaches its button while the keyboard is still up, where the default would spend the first tap
  // on closing it.
  return (
    <View style={styles.screen} testID="featureSearch">
      <View style={styles.topBar}>
        <View style={styles.searchBox}>
          <SearchIcon />
          <TextInput
            testID="featureSearch.input"
            style={styles.input}
            value={query}
            onChangeText={onSearch}
            placeholder={texts.placeholder}
            placeholderTextColor="#666666"
            accessibilityLabel={texts.placeholder}
            autoCapitalize="none"
            autoCorrect={false}
            autoFocus
            numberOfLines={1}
            returnKeyType="search"
          />
          <Pressable
            testID="featureSearch.clear"
            accessibilityRole="button"
            accessibilityLabel={texts.close}
            hitSlop={8}
            onPress={() => onSearch('')}
          >
            {query ? <CloseIcon /> : <CancelIcon />}
          </Pressable>
        </View>
        <Pressable testID="featureSearch.close" accessibilityRole="button" hitSlop={8} onPress={onClose}>
          <Text style={[styles.closeText, { color: headerColor }]}>{texts.close}</Text>
        </Pressable>
      </View>
      {query !== '' && sections.length === 0 ? (
        <View style={styles.notFound} testID="featureSearch.notFound">
          <Text style={styles.notFoundText} testID="featureSearch.notFound.text">
            {texts.notFound}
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
              onPress={() => onChoose(section.featureId)}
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
              onPress={() => onChoose(section.featureId)}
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
 * Headers start 16 from the left edge and rows 32, and this indent is what shows a keyword as
 * belonging to the feature above it. Both use `resultText`, so a size change there affects both.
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
