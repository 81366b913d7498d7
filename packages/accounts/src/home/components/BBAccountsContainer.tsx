// The section of one business location: its accounts fetched once, then drawn from the slice, and
// its part in the host's refresh.
import { useEffect } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { Box, Text } from '@toolkit';
import { useNavigation, type StackNavigation } from '@framework';
import type { AccountsRoutes } from '../../routes';
import { callNativeRouter, mbaEventEmitter, nativeRouter } from '@shell';
import { accountsActions as a, accountsReducerData, type AccountsState } from '../../state';
import { accountsAPI, useGetBFFAccountsQuery, useGetTinDataQuery } from '../../api/accountsApi';
import { allTinLocationId, APITagName } from '../../constants';
import { CategoryWidget } from './CategoryWidget';
import { ErrorMessage, ErrorType } from './ErrorMessage';
import { AccountsSkeleton } from './Skeletons';
import { tinListToStore } from '../logic/tins';
import { log } from '@platform/log';
import { accountsColors } from '../../theme';

export const DISMISS_AFTER_REFRESH_MS = 1000;

/** Subscribes one location section to the host's refresh, with the TIN answer and configuration of now. */
function useRefreshOnHostEvent() {
  const dispatch = useDispatch();
  const store = useStore<{ accountsReds?: AccountsState }>();
  const navigation = useNavigation<StackNavigation<AccountsRoutes>>();
  // Called without an argument, so it shares its cached answer with other callers of the same
  // query.
  const tin = useGetTinDataQuery();
  useEffect(() => {
    // Read once, when the section mounts. If the TIN answer has not arrived by then, a later
    // refresh skips the invalidation and still navigates and dismisses.
    const answer = tin.data;
    const configuration = accountsReducerData(store.getState()).accountsConfig;
    let remove: (() => void) | undefined;
    try {
      remove = mbaEventEmitter.addListener('refreshAccounts', () => {
        void (async () => {
          if (answer) {
            // Each location is invalidated under its own id, then the combined answer under its
            // tag, and last the slice's entries are rebuilt from the captured answer and
            // configuration.
            for (const location of answer)
              await dispatch(
                accountsAPI.util.invalidateTags([{ type: APITagName.BFF_ACCOUNT, id: location.locationId }]),
              );
            await dispatch(accountsAPI.util.invalidateTags([APITagName.ALL_TIN]));
            dispatch(a.setTinData(tinListToStore(answer, configuration ?? {})));
          }
          navigation.navigate('accounts');
          if (nativeRouter())
            setTimeout(() => {
              // The router is looked up again because a second has passed since the check outside
              // the timer, and dismissal is requested only if it offers that method.
              if (nativeRouter()?.dismissModal) callNativeRouter('dismissModal');
            }, DISMISS_AFTER_REFRESH_MS);
        })();
      });
    } catch {
      // If registering throws, remove stays undefined and the cleanup below does nothing; the
      // section still draws, without taking part in the refresh.
      log.info('Error regestering the listener');
    }
    return () => remove?.();
    // Made when the section opens; it keeps what was known then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

function LocationSection({ locationId }: { locationId: string }) {
  const dispatch = useDispatch();
  const state = useSelector(accountsReducerData);
  const { isConfigAndLocaleLoading, isConfigSuccess, isAllTinSelected } = state;
  // Undefined when the slice has no such location, which ends in the internal error card once
  // loading is over.
  const entry = state.tinData.find((tin) => tin.locationId === locationId);
  // An accounts array in the slice, even an empty one, stops the query. A skipped query reports
  // neither fetching nor success, which is why the body below relies on the entry's own success
  // flag and not on the query's.
  const query = useGetBFFAccountsQuery(locationId, {
    skip: locationId === '' || Array.isArray(entry?.accounts),
  });
  useRefreshOnHostEvent();

  useEffect(() => {
    // Waiting for the fetch to end keeps an earlier answer from being stored again during a
    // refetch. An answer without data is stored as an empty list, which draws the hidden state and
    // not an error.
    if (!query.isFetching && query.isSuccess)
      dispatch(a.setTinAccounts({ locationId, accounts: query.data ?? [], accountsApiSuccess: true }));
    dispatch(a.setInternalSectionLoading(isConfigAndLocaleLoading || query.isFetching));
    // Dispatched after the accounts were stored in this same pass, so the reducer already works on
    // a state that went through that update.
    if (isConfigSuccess && query.isSuccess) dispatch(a.setAccountWidgetData({}));
    // The rules follow these flags; the answer is read as it stands then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [query.isFetching, query.isSuccess, isConfigAndLocaleLoading]);

  const widget = 'errorMessage' in state.accountWidgetData ? state.accountWidgetData : undefined;
  const generic = 'locales' in state.genericAccountWidgetData ? state.genericAccountWidgetData : undefined;
  // True only for a list that arrived empty. Accounts that are not there yet do not count, so the
  // section is not shown as hidden on their account.
  const emptyList = Array.isArray(entry?.accounts) && entry.accounts.length === 0;

  // Loading comes first, then the section if both the accounts and the configuration succeeded. Of
  // the failures, a missing entry or failed accounts give the internal error, while good accounts
  // with a failed configuration give the NONE type.
  let body;
  if (isConfigAndLocaleLoading || query.isFetching) body = <AccountsSkeleton />;
  else if (entry?.accountsApiSuccess && isConfigSuccess) {
    const section = entry.internalAccountsData;
    // Among all locations a section is named after its location and starts collapsed with a
    // divider; on its own it carries the category's title and starts open.
    body = (
      <CategoryWidget
        categoryBasedAccounts={section}
        title={isAllTinSelected ? (entry.locationName ?? '') : (section?.title ?? '')}
        collapsed={isAllTinSelected}
        showDivider={isAllTinSelected}
        isHidden={emptyList}
        errorMessage={widget?.errorMessage ?? ''}
      />
    );
  } else
    body = (
      <ErrorMessage
        errorType={!entry || !entry.accountsApiSuccess ? ErrorType.INTERNAL : ErrorType.NONE}
        refetchInternalAccounts={() => {
          // A skipped query has nothing to fetch again.
          if (!query.isUninitialized) void query.refetch();
        }}
      />
    );

  // Left out while all locations are shown, because the All-TINs view draws one footnote beneath
  // the whole list. An empty list has none either.
  const footnote =
    !isConfigAndLocaleLoading &&
    !isAllTinSelected &&
    isConfigSuccess &&
    !!generic?.displayRegDDMessage &&
    !emptyList;
  return (
    <Box testID={`bbAccounts.${locationId}`}>
      {body}
      {footnote ? (
        <Text
          fontSize="xs"
          color={accountsColors.secondaryText}
          px={4}
          py={3}
          maxFontSizeMultiplier={2}
          testID="bbAccounts.regd"
        >
          {generic?.regdLabel ?? ''}
        </Text>
      ) : null}
    </Box>
  );
}

/** One business location's section; the All-TINs entry has none of its own. */
export function BBAccountsContainer({ locationId = '' }: { locationId?: string }) {
  // Decided before LocationSection mounts, so the combined entry starts no query and registers no
  // listener. The hooks live in that inner component because they could not follow an early return
  // here.
  if (locationId === allTinLocationId) return null;
  return <LocationSection locationId={locationId} />;
}
