// Subscribes the five accounts queries and feeds their answers into the accounts slice in a fixed
// order; hands the gateway page to the host's cache and reloads on the host's refresh event.
import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useNavigation, type StackNavigation } from '@framework';
import type { AccountsRoutes } from '../../routes';
import { callNativeRouter, familyBankingActions, mbaEventEmitter, nativeRouter } from '@shell';
import { accountsActions as a, accountsReducerData } from '../../state';
import {
  accountsAPI,
  useGetAccountsConfigQuery,
  useGetAccountsLocaleQuery,
  useGetAccountsQuery,
  useGetBFFAccountsQuery,
  useGetExternalBFFAccountsQuery,
} from '../../api/accountsApi';
import { APITagName } from '../../constants';
import type { BffAccount, WidgetConfiguration } from '../../types';
import { clearAllTransactions } from '../../history/state';
import { log } from '@platform/log';
import { fetching, WIDGET_CONFIG_NAMES, WIDGET_LOCALE_NAMESPACES } from './homeRequests';

/**
 * Both tests are exact matches, so a checking account with another status is left out. The two
 * effects that feed family banking share this filter and so offer the same choices for the same
 * list.
 */
const openCheckings = (accounts: readonly BffAccount[]) =>
  accounts.filter((account) => account.accountType === 'CHECKING' && account.status === 'OPEN');

/**
 * `skip` holds back the internal accounts query alone; the other four are subscribed regardless.
 * React runs the effects of one commit in the order they are written, so the numbered passes
 * depend on their place in this body: moving one changes the order in which the slice receives its
 * actions.
 */
