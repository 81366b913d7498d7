/*
 * Loads the payees, splits them into groups and keeps those groups in state so that a search can
 * narrow them. Each new term starts again from the full list in seen, so deleting letters brings
 * payees back. Opening a row passes the payee on to the details screen.
 */
import { useLayoutEffect, useState } from 'react';
import { IconButton } from '@kit';
import { useNavigate, type ScreenProps } from '@framework';
import { useGetPayeesInfoQuery } from '../../api/payees';
import { HeaderClose } from '../../components/headerButtons';
import { payeeSections, searchPayees, splitPayees, type PayeeGroups } from '../../logic/payees';
import type { BillPayRoutes } from '../../routes';
import type { BillPayPayee } from '../../types';
import { PayeeOverviewView } from './PayeeOverviewView';

/**
 * Compares by content and order, so a refetch returning equal data leaves the searched groups
 * alone.
 */
const sameList = (a: readonly BillPayPayee[], b: readonly BillPayPayee[]) =>
  JSON.stringify(a) === JSON.stringify(b);

export function PayeeOverviewScreen({ navigation }: ScreenProps<BillPayRoutes, 'BillpayPayeeOverview'>) {
  const navigate = useNavigate();
  const { data, isFetching, isError } = useGetPayeesInfoQuery();
  const [seen, setSeen] = useState<BillPayPayee[]>([]);
  const [groups, setGroups] = useState<PayeeGroups | undefined>();

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <HeaderClose onPress={() => navigation.goBack()} />,
      headerRight: () => (
        <IconButton
          type="add"
          size={22}
          accessibilityLabel="Add Payee"
          onPress={() => navigate('BillpayAddPayee')}
        />
      ),
    });
  }, [navigation, navigate]);

  // A list that differs from the last one rebuilds both sections in full, whatever the search holds.
  if (data && (!groups || !sameList(data, seen))) {
    // State is set during render, so React renders again at once. Storing data in seen makes the
    // next comparison equal and ends the loop; the groups check lets an empty first list through.
    setSeen(data);
    setGroups(splitPayees(data));
  }

  const onTermChange = (next: string) => {
    // Splits the full list again, because groups may already be narrowed by the previous term.
    const all = splitPayees(seen);
    setGroups(searchPayees(seen, all.current, all.hidden, next));
  };

  return (
    <PayeeOverviewView
      isFetching={isFetching}
      isError={isError && !data}
      sections={groups ? payeeSections(groups) : undefined}
      onTermChange={onTermChange}
      onOpen={(payee) => navigate('BillpayPayeeDetails', { payeeData: payee })}
    />
  );
}
