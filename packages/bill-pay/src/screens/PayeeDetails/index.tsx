/*
 * Connects the payee details view to its route, the navigation and the alerts. The route may carry
 * manual payee data or ordinary payee data; the manual one wins if it passes isManualPayee, and it
 * decides the ebill sections, the alert wording and the edit parameters. The header button opens
 * the action sheet, whose open flag lives here, and the view calls back to close it.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { IconButton } from '@kit';
import { useNavigate, type ScreenProps } from '@framework';
import { Alert } from '@platform/alert';
import { detailsData, ManuAllyAddedDetailsData, mockPayee } from '../../constants';
import { isManualPayee } from '../../logic/payees';
import type { BillPayRoutes } from '../../routes';
import { PayeeDetailsView } from './PayeeDetailsView';

const HIDE_TITLE = 'Hide Payee?';
const HIDE_MESSAGE =
  'Clicking Hide will hide this Payee. You will still be able to review the payee and its payment history.';

/** Hiding changes nothing: the service has no hide yet, so it always ends in "Hide failed". */
function askToHide(manual: boolean) {
  const failed = () =>
    Alert.alert(
      'Hide failed',
      manual
        ? 'Unable to hide payees with scheduled payments. Please go back and delete future payments or wait until they have delivered.'
        : 'Unable to Hide payees with scheduled payments. Please go back and delete future payments or wait until they have delivered.',
      [{ text: 'Ok' }],
    );
  const hide = { text: 'Hide', onPress: failed };
  // Hide comes first for a manual payee and second otherwise; only the manual Cancel carries the
  // cancel style.
  Alert.alert(
    HIDE_TITLE,
    HIDE_MESSAGE,
    manual ? [hide, { text: 'Cancel', style: 'cancel' }] : [{ text: 'Cancel' }, hide],
  );
}

export function PayeeDetailsScreen({ navigation, route }: ScreenProps<BillPayRoutes, 'BillpayPayeeDetails'>) {
  const navigate = useNavigate();
  const [isSheetOpen, setSheetOpen] = useState(false);
  const params = route.params ?? {};
  // Data that fails the check is dropped, and the screen goes on as for an ordinary payee.
  const manual = isManualPayee(params.manualPayeeData) ? params.manualPayeeData : undefined;
  const payee = params.payeeData ?? mockPayee;

  // A layout effect sets the header button before the screen is painted, so it does not pop in
  // afterwards.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <IconButton type="more-vert" size={22} onPress={() => setSheetOpen(true)} />,
    });
  }, [navigation]);

  // The tab bar is hidden while the details show.
  useEffect(() => {
    // A screen without a parent navigator gives undefined here, hence the optional calls. The
    // cleanup clears the override when the screen unmounts.
    const tabs = navigation.getParent();
    tabs?.setOptions({ tabBarStyle: { display: 'none' } });
    return () => tabs?.setOptions({ tabBarStyle: undefined });
  }, [navigation]);

  return (
    <PayeeDetailsView
      payee={payee}
      payeeInfo={manual}
      dataframe={manual ? ManuAllyAddedDetailsData : detailsData}
      isSheetOpen={isSheetOpen}
      onCloseSheet={() => setSheetOpen(false)}
      onEdit={() =>
        manual
          ? navigate('BillpayEditPayee', { editPayee: manual })
          : navigate('BillpayEditPayee', params.payeeData ? { payeeData: params.payeeData } : undefined)
      }
      onHide={() => askToHide(Boolean(manual))}
      onEditEbills={() => navigate('BillpayEditEbill', manual ? { payee: manual } : undefined)}
      // The samples are no service records: their details fetch and send nothing.
      onOpenEbill={(ebill) => navigate('BillPayEbillDetails', { data: ebill, sample: true })}
    />
  );
}
