// The account history screen as drawn: name line, summary (pill, balances, account-details button,
// link buttons), the transactions header and the Reg DD footnote. Props in, kit and toolkit out.
import { memo, useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Glyph, useColorsTheme, useFontSizeTheme, useHeadingFontTheme } from '@kit';
import type { PillInfo } from '../../../logic/pills';
import { historyColors } from '../../theme';

/**
 * The theme colours read here, all optional: a theme that lacks one gives undefined, and the paper
 * and button text colours then fall back to historyColors.
 */
type Colours = {
  text?: { primary?: string; secondary?: string };
  primary?: { main?: string; contrastText?: string };
  error?: { main?: string };
  info?: { main?: string };
  background?: { paper?: string };
};

/**
 * Only the label is drawn. The mobile fields are carried along untouched, so that the press
 * handler gets them back with the button.
 */
export interface LinkButton {
  label: string;
  mobileType?: string;
  mobileSpeedBumpText?: string;
}

/**
 * The error flag picks colour and glyph together, so the border, icon and text agree. The theme
 * hook runs before the showPil check, because a pill can appear or vanish between renders.
 */
export function PillNotificationView({ pilInfo }: { pilInfo: PillInfo }) {
  const colours = useColorsTheme() as Colours;
  if (!pilInfo.showPil) return null;
  const colour = pilInfo.isError ? colours.error?.main : colours.info?.main;
  return (
    <View style={[styles.pill, { borderColor: colour }]} testID="accountHistoryScreen.pill">
      <Glyph name={pilInfo.isError ? 'error' : 'info'} size={20} color={colour} />
      <Text style={{ color: colour }} accessibilityLabel={pilInfo.label} maxFontSizeMultiplier={2}>
        {pilInfo.label}
      </Text>
    </View>
  );
}

export interface BalanceViewProps {
  labelAvailableBalance: string;
  availableBalance: string;
  /**
   * The label of the second amount; it shows only when balance has text.
   */
  labelBalance?: string;
  balance?: string;
}

/**
 * Draws the available balance in large type and, beneath it, an optional second balance. Both
 * amounts arrive as finished text, and nothing is formatted here.
 */
export function BalanceView({
  labelAvailableBalance,
  availableBalance,
  labelBalance,
  balance,
}: BalanceViewProps) {
  const colours = useColorsTheme() as Colours;
  // The cast opens the size theme to lookup by name; the large amount falls back to 24 when the
  // theme has no 2xl.
  const sizes = useFontSizeTheme() as Record<string, number>;
  const heading = useHeadingFontTheme();
  const small = { color: colours.text?.secondary, fontSize: sizes.sm };
  return (
    <View style={styles.balances} testID="accountHistoryScreen.balances">
      <Text style={small}>{labelAvailableBalance}</Text>
      <Text
        style={{
          color: colours.text?.primary,
          fontSize: sizes['2xl'] ?? 24,
          fontWeight: '700',
          fontFamily: heading,
        }}
      >
        {availableBalance}
      </Text>
      {balance ? (
        <>
          <Text style={small}>{labelBalance}</Text>
          <Text style={{ color: colours.text?.primary, fontWeight: '500' }}>{balance}</Text>
        </>
      ) : null}
    </View>
  );
}

/**
 * Generic over the button type, so that the handler gets back the caller's own object with any
 * extra fields it carries.
 */
