// Wiring of the modern, layout-driven accounts home: its page state, the host's opening calls, the
// back button, and the blocks the layout asks for.
import { useEffect, useMemo, useState } from 'react';
import { BackHandler, Dimensions, InteractionManager, Platform } from 'react-native';
import { useSelector } from 'react-redux';
import { Toast } from '@toolkit';
import type { FeatureState } from '@framework';
import {
  callNativeRouter,
  getAppState,
  nativeRouter,
  PyxHttpClient,
  thridPartyMap,
  useTranslations,
} from '@shell';
import { accountsReducerData } from '../../../state';
import { PageName } from '../../../constants';
import { isValidURL } from '../../../logic/accountHelpers';
import { enableFDICView } from '../../logic/fdic';
import { CustomizeActionSheet } from '../../components/CustomizeActionSheet';
import { creditScoreAddress, firstNameOf, greetingName } from '../../logic/greeting';
import { checkScreenRoateToLandscapeMode } from '../../state/homePageState';
import { useNoFamilyBanking, type HomeFamilyBanking } from '../../logic/familyBanking';
import { useHomePageState } from '../../state/useHomePageState';
import { NewAccountsScreenView, type HomeBlock } from './NewAccountsScreenView';

const CREDIT_SCORE = 'zorvic-credit-score';
const LOADING_FAILED_TOAST = 'greeting-name-loading-failed';

/** What the host is asked when the screen opens, and the Android back button while it is open. */
function useHostOpening(refetchPreferences: () => void, preferencesStarted: boolean) {
  useEffect(() => {
    const settled = InteractionManager.runAfterInteractions(() => checkScreenRoateToLandscapeMode());
    if (preferencesStarted) refetchPreferences();
    const router = nativeRouter();
    if (router) {
      if (router.dismissModal) callNativeRouter('dismissModal');
      callNativeRouter('dismissProgressDialog', 'account');
    }
    // Every press is taken: the home never goes back; Android asks the host for its logout dialog.
    // Browsers have no back button of this kind.
    const back =
      Platform.OS === 'web'
        ? undefined
        : BackHandler.addEventListener('hardwareBackPress', () => {
            if (Platform.OS === 'android' && nativeRouter()) callNativeRouter('showLogoutDialog');
            return true;
          });
    return () => {
      settled.cancel?.();
      back?.remove();
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

export function NewAccountsScreen({ familyBanking }: { familyBanking?: HomeFamilyBanking }) {
  const { translate } = useTranslations('accounts');
  const { state, dispatch, preferences } = useHomePageState();
  const [customizing, setCustomizing] = useState(false);
  // The family-banking places are laid out only when the root hands them over; the hook stays one per mount.
  const [useFamilyHome] = useState(() => familyBanking?.useHome ?? useNoFamilyBanking);
  const family = useFamilyHome(state.layoutWidgets);
  // Only the flag: the accounts widget draws the slice itself, and the page need not redraw with it.
  const accountsAvailable = useSelector((root: FeatureState) => accountsReducerData(root).accountsAvailable);
  const [busy, setBusy] = useState(false);
  const [width] = useState(() => Dimensions.get('window').width);
  useHostOpening(() => void preferences.refetch(), !preferences.isUninitialized);

  useEffect(() => {
    if (!state.isUserPreferencesFailed) return;
    const text =
      state.userPreferencesLocale.greetingNameLoadingFailed ?? translate('greetingNameLoadingFailed');
    Toast.show({
      id: LOADING_FAILED_TOAST,
      duration: null,
      description: text,
      accessibilityLabel: text,
      render: undefined,
    });
  }, [state.isUserPreferencesFailed, state.userPreferencesLocale, translate]);

  const app = getAppState();
  const blocks = useMemo(() => {
    const list: HomeBlock[] = [];
    const ready = state.isLayoutLoading === false;
    if (
      ready &&
      state.layoutWidgets.includes('greeting') &&
      state.isGreetingWidgetLocaleSuccess &&
      !preferences.isFetching
    )
      list.push({
        kind: 'greeting',
        document: state.greetingWidgetLocale,
        name: greetingName(state.userPreferences, state.fullName, app.authInfo?.firstName),
      });
    if (accountsAvailable && enableFDICView(PageName.HOME)) list.push({ kind: 'fdic' });
    list.push({ kind: 'topPromotions', loading: state.isPromoLoading, promotions: state.topPromotions });
    if (family.showRegisterCard && familyBanking)
      list.push({ kind: 'place', id: 'registerCard', Place: familyBanking.RegisterCard });
    if (ready)
      for (const key of state.layoutWidgets) {
        if (key === 'my-accounts') list.push({ kind: 'myAccounts', business: app.isBmaUser === true });
        else if (key === CREDIT_SCORE) {
          const address = state.isSavvyMoneyWidgetConfigSuccess
            ? creditScoreAddress(state.savvyMoneyWidgetConfig, app.authInfo?.fiDomainUrl)
            : '';
          if (Object.hasOwn(thridPartyMap, CREDIT_SCORE) && isValidURL(address))
            list.push({ kind: 'creditScore', address });
        } else if (key.endsWith('-bff') && Object.hasOwn(thridPartyMap, key))
          list.push({
            kind: 'partner',
            name: key,
            Partner: thridPartyMap[key]!,
            httpClient: new PyxHttpClient(app),
          });
      }
    if (state.promotionCard.length > 0)
      list.push({ kind: 'bottomPromotions', promotions: state.promotionCard, width });
    if (family.showWidget && familyBanking)
      list.push({ kind: 'place', id: 'widget', Place: familyBanking.Widget });
    list.push({
      kind: 'customize',
      loading: state.isUserPreferencesSectionLoading === true,
      label: state.userPreferencesLocale.customize || translate('customize'),
    });
    return list;
  }, [state, preferences.isFetching, app, width, translate, accountsAvailable, family, familyBanking]);

  return (
    <NewAccountsScreenView
      blocks={blocks}
      busy={busy}
      onFavClick={setBusy}
      onCustomize={() => setCustomizing(true)}
      sheet={
        <CustomizeActionSheet
          openCustomizeActionSheet={customizing}
          setOpenCustomizeActionSheet={setCustomizing}
          userPreferences={state.userPreferences}
          userPreferencesLocale={state.userPreferencesLocale}
          firstName={firstNameOf(state.fullName, app.authInfo?.firstName)}
          accountPageFeatureDispatch={dispatch}
        />
      }
    />
  );
}

export default NewAccountsScreen;

// The modern home's chunk carries its header, loaded only by the launches that draw it.
export { AccountsHeaderView } from '../../components';
