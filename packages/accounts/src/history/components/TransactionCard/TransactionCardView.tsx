// One transaction row: description, date, category, amount and balance, in a regular or a
// large-text layout. Props in; the merchant's logo is drawn by the node it is handed.
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import {
  Glyph,
  currency,
  dateFormatForTransactions,
  useColorsTheme,
  useFontSizeTheme,
  useTextFontTheme,
} from '@kit';
import type { TransactionRecord } from '../../service/transactions';
import { historyColors } from '../../theme';

/**
 * The caller decides `isPending` and `largeText`; this view takes them as given and looks neither
 * up itself.
 */
export interface TransactionCardViewProps {
  transaction: TransactionRecord;
  isPending: boolean;
  /** The large-text layout: system fonts above the platform's threshold. */
  largeText: boolean;
  /** The "Check" word of the check-number prefix. */
  checkWord: string;
  /** The merchant's logo with its badge, when the row has one. */
  avatar?: ReactNode;
  onPress: () => void;
}

/**
 * Every level is optional because the theme is only cast to this shape: a missing entry gives an
 * undefined colour, which leaves the platform's default, instead of a throw.
 */
type Colours = {
  text?: { primary?: string; secondary?: string };
  success?: { main?: string };
  action?: { active?: string };
  grey?: Record<string, string>;
};

/** The amount's colour: muted while pending, success above zero, else the primary text colour. */
export function amountColour(amount: number, isPending: boolean, colours: Colours): string | undefined {
  // Pending is tested before the sign, so a pending 50 is muted and not drawn as a success. Once
  // posted, 50 takes the success colour, while 0 and -20 take the primary one.
  if (isPending) return colours.text?.secondary;
  return amount > 0 ? colours.success?.main : colours.text?.primary;
}

/**
 * With the word "Check", number 1042 and description "Rent" this gives "Check #1042 / Rent".
 * Without a check number, or with `withCheck` false, it is the description alone, and an absent
 * description counts as empty text.
 */
export const descriptionText = (
  transaction: TransactionRecord,
  checkWord: string,
  withCheck: boolean,
): string => {
  const description = transaction.description ?? '';
  return withCheck && transaction.checkNumber
    ? `${checkWord} #${transaction.checkNumber} / ${description}`
    : description;
};

function TransactionCardViewBase({
  transaction,
  isPending,
  largeText,
  checkWord,
  avatar,
  onPress,
}: TransactionCardViewProps) {
  const colours = useColorsTheme() as Colours;
  const sizes = useFontSizeTheme() as Record<string, number>;
  const font = useTextFontTheme();
  const secondary = colours.text?.secondary;
  const small: TextStyle = { fontSize: sizes.xs, fontWeight: '400', color: secondary, fontFamily: font };
  // The check prefix belongs to the regular layout only, hence the negation: large text gets the
  // bare description.
  const description = descriptionText(transaction, checkWord, !largeText);
  // The formatter is called only for a row that has a date; otherwise `dateLine` below becomes
  // null and takes no space.
  const date = transaction.transactionDate
    ? dateFormatForTransactions(transaction.transactionDate)
    : undefined;
  // Tested against undefined and null, not for truthiness, so a balance of 0 is still drawn. The
  // cast to number in `balance` rests on this test.
  const hasBalance = transaction.ledgerBalance !== undefined && transaction.ledgerBalance !== null;
  // In the large-text layout the amount and balance share one column with the description, so they
  // align left; in the regular one they have their own column at the right.
  const align: TextStyle = { textAlign: largeText ? 'left' : 'right' };
  // The lines are built once as elements and then placed by whichever layout is chosen, so a
  // change to one of them shows in both.
  const descriptionLine = (
    <Text
      style={{
        fontSize: sizes.sm,
        fontWeight: '500',
        fontFamily: font,
        color: isPending ? secondary : colours.text?.primary,
        maxWidth: largeText ? '100%' : '90%',
      }}
      accessibilityLabel={`${transaction.description ?? ''};`}
      maxFontSizeMultiplier={2}
      testID="transactionCard.description.text"
    >
      {description}
    </Text>
  );
  const dateLine = date ? (
    <Text style={small} accessibilityLabel={`${date};`} maxFontSizeMultiplier={2}>
      {date}
    </Text>
  ) : null;
  // The ternary yields null for an empty name. Writing it with `&&` would leave the empty string
  // itself as a child of a View, and React Native accepts strings only inside Text.
  const categoryLine = transaction.categoryName ? (
    <Text style={small} maxFontSizeMultiplier={2}>
      {transaction.categoryName}
    </Text>
  ) : null;
  const amount = (
    <Text
      style={[
        {
          fontSize: sizes.sm,
          fontWeight: '500',
          fontFamily: font,
          color: amountColour(transaction.amount, isPending, colours),
        },
        align,
      ]}
      maxFontSizeMultiplier={2}
      testID="transactionCard.amount.text"
    >
      {currency(transaction.amount)}
    </Text>
  );
  const balance = hasBalance ? (
    <Text style={[small, align]} maxFontSizeMultiplier={2}>
      {currency(transaction.ledgerBalance as number)}
    </Text>
  ) : null;
  const arrow = (
    <Glyph
      name="navigate-next"
      size={24}
      color={colours.action?.active}
      accessibilityLabel=";Click to navigate to transaction details"
    />
  );
  // `accessible` joins the row into one element for screen readers, read from the labels of its
  // children. In the large layout the text column may shrink but not grow, so the empty `grow`
  // view takes the spare width and pushes the arrow to the edge.
  return (
    <Pressable
      onPress={onPress}
      accessible
      accessibilityRole="button"
      testID="transactionCard"
      style={[styles.card, { borderBottomColor: colours.grey?.['300'] ?? historyColors.divider }]}
    >
      {largeText ? (
        <View style={[styles.row, styles.gap]}>
          {avatar}
          <View style={[styles.shrink, avatar ? styles.afterLogo : null]}>
            {descriptionLine}
            {amount}
            {dateLine}
            {balance}
            {categoryLine}
          </View>
          <View style={styles.grow} />
          {arrow}
        </View>
      ) : (
        <View style={[styles.row, styles.margin]}>
          {avatar}
          <View style={styles.texts}>
            {descriptionLine}
            {dateLine}
            {categoryLine}
          </View>
          <View>
            {amount}
            {balance}
          </View>
          {arrow}
        </View>
      )}
    </Pressable>
  );
}

/**
 * The shallow comparison helps only while the caller passes the same record and the same
 * `onPress`, which is why the wiring wraps its handler in `useCallback`.
 */
export const TransactionCardView = memo(TransactionCardViewBase);

/**
 * In `texts` the specific `marginLeft` of 24 wins over the general `margin` of 4 on that side,
 * whatever their order.
 */
const styles = StyleSheet.create({
  card: { borderBottomWidth: 1, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  margin: { margin: 8 },
  gap: { gap: 8 },
  texts: { flex: 1, marginLeft: 24, margin: 4 },
  shrink: { flexShrink: 1, gap: 4 },
  afterLogo: { marginLeft: 8 },
  grow: { flex: 1 },
});
