// Wiring of an account row: opening history, hand-offs to the host and the favourite heart.
import { memo, useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useNavigation, type StackNavigation } from '@framework';
import type { AccountsRoutes } from '../../../routes';
import { Toast } from '@kit';
import { callNativeRouter, getAppState, mbaEventEmitter, nativeRouter, useTranslations } from '@shell';
import { accountsActions, accountsReducerData } from '../../../state';
import { useMarkBFFInteralAccountAsFavoriteMutation } from '../../../api/accountsApi';
import { DELAY_1000 } from '../../../constants';
import {
  getAttributedData,
  needsSpeedBump,
  showSpeedBumpAlert,
  type WidgetButton,
} from '../../../logic/accountHelpers';
import type { AccountWidgetItem } from '../../../logic/widgetRows';
import { setActiveAccountId } from '../../../history/state';
import { throttleOnce } from '../../logic/helpers';
import { AccountCardView } from './AccountCardView';
import { log } from '@platform/log';

export interface AccountCardProps {
  account: AccountWidgetItem;
  isExternal?: boolean;
  isFavorite?: boolean;
  isGroupingVisible?: boolean;
  /**
   * Shown when a favourite update fails; if it is empty, the translated default text is used
   * instead.
   */
  errorMessage?: string;
  /**
   * Called with true when a favourite request starts and with false when it ends, whether it
   * succeeded or failed, so the caller can show or block on the busy state.
   */
  onFavClick?: (busy: boolean) => void;
  bffDispatch?: unknown;
}

type Run = () => void;
// Shared by every card: favourite requests start at most once per second.
const heartPress = throttleOnce((run: Run) => run(), DELAY_1000);

/**
 * Sends a button's action to the host. Without a host that offers `navigateToUtility` the press is
 * only logged and nothing opens.
 */
function handOff(accountId: string, button: WidgetButton) {
  if (!nativeRouter()?.navigateToUtility) {
    log.info('Error in call native function');
    return;
  }
  callNativeRouter('navigateToUtility', accountId, getAttributedData(button));
}

function AccountCardWiring({
  account,
  isExternal = false,
  isFavorite = false,
  isGroupingVisible = false,
  errorMessage = '',
  onFavClick,
}: AccountCardProps) {
  const dispatch = useDispatch();
  const navigation = useNavigation<StackNavigation<AccountsRoutes>>();
  const { translate } = useTranslations('accounts');
  const { isAllTinSelected, genericAccountWidgetData } = useSelector(accountsReducerData);
  const [markFavourite] = useMarkBFFInteralAccountAsFavoriteMutation();
  const locales = 'locales' in genericAccountWidgetData ? genericAccountWidgetData.locales : undefined;
  // The label comes from loaded widget data, which may not have arrived or may hold something
  // else, so anything but a string becomes an empty text.
  const showMoreText =
    typeof locales?.genericLabels?.showMore === 'string' ? locales.genericLabels.showMore : '';

  const onOpen = useCallback(() => {
    // An account with a broker link is opened by the host, never in the app's own history. The
    // return also stands outside the host check, so without a host the press does nothing and the
    // active account stays as it was.
    if (account.externalBrokerHref) {
      if (nativeRouter()) callNativeRouter('navigateToAcctHistoryUsingURL', account.externalBrokerHref);
      return;
    }
    // When such a user opens an account from the view of all TINs, the selection is first narrowed
    // to that account's location. A missing location id or name is stored as an empty text.
    if (getAppState().isBmaUser === true && isAllTinSelected) {
      dispatch(accountsActions.setIsAllTinSelected(false));
      dispatch(accountsActions.setLocationId(account.locationId ?? ''));
      dispatch(accountsActions.setSelectedTin(account.locationName ?? ''));
    }
    // Dispatching is synchronous, so the store already names this account when the history route
    // first draws. Navigating first could let that screen read the previous one.
    dispatch(setActiveAccountId(account.id));
    navigation.navigate('accountHistory', { account });
  }, [account, dispatch, isAllTinSelected, navigation]);

  const onButton = useCallback(
    (button: WidgetButton) => {
      // Buttons that need a warning get the alert, which is handed the host router for what
      // follows; the others go straight to the host.
      if (needsSpeedBump(button)) showSpeedBumpAlert(button, account.id, translate, nativeRouter());
      else handOff(account.id, button);
    },
    [account.id, translate],
  );

  const onHeart = useCallback(() => {
    // The requested value is the opposite of the stored preference, not of the `isFavorite` prop.
    // An account without a preference counts as not favourite, so its first press asks for true.
    const request = {
      id: account.accountPreference?.id ?? '',
      isFavorite: !(account.accountPreference?.isFavourite ?? false),
    };
    // The busy signal sits inside the throttle together with the request, so a press that the
    // throttle does not run cannot leave the caller marked busy.
    heartPress(() => {
      onFavClick?.(true);
      markFavourite(request)
        .unwrap()
        .then(() => {
          onFavClick?.(false);
          // The store receives the value that was requested, and only after the server has
          // accepted it, so a failed update needs no rollback.
          dispatch(accountsActions.setAccountWidgetData({ favClickData: { ...request } }));
          mbaEventEmitter?.emit('refreshUASAccounts');
        })
        .catch((failure: { status?: unknown }) => {
          onFavClick?.(false);
          // The status alone: the preference and the account stay out of the log.
          log.info(`Favourite update failed (${String(failure?.status ?? 'no status')}).`);
          Toast({ id: 'favouriteError', description: errorMessage || translate('favoriteApiErrorMsg') });
        });
    });
  }, [account.accountPreference, dispatch, errorMessage, markFavourite, onFavClick, translate]);

  return (
    <AccountCardView
      account={account}
      isExternal={isExternal}
      isFavorite={isFavorite}
      isGroupingVisible={isGroupingVisible}
      showMoreText={showMoreText}
      showLessText={translate('showLess')}
      // Spoken as the classic home's star: the value the heart shows.
      heartLabel={translate('favoriteMarkSetTo', { isFavorite: String(isFavorite) })}
      heartHint={translate('markThisAsFavoriteToAccessItLater')}
      onOpen={onOpen}
      onButton={onButton}
      onHeart={onHeart}
    />
  );
}

/**
 * The comparison is shallow, so a caller has to pass the same `account` and `onFavClick`
 * references for a row to skip a render. Changes in the selected store data still redraw it.
 */
export const AccountCard = memo(AccountCardWiring);
