// The paged transactions list as drawn: the error and empty blocks, the loading placeholder, the
// Pending and Posted sections, and the footer with Load more or the end of the history. The list
// is the scroller; the hosting screen's content goes in its header.
import { useImperativeHandle, useRef, type ReactElement, type ReactNode, type RefObject } from 'react';
import { Pressable, SectionList, StyleSheet, Text, View, type TextStyle } from 'react-native';
import {
  Glyph,
  Spinner,
  useColorsTheme,
  useFontSizeTheme,
  useHeadingFontTheme,
  useTextFontTheme,
} from '@kit';
import type { TransactionRecord } from '../../service/transactions';
import type { TransactionSection } from './rows';
import { historyColors } from '../../theme';

type Colours = {
  text?: { primary?: string; secondary?: string };
  primary?: { main?: string };
  grey?: Record<string, string>;
};

/**
 * `errorDescription` is required but drawn only when `isError` is true; the empty block passes an
 * empty text.
 */
export interface DisplayErrorSectionProps {
  isError: boolean;
  errorTitle: string;
  errorDescription: string;
}

/** The error block (with its description) or the empty block (title alone). */
export function DisplayErrorSection({ isError, errorTitle, errorDescription }: DisplayErrorSectionProps) {
  const colours = useColorsTheme() as Colours;
  const sizes = useFontSizeTheme() as Record<string, number>;
  const heading = useHeadingFontTheme();
  const font = useTextFontTheme();
  // Both title styles use fixed sizes, 18 for an error and 14 for an empty list, while the
  // description takes its size from the theme and falls back to 14.
  const title: TextStyle = isError
    ? { color: colours.text?.primary, fontSize: 18, fontWeight: '500' }
    : { color: colours.text?.secondary, fontSize: 14, fontWeight: '400' };
  return (
    <View style={styles.errorBlock} testID={isError ? 'transactionsList.error' : 'transactionsList.empty'}>
      <Glyph
        name={isError ? 'error-outline' : 'account-balance'}
        size={isError ? 113 : 96}
        color={colours.grey?.['300']}
        accessibilityLabel="Warning icon"
      />
      <Text
        style={[title, styles.title, { fontFamily: heading }]}
        accessibilityLabel={errorTitle}
        accessibilityRole="header"
        maxFontSizeMultiplier={2}
      >
        {errorTitle}
      </Text>
      {isError ? (
        <Text
          style={[
            styles.description,
            { color: colours.text?.secondary, fontSize: sizes.sm ?? 14, fontFamily: font },
          ]}
          accessibilityLabel={errorDescription}
          maxFontSizeMultiplier={2}
        >
          {errorDescription}
        </Text>
      ) : null}
    </View>
  );
}

