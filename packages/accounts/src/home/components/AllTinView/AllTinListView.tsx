// The All-TINs view as drawn from its props: the heading, the combined totals without their header and
// one collapsed section per location, or the placeholder, or the error card.
import { useCallback } from 'react';
import { Box, FlatList, Text } from '@toolkit';
import type { TinEntry } from '../../../state';
import type { TotalBalanceEntities } from '../../../logic/widgetRows';
import { BalanceCard } from '../CategoryWidget';
import { ErrorMessage, ErrorType } from '../ErrorMessage';
import { AccountsSkeleton } from '../Skeletons';
import { BBAccountsContainer } from '../BBAccountsContainer';
import { accountsColors } from '../../../theme';

/**
 * Used for the first draw and for each later batch: of 12 locations, 5 are drawn at first and
 * further batches add at most 5 each. Every section can start its own accounts query, so this also
 * spreads the requests.
 */
const FIRST_SECTIONS = 5;

export interface AllTinListViewProps {
  loading: boolean;
  success: boolean;
  heading: string;
  totals: TotalBalanceEntities;
  tinData: readonly TinEntry[];
  /**
   * Undefined leaves the footnote out; any string, even a blank one, draws its text element.
   */
  footnote?: string;
  refetch: () => void;
}

export function AllTinListView({
  loading,
  success,
  heading,
  totals,
  tinData,
  footnote,
  refetch,
}: AllTinListViewProps) {
  // Needs no dependencies because a section receives just its id and reads everything else from
  // the slice. Changed accounts therefore reach it without a new callback.
  const renderItem = useCallback(
    ({ item }: { item: TinEntry }) => <BBAccountsContainer locationId={item.locationId} />,
    [],
  );
  // Loading is tested before success, so a repeated load replaces the totals and sections with the
  // placeholder and unmounts the sections, which also removes their refresh listeners.
  let body;
  if (loading) body = <AccountsSkeleton />;
  else if (success)
    body = (
      <>
        <Box px={4} pt={3}>
          <Text bold fontSize="md" accessibilityRole="header">
            {heading}
          </Text>
        </Box>
        <BalanceCard totalBalance={totals} showBalanceHeader={false} />
        <FlatList
          testID="allTinView.sections"
          data={tinData}
          renderItem={renderItem}
          keyExtractor={(item, index) => `${item.locationId}${index}`}
          // The page scrolls; this list windows its sections against it.
          scrollEnabled={false}
          initialNumToRender={FIRST_SECTIONS}
          maxToRenderPerBatch={FIRST_SECTIONS}
          windowSize={3}
        />
      </>
    );
  else body = <ErrorMessage errorType={ErrorType.ALLTINS} refetchAllTins={refetch} />;
  // The footnote stands outside the body, so it can accompany the placeholder or the error card
  // too.
  return (
    <Box testID="allTinView">
      {body}
      {footnote !== undefined ? (
        <Text
          fontSize="xs"
          color={accountsColors.secondaryText}
          px={4}
          py={3}
          maxFontSizeMultiplier={2}
          testID="allTinView.regd"
        >
          {footnote}
        </Text>
      ) : null}
    </Box>
  );
}
