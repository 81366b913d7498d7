/*
 * Lists the e-bills in date sections, with a search box and a date range control above them. The
 * query decides between spinner, blank screen and list, and pressing a row opens its details.
 */
import { SectionList, View } from 'react-native';
import { DateUtils, Input, SelectedDuration, Spinner } from '@kit';
import { useNavigate } from '@framework';
import { Box } from '@toolkit';
import { useEBillsQuery } from '../../api/ebills';
import { EbillRow } from '../../ui/rows';
import { DateCardEnd, DateCardRow, DateCardTitle, dateCardDivider } from '../../ui/dateCards';
import type { BillPayEbill, DateSection } from '../../types';

export function EbillsList() {
  const navigate = useNavigate();
  const { data, isFetching } = useEBillsQuery();
  // Checked before `data`, so each fetch replaces the whole screen, header included, even if older
  // data is at hand.
  if (isFetching) return <Spinner />;
  // A failed call leaves the screen blank.
  if (!data) return <View style={{ flex: 1 }} />;
  // The whole e-bill travels as the route parameter, not just its id.
  const openEbill = (ebill: BillPayEbill) => navigate('BillPayEbillDetails', { data: ebill });
  // The search box and date control are the list's header, so they scroll with the rows and remain
  // when `data` is an empty array.
  return (
    <SectionList<BillPayEbill, DateSection<BillPayEbill>>
      sections={data}
      keyExtractor={(ebill) => ebill.id}
      stickySectionHeadersEnabled={false}
      initialNumToRender={20}
      ListHeaderComponent={
        <Box px={3}>
          <Input type="search" placeholder="Search All EBills" accessibilityLabel="Search All EBills" />
          <SelectedDuration onPress={() => navigate('BillpayDateFilter')} />
        </Box>
      }
      renderSectionHeader={({ section }) => <DateCardTitle title={DateUtils.displayDate(section.title)} />}
      renderItem={({ item }) => (
        <DateCardRow>
          <EbillRow ebill={item} shouldDisplayInEbills onPress={openEbill} />
        </DateCardRow>
      )}
      ItemSeparatorComponent={dateCardDivider}
      renderSectionFooter={DateCardEnd}
    />
  );
}
