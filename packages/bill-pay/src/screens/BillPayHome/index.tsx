/*
 * Feeds the bill pay home page from one query and owns the open state of its action sheet. The
 * answer is reshaped before it is passed down: payments are grouped by paymentDate and the e-bills
 * go through unpaidEbills. The sheet is opened from the navigation header and closed from the
 * view.
 */
import { useLayoutEffect, useMemo, useState } from 'react';
import { IconButton } from '@kit';
import { useNavigate, type ScreenProps } from '@framework';
import { useGetHomePageInfoQuery } from '../../api/home';
import { groupByDate, unpaidEbills } from '../../logic/records';
import type { BillPayRoutes } from '../../routes';
import { BillPayHomeView } from './BillPayHomeView';

export function BillPayHomeScreen({ navigation }: ScreenProps<BillPayRoutes, 'BillPayHome'>) {
  const navigate = useNavigate();
  const [isSheetOpen, setSheetOpen] = useState(false);
  const { data, isFetching } = useGetHomePageInfoQuery();

  // A layout effect sets the header button before the first paint. Its handler uses only the state
  // setter, whose identity is stable, so navigation is the sole dependency.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <IconButton type="more-vert" size={22} onPress={() => setSheetOpen(true)} />,
    });
  }, [navigation]);

  // Once per answer: the cache hands out the same object until a new answer arrives.
  const paymentSections = useMemo(() => groupByDate(data?.payments, 'paymentDate'), [data]);
  const eBills = useMemo(() => unpaidEbills(data?.eBills), [data]);

  return (
    <BillPayHomeView
      isFetching={isFetching}
      eBills={eBills}
      payments={data?.payments}
      paymentSections={paymentSections}
      payees={data?.payees}
      isSheetOpen={isSheetOpen}
      onCloseSheet={() => setSheetOpen(false)}
      onOpen={navigate}
    />
  );
}
