/*
 * Connects the account details view to navigation. The account and the validation result arrive as
 * route parameters; the header's menu button opens the action sheet, and the view's callbacks lead
 * on to editing or validation with the same account.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { IconButton } from '@kit';
import { useNavigate, type ScreenProps } from '@framework';
import { BackArrow } from '../../components/headerButtons';
import type { BillPayRoutes } from '../../routes';
import type { FundingAccount } from '../../types';
import { FundingAccountDetailsView } from './FundingAccountDetailsView';

export const BANNER_MS = 5000;

/** The "validated" banner: shown while the parameter is set, for 5000 ms from each new value. */
export function useValidationBanner(isValidationSuccessful: boolean | undefined): boolean {
  // Starting from the parameter shows the banner in the first render instead of after the effect.
  const [shown, setShown] = useState(isValidationSuccessful === true);
  useEffect(() => {
    setShown(isValidationSuccessful === true);
    // Also started when the banner is hidden, where setting false again changes nothing.
    const timer = setTimeout(() => setShown(false), BANNER_MS);
    // Cancels the old timer on a new value or on unmount; otherwise it could hide a newer banner
    // too early.
    return () => clearTimeout(timer);
  }, [isValidationSuccessful]);
  return shown;
}

export function FundingAccountDetailsScreen({
  navigation,
  route,
}: ScreenProps<BillPayRoutes, 'BillpayAccountDetails'>) {
  const navigate = useNavigate();
  const account: FundingAccount = route.params?.account ?? { id: '' };
  const showBanner = useValidationBanner(route.params?.isValidationSuccessful);
  const [isSheetOpen, setSheetOpen] = useState(false);

  // A layout effect, so the header buttons are set before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      // Always to the list, also when the add or validation screens led here.
      headerLeft: () => <BackArrow onPress={() => navigation.popTo('BillpayAccountsList')} />,
      headerRight: () => <IconButton type="more-vert" size={22} onPress={() => setSheetOpen(true)} />,
    });
  }, [navigation]);

  return (
    <FundingAccountDetailsView
      account={account}
      showBanner={showBanner}
      isSheetOpen={isSheetOpen}
      onCloseSheet={() => setSheetOpen(false)}
      onEdit={() => {
        // Closed before leaving, so the sheet isn't still open if this screen stays mounted and
        // the user comes back.
        setSheetOpen(false);
        navigate('BillpayAccountEdit', { account });
      }}
      onValidate={() => navigate('BillpayValidateAccount', { account })}
    />
  );
}