export function ButtonsInRow<B extends LinkButton>({
  buttonList,
  onPress,
}: {
  buttonList: B[];
  onPress: (button: B) => void;
}) {
  const colours = useColorsTheme() as Colours;
  const row = useRef<ScrollView>(null);
  // Buttons without a label are dropped before drawing. For labels "Pay", "" and "Transfer" two
  // buttons appear, and their keys use positions 0 and 1 in this filtered list. The index in the
  // key keeps two buttons with the same label distinct.
  const shown = buttonList.filter((button) => button.label);
  // Returns the row to its start when another list arrives, for instance after a change of
  // account. The comparison is by array identity, so a caller that builds a new array on each
  // render also resets the user's scroll each time. The optional calls cover a row that isn't
  // mounted, as when no button has a label.
  useEffect(() => row.current?.scrollTo?.({ x: 0, animated: false }), [buttonList]);
  // Comes after the effect, since leaving earlier would skip a hook whenever the list is empty.
  if (!shown.length) return null;
  return (
    <ScrollView
      ref={row}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.buttons}
      testID="accountHistoryScreen.buttons"
    >
      {shown.map((button, index) => (
        <Pressable
          key={`${button.label}${index}`}
          accessibilityRole="button"
          onPress={() => onPress(button)}
          style={[styles.button, { backgroundColor: colours.primary?.main }]}
        >
          <Text style={{ color: colours.primary?.contrastText ?? historyColors.onDark }}>{button.label}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * The title is fixed text, while the label of the icon-only search button comes from the caller,
 * as a screen reader has nothing else to read there. The hit slop widens the touch area by 8 on
 * each side of the 24-point icon.
 */
export function TransactionsHeader({ searchLabel, onSearch }: { searchLabel: string; onSearch: () => void }) {
  const colours = useColorsTheme() as Colours;
  const heading = useHeadingFontTheme();
  return (
    <View style={styles.transactionsHeader}>
      <Text
        accessibilityRole="header"
        style={{ color: colours.text?.primary, fontSize: 18, fontWeight: '500', fontFamily: heading }}
      >
        Transactions
      </Text>
      <Pressable accessibilityRole="button" accessibilityLabel={searchLabel} onPress={onSearch} hitSlop={8}>
        <Glyph name="search" size={24} color={colours.text?.primary} />
      </Pressable>
    </View>
  );
}

/**
 * The pill and the balances are optional and leave no gap when absent; the details button is drawn
 * in any case.
 */
export interface SummaryProps {
  pilInfo?: PillInfo;
  balances?: BalanceViewProps;
  detailsLabel: string;
  onDetails: () => void;
  buttons: LinkButton[];
  /**
   * Called with the pressed entry of buttons itself, not with its label or index.
   */
  onButton: (button: LinkButton) => void;
}

function SummaryBase({ pilInfo, balances, detailsLabel, onDetails, buttons, onButton }: SummaryProps) {
  const colours = useColorsTheme() as Colours;
  return (
    <View
      style={[styles.card, { backgroundColor: colours.background?.paper ?? historyColors.surface }]}
      testID="accountHistoryScreen.summary"
    >
      {pilInfo ? <PillNotificationView pilInfo={pilInfo} /> : null}
      {balances ? <BalanceView {...balances} /> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={detailsLabel}
        onPress={onDetails}
        style={[styles.details, { backgroundColor: colours.primary?.main }]}
      >
        <Text style={{ color: colours.primary?.contrastText ?? historyColors.onDark }}>{detailsLabel}</Text>
      </Pressable>
      <ButtonsInRow buttonList={buttons} onPress={onButton} />
    </View>
  );
}

/**
 * The memo compares props shallowly, so a render is spared only while the caller keeps the same
 * objects, button array and callbacks. Inline callbacks or a rebuilt list defeat it. A theme
 * change still gets through, because the hooks inside subscribe on their own.
 */
export const AccountHistorySummaryView = memo(SummaryBase);

/**
 * A plain heading with no picker, for use where the account can't be switched from the line.
 */
export function NameLine({ text }: { text: string }) {
  const colours = useColorsTheme() as Colours;
  return (
    <View style={[styles.nameLine, { backgroundColor: colours.background?.paper ?? historyColors.surface }]}>
      <Text
        accessibilityRole="header"
        style={{ color: colours.text?.primary, fontWeight: '500' }}
        testID="accountHistoryScreen.nameLine"
      >
        {text}
      </Text>
    </View>
  );
}

/**
 * Text growth is capped at twice the size, so the 12-point note reaches 24 at most, however large
 * the system font is.
 */
export function RegDDFootnote({ text }: { text: string }) {
  const colours = useColorsTheme() as Colours;
  return (
    <Text
      style={[styles.footnote, { color: colours.text?.secondary }]}
      maxFontSizeMultiplier={2}
      testID="accountHistoryScreen.regdd"
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 16,
    padding: 8,
    alignSelf: 'stretch',
  },
  balances: { alignItems: 'center', gap: 2 },
  buttons: { gap: 8, paddingVertical: 8 },
  button: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 8, minWidth: 96, alignItems: 'center' },
  transactionsHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingTop: 16,
  },
  card: { margin: 8, padding: 16, borderRadius: 8, gap: 12 },
  details: { alignSelf: 'center', paddingHorizontal: 16, paddingVertical: 8, borderRadius: 8 },
  nameLine: { padding: 12 },
  footnote: { textAlign: 'center', fontSize: 12, padding: 8 },
});
