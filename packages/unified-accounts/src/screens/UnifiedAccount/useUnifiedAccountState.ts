// The summary screen's state: the four unified queries with their skip rules, each answer copied
// into the slice, the default location, and the handlers the views call.
import { useCallback, useEffect } from 'react';
import { useAppDispatch, useAppSelector, useStore } from '@framework';
import { callNativeRouter, getUasAppState } from '@shell';
import { unifiedAccountsAPI, useUpdateLandingPageMutation } from '../../api/landingPage';
import {
  buildUasQueryArgs,
  externalSummaryArgs,
  retailSummaryArgs,
  useGetAccountsByTinQuery,
  useGetAllUnifiedAccountsQuery,
  useGetRetailWithDefaultTinAccountsQuery,
  useGetUnifiedExternalAccountsQuery,
} from '../../api/unifiedAccounts';
import {
  ALL_UAS_TAGS,
  RTKUnifiedTags,
  VIEW_ALL,
  type AccountType,
  type RTKUnifiedTag,
} from '../../constants';
import {
  clearAllUnifiedData,
  resetRetailWithDefaultTin,
  resetUnifiedBusinessAccounts,
  resetUnifiedExternalAccounts,
  selectAccountType,
  selectBusinessAccounts,
  selectBusinessCategoryExpandedSections,
  selectDefaultTin,
  selectedTinValue,
  selectExpandedProductUserGuids,
  selectRetailExpandedSections,
  selectToggleSwitch,
  selectUnifiedExternalAccounts,
  selectUnifiedRetailWithDefaultTinAccounts,
  setAccountType,
  setBusinessAccounts,
  setBusinessCategoryExpandedSection,
  setDefaultTin,
  setExpandedProductUserGuids,
  setRetailExpandedSection,
  setSelectedTin,
  setToggleSwitch,
  setUnifiedExternalAccounts,
  setUnifiedRetailWithDefaultTinAccounts,
} from '../../state';
import type { UnifiedBusinessPart } from '../../types';

/** What is stored for an answer without a business part: nothing to draw. */
const NO_BUSINESS: UnifiedBusinessPart = {};

interface QueryResult<Data> {
  data?: Data;
  isUninitialized: boolean;
  isLoading: boolean;
  isFetching: boolean;
  isError: boolean;
  isSuccess: boolean;
}

// What the screen reads of a query it never skips. A request's own record (its id, start and argument)
// changes as the request goes out, with nothing the screen draws, and would redraw the whole summary
// before the request leaves; a query not started yet counts as loading, as the hook's own result does.
const drawnResult = <Data>(result: QueryResult<Data>) => ({
  data: result.data,
  isLoading: result.isUninitialized ? result.data === undefined : result.isLoading,
  isFetching: result.isUninitialized || result.isFetching,
  isError: result.isError,
  isSuccess: result.isSuccess,
});

