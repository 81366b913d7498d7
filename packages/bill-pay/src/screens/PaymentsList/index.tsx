/*
 * Shows the payments list and owns its state, while the view only reports what the user did. The
 * fetched sections pass straight through, and an absent answer becomes an empty list. The show
 * choice has a pending and an applied value, changed by the pure functions in `sheets`. The filter
 * has one copy, which each edit merges into, and `openSheet` names the open sheet, if there is
 * one.
 */
import { useLayoutEffect, useState } from 'react';
import { IconButton } from '@kit';
import { useNavigate, type ScreenProps } from '@framework';
import { usePaymentsQuery } from '../../api/payments';
import type { BillPayRoutes } from '../../routes';
import { PaymentsListView, type SheetName } from './PaymentsListView';
import { chooseShow, clearedFilter, dismissShow, initialShow, saveShow, type FilterState } from './sheets';

export function PaymentsList({ navigation }: ScreenProps<BillPayRoutes, 'BillpayPayments'>) {
  const navigate = useNavigate();
  const { data, isFetching } = usePaymentsQuery();
  const [show, setShow] = useState(initialShow);
  // Passed uncalled, so React builds the choice lists once at mount instead of on each render.
  const [filter, setFilter] = useState<FilterState>(clearedFilter);
  const [openSheet, setOpenSheet] = useState<SheetName | undefined>(undefined);

  useLayoutEffect(() => {
    navigation.setOptions({
      // The service takes no payment from here yet.
      headerRight: () => (
        <IconButton type="add" size={22} accessibilityLabel="Add" onPress={() => undefined} />
      ),
    });
  }, [navigation]);

  return (
    <PaymentsListView
      isFetching={isFetching}
      sections={data ?? []}
      show={show}
      filter={filter}
      openSheet={openSheet}
      onOpenSheet={setOpenSheet}
      onChooseShow={(value) => setShow((state) => chooseShow(state, value))}
      onSaveShow={() => {
        // `saveShow` runs as a state updater, so it applies the latest pending choice.
        setShow(saveShow);
        setOpenSheet(undefined);
      }}
      onDismissShow={() => {
        setShow(dismissShow);
        setOpenSheet(undefined);
      }}
      onFilterChange={(change) => setFilter((state) => ({ ...state, ...change }))}
      onClearFilter={() => setFilter(clearedFilter())}
      onApplyFilter={() => setOpenSheet(undefined)}
      onDismissFilter={() => {
        // Dismissing resets the filter to its cleared state, whereas applying only closes the
        // sheet and keeps the edits.
        setFilter(clearedFilter());
        setOpenSheet(undefined);
      }}
      onOpenPayment={() => navigate('BillpayPaymentDetails')}
    />
  );
}
