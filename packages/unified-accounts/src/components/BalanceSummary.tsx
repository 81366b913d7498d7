/*
 * Draws a summary object as a column of labelled amounts and gives the sibling views one typed way
 * to read a figure from it. BalanceSummaryComponent walks the fixed table of text key and figure
 * pairs, reads each amount through figureOf and hands it, with the translated label and one shared
 * text style, to a memoised line. No state is held here; what appears depends on the summary
 * passed in, the texts and the theme.
 */
import { memo } from 'react';
import { Box, HStack, Text } from '@toolkit';
import { currency } from '@kit';
import type { AvailableBalanceSummary } from '../types';
import { oneLine, useBodyTextStyle, type BodyTextStyle } from '../theme';
import { useUnifiedTexts, type UnifiedTextKey } from '../texts';

export type Figure = keyof Omit<AvailableBalanceSummary, 'uuid'>;

/** A figure of a summary: a number, null (no line) or absent. */
export const figureOf = (
  summary: AvailableBalanceSummary | null | undefined,
  figure: Figure,
): number | null | undefined => summary?.[figure] as number | null | undefined;

/**
 * The pairs are drawn in this order, and each text key is also the line's React key, so a key may
 * appear once only. The overall total has no line here.
 */
const SUMMARY_LINES: ReadonlyArray<readonly [UnifiedTextKey, Figure]> = [
  ['totalDepositAccounts', 'depositAvailableBalance'],
  ['totalLoanAccounts', 'loanAvailableBalance'],
  ['totalTieredCommercialLoanAccounts', 'tieredLoanAvailableBalance'],
  ['totalInvestmentAccounts', 'investmentAvailableBalance'],
];

export interface BalanceSummaryItemProps {
  description: string;
  amount?: number | null;
  /** The summary's text look, read once for all its lines. */
  text: BodyTextStyle;
}

export const BalanceSummaryItem = memo(function BalanceSummaryItem({
  description,
  amount,
  text,
}: BalanceSummaryItemProps) {
  // The translated label is part of the test ids, so a change of wording or language changes them
  // too.
  return (
    <HStack
      testID={`balanceSummaryItem.view.${description}.parent`}
      justifyContent="space-between"
      style={{ gap: 16, paddingVertical: 8 }}
    >
      <Box flex={1} testID={`balanceSummaryItem.view.${description}.flex`}>
        <Text testID={`balanceSummaryItem.text.${description}.label`} {...oneLine} style={text}>
          {description}
        </Text>
      </Box>
      <Text testID={`balanceSummaryItem.text.${description}.value`} style={[text, { maxWidth: '50%' }]}>
        {currency(amount ?? 0)}
      </Text>
    </HStack>
  );
});

/**
 * The server's totals, one line per figure; a figure that is null drops its line, an absent one
 * shows zero.
 */
export const BalanceSummaryComponent = memo(function BalanceSummaryComponent({
  availableBalanceSummary,
}: {
  availableBalanceSummary?: AvailableBalanceSummary | null;
}) {
  // Both hooks run before the early return, because React needs the same hooks in the same order
  // on every render, also when the summary arrives later.
  const translate = useUnifiedTexts();
  const text = useBodyTextStyle();
  if (!availableBalanceSummary) return null;
  // With a deposit figure of 120, a loan figure of null and the other two absent, three lines
  // appear: 120, then two zeros.
  return (
    <Box testID="balanceSummaryComponent.view.parent" px={4}>
      {SUMMARY_LINES.map(([key, figure]) =>
        figureOf(availableBalanceSummary, figure) === null ? null : (
          <BalanceSummaryItem
            key={key}
            description={translate(key)}
            amount={figureOf(availableBalanceSummary, figure)}
            text={text}
          />
        ),
      )}
    </Box>
  );
});
