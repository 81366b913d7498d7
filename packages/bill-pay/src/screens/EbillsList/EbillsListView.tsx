/*
 * Draws the e-bills grouped by date, each group as a card, under a search field and the period
 * selector. A card is put together from three parts of the section list: the section header is its
 * title, the items are its rows and the section footer closes it. Presses on a row or on the
 * selector go to the caller.
 */
import { SectionList, View } from 'react-native';
import { DateUtils, Input, SelectedDuration, Spinner } from '@kit';
import { Box } from '@toolkit';
import { EbillRow } from '../../components/rows';
import { DateCardEnd, DateCardRow, DateCardTitle, dateCardDivider } from '../../components/dateCards';
import type { BillPayEbill, DateSection } from '../../types';

export interface EbillsListViewProps {
  isFetching: boolean;
  /** Absent after a failed call. */
  sections?: DateSection<BillPayEbill>[];
  onOpenEbill: (ebill: BillPayEbill) => void;
  onOpenDateFilter: () => void;
}

export function EbillsListView({ isFetching, sections, onOpenEbill, onOpenDateFilter }: EbillsListViewProps) {
  // Tested before sections, so the spinner also replaces a list that is already there while a new
  // fetch runs.
  if (isFetching) return <Spinner />;
  // A failed call leaves the screen blank.
  if (!sections) return <View style={{ flex: 1 }} />;
  // An empty array gets this far and still shows the search field and the selector, unlike absent
  // sections.
  return (
    <SectionList<BillPayEbill, DateSection<BillPayEbill>>
      sections={sections}
      keyExtractor={(ebill) => ebill.id}
      stickySectionHeadersEnabled={false}
      initialNumToRender={20}
      ListHeaderComponent={
        <Box px={3}>
          <Input type="search" placeholder="Search All EBills" accessibilityLabel="Search All EBills" />
          <SelectedDuration onPress={onOpenDateFilter} />
        </Box>
      }
      renderSectionHeader={({ section }) => <DateCardTitle title={DateUtils.displayDate(section.title)} />}
      renderItem={({ item }) => (
        <DateCardRow>
          <EbillRow ebill={item} shouldDisplayInEbills onPress={onOpenEbill} />
        </DateCardRow>
      )}
      ItemSeparatorComponent={dateCardDivider}
      renderSectionFooter={DateCardEnd}
    />
  );
}
