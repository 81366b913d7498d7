// What the accounts launch awaits of family banking: the slice the accounts home feeds, the home's
// hook, the routes and the mount reset. The screens and the home's cards load when first drawn.
//
// The hook is what the accounts home calls for family banking: the gate, the status request and its
// refetch loop, the host's request for another funding account, and which card fits the status.
import { useEffect } from 'react';
import { useAppDispatch, useAppSelector, useNavigate } from '@framework';
import { getAppState, mbaEventEmitter } from '@shell';
import { useGetGreenlightStatusQuery } from '../api/greenlightApi';
import { GREENLIGHT_ROUTES } from '../routes';
import {
  checkingAccounts,
  greenlightActions,
  greenlightRegistrationStatus,
  isRefetchRequired,
  registrationStateOf,
} from '../state';
import { RegistrationState } from '../types';

export { greenlightAccountsReducer } from '../state';
export { resetFamilyBankingMount } from '../api/greenlightApi';
export { greenlightPlugin, greenlightRoutes } from '../plugin';

const GREENLIGHT_WIDGET_ID = 'greenlight';

/** Open when the launch flag is exactly true and the home's layout lists "greenlight". */
function isFamilyBankingGateOpen(layoutIds: readonly string[] | undefined): boolean {
  const flag = (getAppState() as { isGreenlightEnabled?: unknown }).isGreenlightEnabled;
  return flag === true && (layoutIds ?? []).includes(GREENLIGHT_WIDGET_ID);
}

interface FamilyBankingHome {
  gateOpen: boolean;
  /** Below the top promotions, above the configured widgets. */
  showRegisterCard: boolean;
  /** Below the configured widgets and the bottom promotion. */
  showWidget: boolean;
}

/** The accounts home's family-banking duties; call it once, with the layout's widget ids. */
export function useFamilyBankingHome(layoutIds: readonly string[] | undefined): FamilyBankingHome {
  const gateOpen = isFamilyBankingGateOpen(layoutIds);
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const status = useGetGreenlightStatusQuery(undefined, { skip: !gateOpen });
  const refetchRequired = useAppSelector(isRefetchRequired);
  const state = registrationStateOf(useAppSelector(greenlightRegistrationStatus));
  const checkings = useAppSelector(checkingAccounts);

  const { isSuccess, data, refetch } = status;
  useEffect(() => {
    if (isSuccess && data) dispatch(greenlightActions.setRegistrationStatus({ status: data }));
  }, [isSuccess, data, dispatch]);

  useEffect(() => {
    if (!refetchRequired) return;
    dispatch(greenlightActions.setRefetchEnabled({ isEnabled: false }));
    // A skipped query has nothing to repeat; the gate opening asks anyway.
    if (gateOpen) void refetch();
  }, [refetchRequired, gateOpen, refetch, dispatch]);

  useEffect(
    () =>
      mbaEventEmitter.addListener('selectAdditionalFundingAccount', () => {
        if (state === RegistrationState.COMPLETE && checkings.length > 0) navigate(GREENLIGHT_ROUTES.Connect);
      }),
    [state, checkings, navigate],
  );

  return {
    gateOpen,
    showRegisterCard:
      gateOpen && (state === RegistrationState.PENDING || state === RegistrationState.NOT_REGISTERED),
    showWidget: gateOpen && state === RegistrationState.COMPLETE,
  };
}
