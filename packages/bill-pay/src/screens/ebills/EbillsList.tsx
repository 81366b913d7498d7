import { SectionList, View } from 'react-native';
import { DateUtils, Input, SelectedDuration, Spinner } from '@kit';
import { useNavigate } from '@framework';
import { Box, Divider, Text } from '@toolkit';
import { useEBillsQuery } from '../../api/ebills';
import { EbillRow } from '../../ui/rows';
import type { BillPayEbill, DateSection } from '../../types';

const divider = () => <Divider bg="#E0E0E0" />;

export function EbillsList() {
  const navigate = useNavigate();
  const { data, isFetching } = useEBillsQuery();
  if (isFetching) return <Spinner />;
  // A failed call leaves the screen blank.
  if (!data) return <View style={{ flex: 1 }} />;
  const openEbill = (ebill: BillPayEbill) => navigate('BillPayEbillDetails', { data: ebill });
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
      renderSectionHeader={({ section }) => (
        <Text
          mx={3}
          px={4}
          pt={3}
          pb={1}
          bg="white"
          roundedTop={16}
          fontSize={14}
          color="#757575"
          accessibilityRole="header"
        >
          {DateUtils.displayDate(section.title)}
        </Text>
      )}
      renderItem={({ item }) => (
        <Box mx={3}>
          <EbillRow ebill={item} shouldDisplayInEbills onPress={openEbill} />
        </Box>
      )}
      ItemSeparatorComponent={divider}
      renderSectionFooter={() => <Box mx={3} mb={3} h={4} bg="white" roundedBottom={16} />}
    />
  );
}
