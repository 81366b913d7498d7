// The account history screen's wiring: the account shown, its summary configuration, the
// transactions of its window, audit events, link hand-offs and the host's go-back event.
import { Fragment, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, InteractionManager, StyleSheet, View } from 'react-native';
import { isAndroid, useAppDispatch, useAppSelector, useNavigate, type ScreenProps } from '@framework';
import { announce } from '@platform/accessibility';
import {
  EXTENSION_ID,
  EXTENSION_POINT_ID,
  FeatureName,
  SuccessStatus,
  callNativeRouter,
  checkScreenRoateToLandscapeMode,
  getAppState,
  getGLEventInfo,
  getQuickLinkData,
  mbaEventEmitter,
  useAppContext,
  useGetExtensionsQuery,
  useTranslations,
  type QuickLink,
} from '@shell';
import type { BffAccount } from '../../../api/internalAccounts';
import { regDDSymbol } from '../../../constants';
import { useAllTinQueries } from '../../../home/state/useAllTinQueries';
import {
  getAttributedData,
  needsSpeedBump,
  showSpeedBumpAlert,
  type WidgetButton,
} from '../../../logic/accountHelpers';
import type { SummaryAccount } from '../../config/accountSummaryHeader';
import { useAccountHistoryConfigUI } from '../../config/useAccountHistoryConfigUI';
import { logGLEventInfo, useGetTransactionsQuery } from '../../service/historyApi';
import {
  DataStatus,
  LoadAction,
  defaultDateWindow,
  selectActiveAccountId,
  selectLoadingStatus,
  selectUpdatedDate,
  setAccountHistoryGenericConfig,
  setActiveAccountId,
} from '../../state';
import type { HistoryRoutes } from '../../routes';
import {
  DisplayErrorSection,
  SectionListForTransactions,
  type TransactionsListHandle,
} from '../../components/TransactionsList';
import { AccountDetailsDrawer } from '../../components/AccountDetails';
import { SectionHeader } from './SectionHeader';
import {
  AccountHistorySummaryView,
  RegDDFootnote,
  TransactionsHeader,
  type LinkButton,
} from './AccountHistoryView';
import { log } from '@platform/log';
import { selectAccountsData, selectLocationId } from '../../../state';

/**
 * Shared by the missing-data returns below, so the same reference comes back on each render and
 * callbacks that depend on the list are not rebuilt.
 */
const NO_ACCOUNTS: readonly BffAccount[] = Object.freeze([]);
const HOME_PAGE = 'ACCOUNT_HOME_PAGE';

/** The accounts the screen chooses from: a business user's location's, without broker accounts. */
export function useAccountList(): readonly BffAccount[] {
  const isBusiness = getAppState().isBmaUser === true;
  const accounts = useAppSelector(selectAccountsData);
  return useMemo(() => {
    if (!accounts) return NO_ACCOUNTS;
    if (!isBusiness) return accounts.nonTpvAccounts ?? NO_ACCOUNTS;
    // The location is looked up by id, so changing locationId in the store switches the list. An
    // unknown id, or a location whose accounts have not arrived, gives an empty list.
    const location = accounts.tinData?.find((entry) => entry.locationId === accounts.locationId);
    // The test is for the key, not its value: an account with externalBrokerHref set to null is
    // left out too.
    return (location?.accounts ?? []).filter((account) => !('externalBrokerHref' in account)) as BffAccount[];
  }, [accounts, isBusiness]);
}

function handOff(button: LinkButton, accountId: string, translate: (key: string) => string) {
  const entry = button as unknown as WidgetButton;
  // A button that needs a speed bump goes through the alert, which is given its own
  // navigateToUtility to call. The early return keeps the direct hand-off below from running as
  // well.
  if (needsSpeedBump(entry)) {
    showSpeedBumpAlert(entry, accountId, translate, {
      navigateToUtility: (id: string, text: string) => callNativeRouter('navigateToUtility', id, text),
    } as never);
    return;
  }
  // getAttributedData runs inside the try too, so a throw from either call is logged and the press
  // has no further effect.
  try {
    callNativeRouter('navigateToUtility', accountId, getAttributedData(entry));
  } catch {
    log.info('Error in call native function');
  }
}

