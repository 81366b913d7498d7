// Wiring of the retail accounts widget: the five queries, the slice, and the host hand-offs.
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { callNativeRouter, getAppState, nativeRouter } from '@shell';
import { accountsActions, accountsReducerData } from '../../../state';
import { getAttributedData } from '../../../logic/accountHelpers';
import { useAccountsWidgetQueries } from '../../state/useAccountsWidgetQueries';
import { AccountsWidgetView } from './AccountsWidgetView';

export interface AccountsWidgetContainerProps {
  onFavClick?: (busy: boolean) => void;
  /** Accepted for the business views' sake; the retail widget ignores it. */
  locationId?: string;
}

const nothing = () => undefined;

export function AccountsWidgetContainer({ onFavClick = nothing }: AccountsWidgetContainerProps) {
  const dispatch = useDispatch();
  const state = useSelector(accountsReducerData);
  const { refetchBffAccounts } = useAccountsWidgetQueries();
  const generic = 'locales' in state.genericAccountWidgetData ? state.genericAccountWidgetData : undefined;
  const utility = generic?.utilites?.[0];

  // A hidden external section offers its own link only when the widget's button does not.
  const widgetOffersUtility = !!utility && state.isExternalAccountsRegistered && state.isConfigSuccess;
  useEffect(() => {
    dispatch(accountsActions.setShowUtilityLinkButton(!widgetOffersUtility));
  }, [dispatch, widgetOffersUtility]);

  const onUtility = useCallback(() => {
    if (utility?.mobileUrl && nativeRouter())
      callNativeRouter('navigateToUtility', '', getAttributedData(utility));
  }, [utility]);

  return (
    <AccountsWidgetView
      state={state}
      isBusiness={getAppState().isBmaUser === true}
      utility={utility}
      onFavClick={onFavClick}
      onUtility={onUtility}
      refetchBffAccounts={() => void refetchBffAccounts()}
    />
  );
}
