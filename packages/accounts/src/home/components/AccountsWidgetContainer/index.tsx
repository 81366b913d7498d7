// Wiring of the retail accounts widget: the five queries, the slice, and the host hand-offs.
import { memo, useCallback, useEffect } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { FeatureState } from '@framework';
import { callNativeRouter, getAppState, nativeRouter } from '@shell';
import { accountsActions, accountsReducerData, type AccountsState } from '../../../state';
import { getAttributedData } from '../../../logic/accountHelpers';
import { useAccountsWidgetQueries } from '../../state/useAccountsWidgetQueries';
import { AccountsWidgetView } from './AccountsWidgetView';

export interface AccountsWidgetContainerProps {
  onFavClick?: (busy: boolean) => void;
  /** Accepted for the business views' sake; the retail widget ignores it. */
  locationId?: string;
}

const nothing = () => undefined;

const utilityOf = (state: AccountsState) =>
  'locales' in state.genericAccountWidgetData ? state.genericAccountWidgetData.utilites?.[0] : undefined;
const offersUtility = (state: AccountsState) =>
  !!utilityOf(state) && state.isExternalAccountsRegistered && state.isConfigSuccess;

function AccountsWidgetWiring({ onFavClick = nothing }: AccountsWidgetContainerProps) {
  const dispatch = useDispatch();
  const store = useStore<FeatureState>();
  const state = useSelector(accountsReducerData);
  const { refetchBffAccounts } = useAccountsWidgetQueries();
  const utility = utilityOf(state);

  // A hidden external section offers its own link only when the widget's button does not. Stored
  // after every draw from the slice as this draw's passes left it, so their redraw carries it.
  useEffect(() => {
    const current = accountsReducerData(store.getState());
    const show = !offersUtility(current);
    if (current.showUtilityButton !== show) dispatch(accountsActions.setShowUtilityLinkButton(show));
  });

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

// The page redraws with its own state (greeting, promotions, preferences); the widget with the slice.
export const AccountsWidgetContainer = memo(AccountsWidgetWiring);