export function AccountHistoryScreen({ navigation, route }: ScreenProps<HistoryRoutes, 'accountHistory'>) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { reloadKey } = useAppContext();
  const { translate } = useTranslations('transactions');
  const { translate: accountsText } = useTranslations('accounts');
  const accounts = useAccountList();
  const locationId = useAppSelector(selectLocationId);
  useAllTinQueries(getAppState().isBmaUser === true);
  const list = useRef<TransactionsListHandle>(null);
  // The id in the store wins over the route parameter, so a pick in the dropdown takes effect
  // while the route still names the first account. With b-2 in the store and a-1 in the route, b-2
  // is shown; an empty stored id falls back to a-1.
  const activeId = useAppSelector(selectActiveAccountId) || route.params?.account?.id || '';
  const selected = accounts.find((account) => account.id === activeId);
  const summary = useAccountHistoryConfigUI(selected as SummaryAccount | undefined);
  const config = summary.accountUIConfig;
  const status = useAppSelector(selectLoadingStatus);
  const window = useAppSelector(selectUpdatedDate);
  const today = defaultDateWindow();
  // The two dates fall back one by one, so a window with just a start date keeps it and takes the
  // default end date.
  const transactions = useGetTransactionsQuery({
    id: activeId,
    startDate: window.startDate || today.startDate,
    endDate: window.endDate || today.endDate,
    locationId,
  });
  const loading =
    summary.isLoading ||
    (status.loadAction === LoadAction.INITIAL && status.dataStatus === DataStatus.LOADING);
  const failed = summary.isAccountHistoryConfigFetchFailed;
  // History is off only on an explicit false. An account without the flag, or no matching account
  // at all, counts as enabled, so the transactions list is still drawn when the summary cannot be.
  const historyEnabled =
    (selected?.capabilities as { isHistoryEnabled?: boolean } | undefined)?.isHistoryEnabled !== false;
  const memberNumber = selected?.memberNumber ?? '';
  const generic = config?.genericConfig.genericLocalized ?? {};

  // The History event goes once the configuration has settled, and again when its outcome or the
  // member number changes.
  const settled = summary.isAccountHistoryConfigFetchSuccess || failed;
  // The dependencies are plain values, so a rerender with the same outcome and member number sends
  // no second event. With no account selected the member number is an empty string and the event
  // still goes.
  useEffect(() => {
    if (!settled) return;
    void logGLEventInfo(
      getGLEventInfo(
        FeatureName.AccountHistory,
        memberNumber,
        failed ? SuccessStatus.FAILURE : SuccessStatus.SUCCESS,
      ),
    );
  }, [settled, failed, memberNumber]);

  useEffect(() => {
    if (config?.genericConfig)
      dispatch(setAccountHistoryGenericConfig(config.genericConfig as unknown as Record<string, unknown>));
  }, [config, dispatch]);

  useEffect(() => {
    try {
      // The value returned here serves as the effect's cleanup, so a changed navigation object
      // replaces the listener rather than adding a second one. Events from another source are
      // ignored.
      return mbaEventEmitter.addListener('goBack', (payload) => {
        if ((payload as { SOURCE?: string } | undefined)?.SOURCE === HOME_PAGE) navigation.goBack();
      });
    } catch {
      log.info('Error regestering the listener');
      return undefined;
    }
  }, [navigation]);

  // The screen handles the back key itself, so the press never reaches the host.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      navigation.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);

  // Tablets may turn the screen once the opening animation is over; closing first cancels it.
  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(checkScreenRoateToLandscapeMode);
    return () => task.cancel();
  }, []);

  // Android's screen reader does not read the new title by itself when the screen comes into view.
  const title = translate('accountHistoryHeader');
  useEffect(() => {
    if (!isAndroid()) return undefined;
    // The unsubscribe function is handed to React, so when the title changes the old listener goes
    // before the new one is added, and one focus gives one announcement.
    return navigation.addListener('focus', () => announce(title));
  }, [navigation, title]);

  const extensions = useGetExtensionsQuery();
  const [quickLinks, setQuickLinks] = useState<QuickLink[]>([]);
  const providerId = EXTENSION_ID.ACCOUNT_QUICK_LINKS_DATA_PROVIDER_EXTENSION_ID;
  const listed = (extensions.data as Record<string, string[]> | undefined)?.[
    EXTENSION_POINT_ID.ACCOUNT_QUICK_LINKS_DATA_PROVIDER_EXTENSION_POINT_ID
  ]?.includes(providerId);
  useEffect(() => {
    // The provider must appear in the extension list and the account must be resolved, since it is
    // passed on to the provider. A null answer becomes an empty list, while a failed read is just
    // logged and leaves the configured buttons usable.
    if (!listed || !selected) return;
    getQuickLinkData(providerId, selected).then(
      (links) => setQuickLinks(links ?? []),
      (problem: unknown) => log.warn('Quick links could not be read', String(problem)),
    );
  }, [listed, selected, providerId]);

  const buttons = useMemo(
    () => [...(config?.buttonGroup ?? []), ...quickLinks] as LinkButton[],
    [config, quickLinks],
  );
  const onButton = useCallback(
    (button: LinkButton) => handOff(button, activeId, translate),
    [activeId, translate],
  );
  const [detailsOpen, setDetailsOpen] = useState(false);
  const onDetails = useCallback(() => {
    setDetailsOpen(true);
    void logGLEventInfo(getGLEventInfo(FeatureName.AccountSummary, memberNumber, SuccessStatus.SUCCESS));
  }, [memberNumber]);
  // A retail pick shows the new account from the top.
  const onAccountChange = useCallback(
    (_text: string, index: number) => {
      // The index is read against the list from useAccountList, so the dropdown entries have to
      // stand in that same order. An index outside the list changes no account, but the list still
      // scrolls up.
      const chosen = accounts[index];
      if (chosen) dispatch(setActiveAccountId(chosen.id));
      list.current?.scrollToTop();
    },
    [accounts, dispatch],
  );
  const onSearch = useCallback(() => navigate('search', { accountId: activeId }), [navigate, activeId]);

  const errorBlock = (
    <DisplayErrorSection
      isError
      errorTitle={generic.accountErrorTitle || accountsText('accountHistoryUnAvailable')}
      errorDescription={
        generic.accountErrorDescription || accountsText('accountHistoryUnAvailableDescription')
      }
    />
  );
  // The error replaces the whole screen only when both the configuration and the transactions have
  // failed. The return sits below the last hook, because leaving earlier would change the number
  // of hooks between renders.
  if (failed && transactions.isError) return errorBlock;

  const group1 = config?.group1 ?? [];
  const [first, second] = group1;
  // A failed configuration or an unmatched account shows the error even while loading is true.
  // Otherwise the area stays empty until loading ends and a configuration exists.
  const summaryArea =
    failed || !selected ? (
      errorBlock
    ) : !loading && config ? (
      <AccountHistorySummaryView
        pilInfo={config.pilInfo}
        balances={
          first
            ? {
                labelAvailableBalance: first.localeLabelText,
                availableBalance: first.displayValue,
                labelBalance: second?.localeLabelText,
                balance: second?.displayValue,
              }
            : undefined
        }
        detailsLabel={generic.showAccountDetailButton ?? ''}
        onDetails={onDetails}
        buttons={buttons}
        onButton={onButton}
      />
    ) : null;
  // The footnote depends on the first balance row alone; in the other cases it is an empty string,
  // which leaves the list without a trailer.
  const footnote =
    first?.regDDMessageEnabled && !loading && historyEnabled
      ? `${regDDSymbol}${first.reggdMessage || accountsText('regd_default_label')}`
      : '';

  const header = (
    <View>
      {summaryArea}
      {!loading && historyEnabled ? (
        <TransactionsHeader searchLabel={translate('searchTransactions')} onSearch={onSearch} />
      ) : null}
      {!loading && !historyEnabled ? <View style={styles.spacer} /> : null}
    </View>
  );
  // While loading, the list is mounted even for an account with history disabled, because it draws
  // the loader; the warning takes its place once loading ends. The name line receives a selected
  // index of -1 when the active id is not in the list.
  return (
    <View style={styles.screen} testID="accountHistoryScreen">
      {/* The deposit-insurance card for the account's type goes here, above the name line, once not loading. */}
      {!loading ? (
        <SectionHeader
          accountName={config?.headerDisplayAccountName ?? ''}
          data={config?.headerAccountsDropDownList ?? []}
          selectedIndex={accounts.findIndex((account) => account.id === activeId)}
          accountBalance={first?.displayValue}
          genericConfig={config?.genericConfig}
          updateChange={onAccountChange}
        />
      ) : null}
      {config ? (
        <AccountDetailsDrawer
          selectedAccount={selected}
          accountDetailsData={config}
          isOpen={detailsOpen}
          onClose={() => setDetailsOpen(false)}
        />
      ) : null}
      {/* A return to the foreground rebuilds the scrolling content, not the name line. */}
      <Fragment key={reloadKey}>
        {loading || historyEnabled ? (
          <SectionListForTransactions
            showLoader={loading}
            accountType={selected?.accountType ?? ''}
            accountId={activeId}
            isSearched={false}
            listRef={list}
            header={header}
            trailer={footnote ? <RegDDFootnote text={footnote} /> : undefined}
          />
        ) : (
          <View>
            {header}
            <DisplayErrorSection
              isError={false}
              errorTitle={translate('historyUnavailable')}
              errorDescription=""
            />
          </View>
        )}
      </Fragment>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  spacer: { height: 16 },
});
