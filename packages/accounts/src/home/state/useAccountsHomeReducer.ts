// The classic home's queries fed into its page state in a fixed order; the host's cache, modal and
// tablet hand-off follow each accounts answer.
import { useEffect, useReducer, useRef, type Dispatch } from 'react';
import { Platform } from 'react-native';
import { isTablet } from '@platform/device';
import { useNavigation, type StackNavigation } from '@framework';
import type { AccountsRoutes } from '../../routes';
import {
  callNativeRouter,
  getAppState,
  getPostLoginConfig,
  mbaEventEmitter,
  nativeRouter,
  thridPartyMap,
  type HostState,
} from '@shell';
import { useGetAccountsQuery } from '../../api/accountsApi';
import { DELAY_1000 } from '../../constants';
import { CREDIT_SCORE_PARTNER } from '../components/FeatureCardItem';
import { AccountsHomeActionType as T, type HomePageAction } from './homeActions';
import { fetching, usePromotionQueries } from './homeRequests';
import {
  accountsHomeReducer,
  creditScoreCardOn,
  firstAccount,
  openInHost,
  initialAccountsHomeState,
  isTabletLayout,
  type AccountsHomeState,
  type TemplateCardSetting,
} from './classicHomeState';
import { log } from '@platform/log';

// The credit-score settings are read once for a launch, when the classic home is first used in it.
let creditScore: { launch: HostState; on: boolean } | undefined;
function creditScoreOn(): boolean {
  const launch = getAppState();
  if (creditScore?.launch !== launch)
    creditScore = {
      launch,
      on: creditScoreCardOn(
        getPostLoginConfig('savvyMoney.featureCard.url'),
        getPostLoginConfig('savvyMoney.featureCard.enabled'),
        Object.hasOwn(thridPartyMap, CREDIT_SCORE_PARTNER),
      ),
    };
  return creditScore.on;
}

const reduce = (state: AccountsHomeState, action: HomePageAction) =>
  accountsHomeReducer(state, action, {
    templateCard: getPostLoginConfig('templatecard') as TemplateCardSetting | undefined,
    creditScoreOn: creditScoreOn(),
  });

function tabletLayout(): boolean {
  return isTabletLayout(Platform.OS, getAppState().isSingleFrame ?? true, isTablet());
}

export function useAccountsHomeReducer(): [AccountsHomeState, Dispatch<HomePageAction>] {
  const [state, dispatch] = useReducer(reduce, undefined, initialAccountsHomeState);
  const navigation = useNavigation<StackNavigation<AccountsRoutes>>();
  const page = useGetAccountsQuery();
  const { campaign } = usePromotionQueries(dispatch);
  const pageFetching = fetching(page);

  // 1. Background, at opening and when either setting changes.
  const colour = getPostLoginConfig('accounts.headerBackgroundColor.srgb');
  const image = getPostLoginConfig('accounts.backgroundImage.url');
  useEffect(() => {
    dispatch({ type: T.SetBackgroundStyle, payload: { backgroundColor: colour, backgroundImageUrl: image } });
  }, [colour, image]);

  // 2. Page loading: nothing changes but the rebuild.
  const loading = page.isFetching || campaign.isFetching;
  useEffect(() => {
    dispatch({ type: T.SetPageLoading, payload: { isLoading: loading } });
  }, [loading]);

  // 3. Accounts: once per completed fetch. A failure the query holds at opening with no answer before
  // it (one asked ahead of the home) is asked again by the home's own subscription: that is the fetch
  // the home completes, so the opening draws neither the failure nor a second host call for it.
  const opening = useRef(true);
  useEffect(() => {
    const atOpening = opening.current;
    opening.current = false;
    if (pageFetching || (atOpening && page.isError && page.data === undefined)) return;
    if (page.isSuccess) {
      callNativeRouter('updateAccountsCache', JSON.stringify(page.data));
      dispatch({ type: T.SetAccountsFetchSuccess, payload: { accounts: page.data } });
      const first = tabletLayout() ? firstAccount(page.data) : undefined;
      if (first) {
        // Not cancelled with the screen: a pending hand-off still reaches the host.
        setTimeout(() => openInHost(first), DELAY_1000);
      }
    } else dispatch({ type: T.SetAccountsFetchFailed, payload: { accounts: page.data } });
    if (nativeRouter()?.dismissModal) setTimeout(() => callNativeRouter('dismissModal'), DELAY_1000);
  }, [pageFetching, page.isSuccess, page.isError, page.data]);

  // 4. Campaign.
  useEffect(() => {
    if (campaign.isSuccess)
      dispatch({ type: T.SetPromotionsFetchSuccess, payload: { promotions: campaign.data } });
  }, [campaign.isSuccess, campaign.data]);

  // 5. Host refresh: refetch and return to the home at once.
  const refetch = useRef(page.refetch);
  refetch.current = page.refetch;
  useEffect(() => {
    let remove: (() => void) | undefined;
    try {
      remove = mbaEventEmitter.addListener('refreshAccounts', () => {
        void refetch.current();
        navigation.navigate('accounts');
      });
    } catch {
      log.info('Error regestering the listener');
    }
    return () => remove?.();
    // Once, when the screen opens.
  }, [navigation]);

  return [state, dispatch];
}