export function useAccountsWidgetQueries(locationId = '', skip = false) {
  const dispatch = useDispatch();
  const navigation = useNavigation<StackNavigation<AccountsRoutes>>();
  const page = useGetAccountsQuery();
  const external = useGetExternalBFFAccountsQuery();
  const config = useGetAccountsConfigQuery(WIDGET_CONFIG_NAMES);
  const locale = useGetAccountsLocaleQuery(WIDGET_LOCALE_NAMESPACES);
  const internal = useGetBFFAccountsQuery(locationId, { skip });

  // The flags are worked out once per render, so the passes of one commit judge the same moment.
  const internalFetching = fetching(internal, skip);
  const externalFetching = fetching(external);
  const configFetching = fetching(config);
  const localeFetching = fetching(locale);
  const pageFetching = fetching(page);

  // 1. Internal pass.
  useEffect(() => {
    // A successful answer without data is stored as an empty list. A failed one dispatches nothing
    // here, which leaves the stored accounts as they were.
    if (!internalFetching && internal.isSuccess) dispatch(a.setAccounts(internal.data ?? []));
    // The configuration is stored after a failure too, as the data still held or as an empty
    // document. Whether it really arrived is told by `setIsConfigSuccess`, which is sent on
    // success alone.
    if (!configFetching) {
      if (config.isSuccess) dispatch(a.setIsConfigSuccess(true));
      dispatch(a.setAccountsConfig((config.data ?? {}) as WidgetConfiguration));
    }
    if (!localeFetching) dispatch(a.setAccountsLocale(locale.data ?? {}));
    // Both documents are stored above before this step, because `setGenericAccountsWidgetData`
    // carries no payload and has to work from what the slice holds.
    if (!configFetching && !localeFetching) {
      dispatch(a.setIsConfigAndLocaleLoading(false));
      dispatch(a.setGenericAccountsWidgetData());
    }
    // Loading ends once the three queries have settled, even if one failed. Success needs the
    // configuration and the accounts; failed texts do not prevent it.
    if (!internalFetching && !configFetching && !localeFetching) {
      dispatch(a.setInternalSectionLoading(false));
      if (config.isSuccess && internal.isSuccess) {
        dispatch(a.setIsInternalSectionSuccess(true));
        dispatch(a.setAccountWidgetData({}));
      }
      // This applies only where a native router exists. `dismissModal` is tested first since a
      // router may lack it.
      const router = nativeRouter();
      if (router) {
        if (router.dismissModal) callNativeRouter('dismissModal');
        callNativeRouter('dismissProgressDialog', 'account');
      }
    }
    // Each pass runs when what it watches changes; the answers are read as they stand then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    internalFetching,
    configFetching,
    localeFetching,
    config.isSuccess,
    locale.isSuccess,
    internal.isSuccess,
  ]);

  // 2. External pass.
  useEffect(() => {
    // The outcome is recorded without waiting for the configuration or the texts. An empty or zero
    // error code is turned into undefined by `||`, so the slice gets either a real code or none.
    if (!externalFetching) {
      if (external.isSuccess) dispatch(a.setExternalAccounts(external.data ?? []));
      else
        dispatch(
          a.setIsExternalAccountsFetchFailed({
            failed: true,
            errorCode: (external.error as number | '' | undefined) || undefined,
          }),
        );
    }
    // `setExternalAccountsData` has no payload, so it must follow the `setExternalAccounts` call
    // above.
    if (!externalFetching && !configFetching && !localeFetching) {
      dispatch(a.setExternalSectionLoading(false));
      if (config.isSuccess && external.isSuccess) dispatch(a.setExternalAccountsData());
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [externalFetching, configFetching, localeFetching]);

  // 3. Host-cache pass: one hand-off per successful settle of the gateway page.
  const handedOff = useRef<number | undefined>(undefined);
  // The settle time identifies an answer. A run with a time already recorded stops, while a reload
  // gets a new time and is handed over even if its content is equal: 1000 is sent, 1000 again is
  // skipped, 2000 is sent.
  useEffect(() => {
    // Leaving before the ref is written means an answer seen without a router is not marked as
    // handed over.
    if (pageFetching || !page.isSuccess || !nativeRouter()) return;
    if (handedOff.current === page.fulfilledTimeStamp) return;
    handedOff.current = page.fulfilledTimeStamp;
    callNativeRouter('updateAccountsCache', JSON.stringify(page.data));
  }, [pageFetching, page.isSuccess, page.data, page.fulfilledTimeStamp]);

  // 4. External-success pass.
  useEffect(() => {
    // Unlike pass 2, this one also reruns when a success flag changes. In a shared commit it comes
    // after pass 2, so loading is cleared before success is set.
    if (!externalFetching && !configFetching && !localeFetching && external.isSuccess && config.isSuccess)
      dispatch(a.setExternalSectionSuccess(true));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    externalFetching,
    configFetching,
    localeFetching,
    external.isSuccess,
    config.isSuccess,
    locale.isSuccess,
  ]);

  // 5. New-accounts pass.
  useEffect(() => {
    // An empty answer goes through here and empties the family banking choices, whereas the effect
    // below ignores empty lists.
    if (internalFetching || !internal.isSuccess) return;
    const accounts = internal.data ?? [];
    dispatch(a.setAccounts(accounts));
    dispatch(clearAllTransactions());
    dispatch(familyBankingActions.setCheckingAccounts({ checkingAccounts: openCheckings(accounts) }));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [internalFetching, internal.isSuccess]);

  // A replaced, non-empty account list drops cached transactions and renews the funding choices.
  const { accounts, genericAccountWidgetData } = useSelector(accountsReducerData);
  // This follows the list in the slice rather than the query, so a list stored by other code has
  // the same effect.
  useEffect(() => {
    if (accounts.length === 0) return;
    dispatch(clearAllTransactions());
    dispatch(familyBankingActions.setCheckingAccounts({ checkingAccounts: openCheckings(accounts) }));
  }, [accounts, dispatch]);

  // Until the widget data has `locales`, the three options are undefined and nothing is sent on.
  const generic = 'locales' in genericAccountWidgetData ? genericAccountWidgetData : undefined;
  const { isMaskingEnabledForChecking, maskCharForChecking, noOfCharsToUnmaskForChecking } = generic ?? {};
  useEffect(() => {
    if (isMaskingEnabledForChecking)
      dispatch(
        familyBankingActions.setIsMaskingEnabledForCheckings({ isEnabled: isMaskingEnabledForChecking }),
      );
    if (maskCharForChecking)
      dispatch(familyBankingActions.setMaskingCharacter({ character: maskCharForChecking }));
    if (noOfCharsToUnmaskForChecking)
      dispatch(familyBankingActions.setNoOfCharactersToUnmask({ noOfChars: noOfCharsToUnmaskForChecking }));
  }, [dispatch, isMaskingEnabledForChecking, maskCharForChecking, noOfCharsToUnmaskForChecking]);

  // Reload on the host's refresh: internal and external accounts only.
  useEffect(() => {
    // `remove` stays undefined if subscribing throws, hence the optional call in the cleanup.
    let remove: (() => void) | undefined;
    try {
      remove = mbaEventEmitter.addListener('refreshAccounts', () => {
        // The loading flags go up before the invalidation starts the reload; passes 1 and 2 take
        // them down once the queries settle.
        dispatch(a.setInternalSectionLoading(true));
        dispatch(a.setExternalSectionLoading(true));
        dispatch(accountsAPI.util.invalidateTags([APITagName.BFF_ACCOUNT, APITagName.EXTERNAL_BFF_ACCOUNT]));
        navigation.navigate('accounts');
      });
    } catch {
      log.info('Error regestering the listener');
    }
    return () => remove?.();
  }, [dispatch, navigation]);

  // `refetch` needs a query that has been started, so the internal one is not for use while `skip`
  // has held it back from the beginning.
  return {
    refetchBffAccounts: internal.refetch,
    isBffFetchingAccounts: internal.isFetching,
    refetchConfigAccounts: config.refetch,
  };
}
