/*
 * Shows one funding account, taken from the route parameters rather than fetched, with a sheet of
 * actions and a timed banner after validation. The header is set from here: its left button
 * returns to the accounts list and its right one opens the sheet. Edit and validate pass the same
 * account on to their screens.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { IconButton } from '@kit';
import { useNavigate, type NavigationScreenProps } from '@framework';
import { BackArrow } from '../../ui/headerButtons';
import type { FundingAccount } from '../../types';
import { FundingAccountDetailsView } from './FundingAccountDetailsView';

interface StackNavigation {
  setOptions(options: Record<string, unknown>): void;
  popTo(name: string): void;
}

export const BANNER_MS = 5000;

/** The "validated" banner: shown while the parameter is set, for 5000 ms from each new value. */
export function useValidationBanner(isValidationSuccessful: boolean | undefined): boolean {
  // Starting from the parameter puts the banner in the first frame, before the effect runs.
  const [shown, setShown] = useState(isValidationSuccessful === true);
  useEffect(() => {
    setShown(isValidationSuccessful === true);
    const timer = setTimeout(() => setShown(false), BANNER_MS);
    // Stops an old timer from cutting a new banner short. If the flag turns false and is true
    // again at 3000 ms, the first timer would otherwise hide the banner at 5000 ms, after only
    // 2000 ms.
    return () => clearTimeout(timer);
  }, [isValidationSuccessful]);
  return shown;
}

export function FundingAccountDetailsScreen({ navigation, route }: NavigationScreenProps) {
  const navigate = useNavigate();
  const stack = navigation as StackNavigation;
  const account = (route.params?.account ?? { id: '' }) as FundingAccount;
  const showBanner = useValidationBanner(route.params?.isValidationSuccessful as boolean | undefined);
  const [isSheetOpen, setSheetOpen] = useState(false);

  useLayoutEffect(() => {
    stack.setOptions({
      // Always to the list, also when the add or validation screens led here.
      headerLeft: () => <BackArrow onPress={() => stack.popTo('BillpayAccountsList')} />,
      headerRight: () => <IconButton type="more-vert" size={22} onPress={() => setSheetOpen(true)} />,
    });
  }, [stack]);

  return (
    <FundingAccountDetailsView
      account={account}
      showBanner={showBanner}
      isSheetOpen={isSheetOpen}
      onCloseSheet={() => setSheetOpen(false)}
      onEdit={() => {
        // Closed first, as the sheet would otherwise still be open on return to a screen that
        // stayed mounted.
        setSheetOpen(false);
        navigate('BillpayAccountEdit', { account });
      }}
      onValidate={() => navigate('BillpayValidateAccount', { account })}
    />
  );
}