export function AccountHistoryLoadingSkeleton() {
  const colours = useColorsTheme() as Colours;
  // A width is either a number of layout units or a percentage string such as '100%'; the template
  // type rejects other strings.
  const bar = (width: number | `${number}%`, height: number) => (
    <View
      style={[styles.bar, { width, height, backgroundColor: colours.grey?.['300'] ?? historyColors.divider }]}
    />
  );
  // The two bars are pushed to opposite edges by the `pair` style, so only their widths are given
  // and the gap between them follows the screen's width.
  const pair = (left: number, right: number, height: number) => (
    <View style={styles.pair}>
      {bar(left, height)}
      {bar(right, height)}
    </View>
  );
  // The second card repeats the same two pairs five times. The index is good enough as a key
  // because these placeholders are never reordered.
  return (
    <View
      style={[styles.skeleton, { backgroundColor: colours.grey?.['100'] }]}
      testID="accountHistoryLoadingSkeleton"
      accessibilityLabel="loading..."
    >
      <View style={styles.skeletonCard}>
        {bar('100%', 24)}
        {bar('100%', 80)}
        {bar('100%', 44)}
        {pair(160, 160, 26)}
      </View>
      <View style={styles.skeletonCard}>
        {Array.from({ length: 5 }, (_, n) => (
          <View key={n}>
            {pair(215, 112, 40)}
            {pair(153, 67, 20)}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Drawn in the footer and not as a body of its own, so that Load more stays within reach beneath
 * it when no loaded row matches.
 */
function NoResults({ text }: { text: string }) {
  const colours = useColorsTheme() as Colours;
  return (
    <View style={styles.noResults} testID="transactionsList.noResults">
      <Glyph name="search" size={64} color={colours.grey?.['300']} />
      <Text style={{ color: colours.text?.secondary }}>{text}</Text>
    </View>
  );
}

/**
 * Exactly one kind holds at a time. `rows` reaches the list as sections; the other kinds are drawn
 * as a block in the list's header, with no sections.
 */
export type ListBody =
  | { kind: 'skeleton' }
  | { kind: 'error'; title: string; description: string }
  | { kind: 'loading' }
  | { kind: 'empty'; title: string }
  | { kind: 'rows'; sections: TransactionSection[] };

/**
 * The footer is drawn only together with a `rows` body, so a caller may pass any kind here while
 * the body is an error or a placeholder.
 */
export type ListFooter =
  { kind: 'busy' } | { kind: 'end'; text: string } | { kind: 'more'; label: string; onPress: () => void };

export interface TransactionsListViewProps {
  body: ListBody;
  footer: ListFooter;
  /**
   * Undefined or empty text hides the no-results block.
   */
  noResultsText?: string;
  /** The hosting screen's content above the transactions; it scrolls with them. */
  header?: ReactElement;
  /** Below the footer (a notice of the screen). */
  trailer?: ReactElement;
  /**
   * Called for each record the list renders. The view knows nothing of the card, so whatever a row
   * needs beyond its record has to be captured by this function.
   */
  renderRow: (row: TransactionRecord) => ReactNode;
  listRef?: RefObject<TransactionsListHandle | null>;
}

/** What a hosting screen may do with the list. */
export interface TransactionsListHandle {
  scrollToTop(): void;
}

/**
 * The index is added so that two records with the same id in one section still get different keys.
 */
const keyOf = (row: TransactionRecord, index: number) => `${row.id}${index}`;

export function TransactionsListView({
  body,
  footer,
  noResultsText,
  header,
  trailer,
  renderRow,
  listRef,
}: TransactionsListViewProps) {
  // The list's own ref stays private; the hosting screen gets only the small handle built below.
  const list = useRef<SectionList<TransactionRecord, TransactionSection>>(null);
  // The handle can be built once because it reads `list.current` at the time of the call, and it
  // does nothing while no list is mounted. It scrolls to offset 0 through the scroll responder and
  // not to a section, so it reaches the top of the hosting screen's header and works with no
  // sections too.
  useImperativeHandle(
    listRef,
    () => ({
      scrollToTop: () => list.current?.getScrollResponder()?.scrollTo({ x: 0, y: 0, animated: true }),
    }),
    [],
  );
  const colours = useColorsTheme() as Colours;
  const sizes = useFontSizeTheme() as Record<string, number>;
  const font = useTextFontTheme();
  // For the other kinds the list stays mounted with no sections, so the hosting screen's header
  // keeps its place while the body changes.
  const sections = body.kind === 'rows' ? body.sections : [];
  // Built as an element and not as an inline component, which would be a new type on each render
  // and remount its content. `trailer` stands outside the `rows` condition, so the screen's notice
  // shows for every kind of body.
  const footerNode = (
    <View>
      {body.kind === 'rows' ? (
        <View style={styles.footer}>
          {noResultsText ? <NoResults text={noResultsText} /> : null}
          {footer.kind === 'busy' ? <Spinner /> : null}
          {footer.kind === 'end' ? (
            <Text
              style={[styles.end, { fontSize: sizes.xs, color: colours.text?.secondary }]}
              testID="transactionsList.end"
            >
              {footer.text}
            </Text>
          ) : null}
          {footer.kind === 'more' ? (
            <Pressable
              accessibilityRole="button"
              onPress={footer.onPress}
              hitSlop={8}
              testID="transactionsList.loadMore"
            >
              <Text style={{ color: colours.primary?.main, fontSize: sizes.sm }}>{footer.label}</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
      {trailer}
    </View>
  );
  // `rows` falls through to null, since its content comes from the sections. The others end up
  // under the hosting screen's header and scroll with it.
  const bodyNode =
    body.kind === 'skeleton' ? (
      <AccountHistoryLoadingSkeleton />
    ) : body.kind === 'error' ? (
      <DisplayErrorSection isError errorTitle={body.title} errorDescription={body.description} />
    ) : body.kind === 'empty' ? (
      <DisplayErrorSection isError={false} errorTitle={body.title} errorDescription="" />
    ) : body.kind === 'loading' ? (
      <View style={styles.loading}>
        <Spinner />
      </View>
    ) : null;
  // A section without data draws no title, so an empty group leaves no stray heading. `windowSize`
  // counts visible lengths: 7 means the visible one plus about three above and three below. Rows
  // outside that range are unmounted, so state kept inside a row is lost when it scrolls far away.
  return (
    <SectionList<TransactionRecord, TransactionSection>
      ref={list}
      sections={sections}
      keyExtractor={keyOf}
      renderItem={({ item }) => <>{renderRow(item)}</>}
      renderSectionHeader={({ section }) =>
        section.data.length ? (
          <Text
            style={[styles.sectionHeader, { color: colours.text?.secondary, fontFamily: font }]}
            accessibilityRole="header"
            testID="accountHistoryScreen.sectionHeader.text"
          >
            {section.title}
          </Text>
        ) : null
      }
      ListHeaderComponent={
        <View>
          {header}
          {bodyNode}
        </View>
      }
      ListFooterComponent={footerNode}
      stickySectionHeadersEnabled={false}
      showsVerticalScrollIndicator={false}
      scrollsToTop={false}
      initialNumToRender={20}
      // A small render window keeps a long history to a few screens of rows in the page.
      windowSize={7}
      maxToRenderPerBatch={20}
      removeClippedSubviews
      contentContainerStyle={styles.content}
      testID="transactionsList"
    />
  );
}

/**
 * The loading block sits in the list's header, which is only as tall as its content; `minHeight`
 * gives the spinner an area to be centred in.
 */
const styles = StyleSheet.create({
  errorBlock: { alignItems: 'center', justifyContent: 'space-evenly', padding: 24, marginTop: 4, gap: 8 },
  title: { marginVertical: 4, textAlign: 'center' },
  description: { textAlign: 'center', marginBottom: 8 },
  skeleton: { padding: 8, gap: 16 },
  skeletonCard: {
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    padding: 16,
    gap: 16,
    backgroundColor: historyColors.surface,
  },
  bar: { borderRadius: 8 },
  pair: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 16 },
  noResults: { alignItems: 'center', gap: 8 },
  footer: { alignItems: 'center', marginVertical: 16, gap: 16 },
  end: { marginTop: 8, textAlign: 'center' },
  loading: { minHeight: 300, justifyContent: 'center', alignItems: 'center' },
  sectionHeader: { fontSize: 13, fontWeight: '500', marginLeft: 8, marginBottom: 8, marginTop: 16 },
  content: { paddingBottom: 16 },
});