export function useUnifiedAccountState() {
  const dispatch = useAppDispatch();
  const store = useStore();
  const accountType = useAppSelector(selectAccountType);
  const defaultTin = useAppSelector(selectDefaultTin);
  const selectedTin = useAppSelector(selectedTinValue);
  const toggleSwitch = useAppSelector(selectToggleSwitch);
  const unifiedRetailWithDefaultTinAccounts = useAppSelector(selectUnifiedRetailWithDefaultTinAccounts);
  const unifiedExternalAccounts = useAppSelector(selectUnifiedExternalAccounts);
  const retailExpandedSections = useAppSelector(selectRetailExpandedSections);
  const expandedProductUserGuids = useAppSelector(selectExpandedProductUserGuids);
  const businessCategoryExpandedSections = useAppSelector(selectBusinessCategoryExpandedSections);
  const businessAccounts = useAppSelector(selectBusinessAccounts);

  // The default location needs no request: its accounts come with the retail answer.
  const skipByTin = selectedTin === defaultTin || selectedTin === VIEW_ALL;
  const skipAll = selectedTin !== VIEW_ALL;
  // Subscribed in this order, so the retail request goes out before the external one.
  const retail = useGetRetailWithDefaultTinAccountsQuery(retailSummaryArgs(), {
    selectFromResult: drawnResult,
  });
  const byTin = useGetAccountsByTinQuery(
    buildUasQueryArgs({
      viewRetailAccounts: false,
      viewAllBusinessAccounts: false,
      selectedBusinessGuids: [selectedTin],
    }),
    { skip: skipByTin },
  );
  const all = useGetAllUnifiedAccountsQuery(
    buildUasQueryArgs({ viewRetailAccounts: false, viewAllBusinessAccounts: true }),
    { skip: skipAll },
  );
  const external = useGetUnifiedExternalAccountsQuery(externalSummaryArgs(), {
    selectFromResult: drawnResult,
  });
  const [updateLandingPage] = useUpdateLandingPageMutation();

  // Each store step runs when its query's value changes, never on a failure, and reads the
  // selection as it is when it runs.
  const liveTin = useCallback(() => selectedTinValue(store.getState()), [store]);

  const retailData = retail.data;
  useEffect(() => {
    if (!retailData) return;
    dispatch(setUnifiedRetailWithDefaultTinAccounts(retailData));
    const business = retailData.business;
    if (!business?.locations || liveTin() !== '') return;
    // The service's `defaultLocation` is not consulted: the first location with accounts is the default.
    const key = business.locations.find((location) => location.accounts?.length)?.productUserGuid;
    if (!key) return;
    dispatch(setSelectedTin(key));
    dispatch(setDefaultTin(key));
    dispatch(setBusinessAccounts({ tin: key, accounts: business }));
  }, [retailData, dispatch, liveTin]);

  // The answer for the current argument only: one asked for an earlier location is not stored
  // under the location chosen since.
  const byTinData = byTin.currentData;
  const askedFor = byTin.originalArgs?.selectedBusinessGuids[0];
  useEffect(() => {
    const tin = liveTin();
    if (!byTinData || !tin || tin === VIEW_ALL || tin !== askedFor) return;
    dispatch(setBusinessAccounts({ tin, accounts: byTinData.business ?? NO_BUSINESS }));
  }, [byTinData, askedFor, dispatch, liveTin]);

  const allData = all.currentData;
  useEffect(() => {
    if (!allData || selectedTin !== VIEW_ALL) return;
    dispatch(setBusinessAccounts({ tin: VIEW_ALL, accounts: allData.business ?? NO_BUSINESS }));
  }, [allData, selectedTin, dispatch]);

  const externalData = external.data;
  useEffect(() => {
    if (externalData) dispatch(setUnifiedExternalAccounts(externalData));
  }, [externalData, dispatch]);

  const handleSetAccountType = useCallback((type: AccountType) => dispatch(setAccountType(type)), [dispatch]);
  const handleSelectTin = useCallback((tin: string) => dispatch(setSelectedTin(tin)), [dispatch]);
  const handleRetailExpandedSections = useCallback(
    (title: string) => dispatch(setRetailExpandedSection(title)),
    [dispatch],
  );
  const handleExpandedProductUserGuids = useCallback(
    (guid: string) => dispatch(setExpandedProductUserGuids(guid)),
    [dispatch],
  );
  const handleBusinessCategoryExpandedSection = useCallback(
    (taxId: string, category: string) => dispatch(setBusinessCategoryExpandedSection({ taxId, category })),
    [dispatch],
  );

  // The stored switch changes only once the server has accepted the choice; a failure is silent.
  const handleSetToggleSwitch = useCallback(
    async (value: boolean): Promise<void> => {
      const result = await updateLandingPage({
        unifiedAccountSummaryHomeMobileSelected: value,
        userIds: [getUasAppState().ficustomerId ?? ''],
      });
      if ('error' in result) return;
      dispatch(setToggleSwitch(value));
      callNativeRouter('setUASToggleStatus', value);
    },
    [updateLandingPage, dispatch],
  );

  const { refetch: refetchRetail } = retail;
  const { refetch: refetchExternal } = external;
  const { refetch: refetchByTin } = byTin;
  const { refetch: refetchAll } = all;
  // The reset comes first, so the part stays empty until the new answer and when the retry fails.
  // A skipped query has no request to repeat.
  const handleRefetchUAS = useCallback(
    (tag: RTKUnifiedTag) => {
      switch (tag) {
        case RTKUnifiedTags.UnifiedRetailWithDefaultTin:
          dispatch(resetRetailWithDefaultTin());
          void refetchRetail();
          break;
        case RTKUnifiedTags.UnifiedExternalAccounts:
          dispatch(resetUnifiedExternalAccounts());
          void refetchExternal();
          break;
        case RTKUnifiedTags.UnifiedTinByAccounts:
          dispatch(resetUnifiedBusinessAccounts());
          if (!skipByTin) void refetchByTin();
          break;
        case RTKUnifiedTags.UnifiedAllAccounts:
          dispatch(resetUnifiedBusinessAccounts());
          if (!skipAll) void refetchAll();
          break;
      }
    },
    [dispatch, refetchRetail, refetchExternal, refetchByTin, refetchAll, skipByTin, skipAll],
  );

  const handleRefetchMultipleUAS = useCallback(() => {
    dispatch(unifiedAccountsAPI.util.invalidateTags([...ALL_UAS_TAGS]));
    dispatch(clearAllUnifiedData());
    void refetchRetail();
  }, [dispatch, refetchRetail]);

  return {
    accountType,
    defaultTin,
    selectedTin,
    toggleSwitch,
    unifiedRetailWithDefaultTinAccounts,
    unifiedExternalAccounts,
    retailExpandedSections,
    expandedProductUserGuids,
    businessCategoryExpandedSections,
    businessAccounts,
    handleSetAccountType,
    handleSelectTin,
    handleSetToggleSwitch,
    handleRetailExpandedSections,
    handleExpandedProductUserGuids,
    handleBusinessCategoryExpandedSection,
    handleRefetchUAS,
    handleRefetchMultipleUAS,
    isRetailWidthDefaultTinLoading: retail.isLoading,
    isRetailWidthDefaultTinFetching: retail.isFetching,
    isRetailWidthDefaultTinError: retail.isError,
    isRetailWidthDefaultTinSuccess: retail.isSuccess,
    isUnifiedExternalLoading: external.isLoading,
    isUnifiedExternalFetching: external.isFetching,
    isUnifiedExternalError: external.isError,
    isUnifiedExternalDataSuccess: external.isSuccess,
    // A skipped query reports nothing, whatever it held before.
    isTinLoading: !skipByTin && byTin.isLoading,
    isTinFetching: !skipByTin && byTin.isFetching,
    isTinError: !skipByTin && byTin.isError,
    isTinSuccess: !skipByTin && byTin.isSuccess,
    isAllBusinessAccountsLoading: !skipAll && all.isLoading,
    isAllBusinessAccountsFetching: !skipAll && all.isFetching,
    isAllBusinessAccountError: !skipAll && all.isError,
    isAllBusinessAccountsSuccess: !skipAll && all.isSuccess,
  };
}

export type UnifiedAccountScreenState = ReturnType<typeof useUnifiedAccountState>;
