// The transaction details screen's wiring: the deposit's checks, the account's name, the header,
// the back key and the transaction-detail extension slot.
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { PixelRatio, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { DefaultLoader, useAppDispatch, useAppSelector, useNavigate, type ScreenProps } from '@framework';
import { dateFormatForImages, useColorsTheme, useHeadingFontTheme } from '@kit';
import { announce } from '@platform/accessibility';
import { SvgPicture } from '@platform/svgPicture';
import { EXTENSION_POINT_ID, useTranslations } from '@shell';
import { ImageType } from '../../../constants';
import type { SummaryAccount } from '../../config/accountSummaryHeader';
import { useAccountHistoryConfigUI } from '../../config/useAccountHistoryConfigUI';
import { useGetBankingImagesQuery } from '../../service/historyApi';
import type { TransactionRecord } from '../../service/transactions';
import type { HistoryRoutes } from '../../routes';
import { getChecks, transactionActions } from '../../state';
import { useAccountList } from '../AccountHistory';
import { FallbackImage, isAllowedLogoAddress } from '../../components/TransactionCard';
import { selectLocationId } from '../../../state';
import {
  ExtensionWidgets,
  HeaderBackButton,
  useBackKey,
  useExtensions,
  useExtensionsLocale,
} from '../../components/screenParts';
import {
  BankingImageListView,
  DetailsCard,
  TransactionDetailsGroupsView,
  TransactionDetailsMainView,
  type ImageEntryTarget,
} from './TransactionDetailsView';

/**
 * Sets the logo's size and its round frame together: at 64 the frame's radius is 32, and the
 * hidden overflow cuts the picture to a circle.
 */
const AVATAR_SIZE = 64;

/** The placeholder first; the logo once it has loaded, from a secure address only; the placeholder for good on failure. */
function MerchantAvatar({ merchantImageRef }: { merchantImageRef: string }) {
  // The logo is not mounted until the placeholder reports its load, so its request starts only
  // after something is already on show.
  const [placeholderLoaded, setPlaceholderLoaded] = useState(false);
  // The address is judged once, at mount. A refused one starts out as failed, so SvgPicture is
  // never given it; a load error later sets the same flag and brings the placeholder back.
  const [failed, setFailed] = useState(() => !isAllowedLogoAddress(merchantImageRef));
  return (
    <View style={styles.avatar} testID="transactionDetails.avatar">
      {!placeholderLoaded || failed ? (
        <FallbackImage onLoad={() => setPlaceholderLoaded(true)} />
      ) : (
        <SvgPicture
          uri={merchantImageRef}
          width={AVATAR_SIZE}
          height={AVATAR_SIZE}
          onError={() => setFailed(true)}
          testID="transactionDetails.merchantLogo"
        />
      )}
    </View>
  );
}

/**
 * The order here is the order on screen, whatever the key order in the route's parameters. A group
 * whose name is not in this list is not drawn.
 */
const GROUP_ORDER = ['group1', 'group2', 'group3', 'group5', 'group6'] as const;
const POINT = EXTENSION_POINT_ID.TRANSACTION_DETAILS_WIDGET_EXTENSION_POINT_ID;

export function TransactionExtensionsView({ transaction }: { transaction: TransactionRecord }) {
  // Without registered widgets the component draws nothing at all, which avoids an empty card.
  // Both hooks have to stay above that return, since hooks must run in the same order on each
  // render.
  const ids = useExtensions()?.[POINT] ?? [];
  const locale = useExtensionsLocale(POINT);
  if (ids.length === 0) return null;
  return (
    <DetailsCard testID="transactionDetails.extensions" gap>
      <ExtensionWidgets ids={ids} translations={locale} data={{ transactionDetails: transaction }} />
    </DetailsCard>
  );
}

/**
 * For a deposit the steps run in a fixed order: empty the stored checks, request the new ones,
 * store the answer, then let the image card replace its loader. Other transactions start with
 * cleared and answered already true, so they skip the request and never show the loader.
 */
export function TransactionDetailsScreen({
  navigation,
  route,
}: ScreenProps<HistoryRoutes, 'transactionDetails'>) {
  const params = route.params;
  const given = params?.transactionDetails;
  // The memo keeps the empty fallback object the same across renders; a fresh one each time would
  // change onOpen, which depends on it.
  const transaction = useMemo(() => given ?? ({} as TransactionRecord), [given]);
  const accountId = params?.accountId ?? '';
  // Gates what is drawn, not what is requested: a deposit's checks are fetched even when this is
  // false.
  const depositSlipEnabled = params?.depositSlipEnabled === true;
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { translate } = useTranslations('transactions');
  const colours = useColorsTheme() as { primary?: { main?: string; contrastText?: string } };
  const headingFont = useHeadingFontTheme();
  const locationId = useAppSelector(selectLocationId);
  const checks = useAppSelector(getChecks);
  const isDeposit = transaction.imageType === ImageType.DEPOSIT_SLIP;

  // A new deposit never offers the checks of the one before, even when its own request fails.
  const [cleared, setCleared] = useState(!isDeposit);
  // A layout effect runs before the screen is painted, so the earlier deposit's checks are gone by
  // then. Setting cleared afterwards is what lets the query below start.
  useLayoutEffect(() => {
    if (!isDeposit) return;
    dispatch(transactionActions.setSegregateBankingImages([]));
    setCleared(true);
  }, [isDeposit, dispatch]);

  // The request asks for DEPOSIT_CHECK, the checks within the deposit, though the transaction's
  // own type is DEPOSIT_SLIP. The slip's image is not fetched here; its entry only navigates.
  const deposit = useGetBankingImagesQuery(
    {
      id: '',
      accountId,
      imageType: ImageType.DEPOSIT_CHECK,
      transactionDate: dateFormatForImages(transaction.transactionDate ?? ''),
      imageIdentifier: transaction.imageIdentifier,
      locationId,
    },
    { skip: !isDeposit || !cleared },
  );
  // True once the request has ended, in success or in failure. The image card shows the loader
  // until then, so the second entry does not appear late under a finger.
  const [answered, setAnswered] = useState(!isDeposit);
  useEffect(() => {
    if (!isDeposit || !cleared) return;
    // A refetch counts as unanswered too, so the loader returns instead of the list changing in
    // place.
    if (deposit.isLoading || deposit.isFetching) {
      setAnswered(false);
      return;
    }
    // An answer without a bankingImage key, or a null one, stores an empty list. On an error
    // nothing is written, so the list emptied at the start stays empty.
    if (deposit.isSuccess) {
      const answer = deposit.data as { bankingImage?: unknown[] } | null | undefined;
      dispatch(
        transactionActions.setSegregateBankingImages(
          (answer && 'bankingImage' in answer ? answer.bankingImage : []) as never,
        ),
      );
    }
    // Set after the dispatch, so the store already holds the checks when the card is drawn. A
    // failure also ends the wait; otherwise the loader would stay and the slip's own entry could
    // not be reached.
    if (deposit.isSuccess || deposit.isError) setAnswered(true);
  }, [
    isDeposit,
    cleared,
    deposit.isLoading,
    deposit.isFetching,
    deposit.isSuccess,
    deposit.isError,
    deposit.data,
    dispatch,
  ]);

  const accounts = useAccountList();
  // No match gives undefined, which is passed on to the summary hook; the account row then shows
  // an empty name.
  const account = accounts.find((candidate) => candidate.id === accountId);
  const summary = useAccountHistoryConfigUI(account as SummaryAccount | undefined);
  const accountName = summary.accountUIConfig?.headerDisplayAccountName ?? '';

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // The header is set in a layout effect so it is in place before the first paint, and set again
  // when the theme, the font or the navigation object changes. goBack is memoised to keep it from
  // adding needless runs.
  useLayoutEffect(() => {
    const tint = colours.primary?.contrastText;
    navigation.setOptions({
      headerStyle: { backgroundColor: colours.primary?.main },
      headerTintColor: tint,
      headerTitleStyle: { color: tint, fontFamily: headingFont },
      headerLeft: () => <HeaderBackButton onPress={goBack} color={tint} testID="transactionDetails.back" />,
    });
  }, [navigation, colours, headingFont, goBack]);

  useBackKey(goBack);

  useEffect(() => {
    // addListener returns its own unsubscribe function, and returning that makes it the effect's
    // cleanup, so a changed translate does not leave two listeners announcing the header.
    if (Platform.OS !== 'android') return;
    return navigation.addListener('focus', () => announce(translate('transactionDetailsHeader')));
  }, [navigation, translate]);

  // The entry supplies the check number, id and image type; the date, account and image identifier
  // come from this transaction, so a check picked from a deposit still carries the deposit's
  // identifier.
  const onOpen = useCallback(
    (target: ImageEntryTarget) =>
      navigate('checkAndDepositSlip', {
        checkNumber: target.checkNumber,
        id: target.id,
        imageType: target.imageType,
        dateOfTransaction: transaction.transactionDate,
        accountId,
        imageIdentifier: transaction.imageIdentifier,
        genericLabels: params?.genericLabels ?? {},
      }),
    [navigate, transaction, accountId, params?.genericLabels],
  );

  // With no groups given, each lookup yields undefined and the view draws the status row alone.
  const groups = params?.transactionDetailGroups ?? {};
  // Only an explicit true is pending; missing capabilities read as posted.
  const isPending = transaction.capabilities?.isPending === true;
  // A check gets the card whatever the flag says, a deposit slip only with the flag on, and any
  // other image type gets none.
  const hasImageCard = transaction.imageType === ImageType.CHECK || (isDeposit && depositSlipEnabled);
  return (
    <ScrollView testID="transactionDetailsScreen" contentContainerStyle={styles.content}>
      <DetailsCard testID="transactionDetails.card">
        <TransactionDetailsMainView
          amount={transaction.amount ?? 0}
          description={transaction.description ?? ''}
          avatar={
            transaction.merchantImageRef ? (
              <MerchantAvatar merchantImageRef={transaction.merchantImageRef} />
            ) : undefined
          }
          isPending={isPending}
        />
        <TransactionDetailsGroupsView
          statusLabel={translate('transactionStatus')}
          isPending={isPending}
          accountName={accountName}
          groups={GROUP_ORDER.map((name) => groups[name])}
          largeText={PixelRatio.getFontScale() > 2}
        />
      </DetailsCard>
      {hasImageCard ? (
        <DetailsCard testID="transactionDetails.imageCard">
          {answered ? (
            <BankingImageListView
              imageType={transaction.imageType as ImageType}
              checkNumber={transaction.checkNumber ?? ''}
              checks={checks}
              depositSlipEnabled={depositSlipEnabled}
              onOpen={onOpen}
            />
          ) : (
            <DefaultLoader />
          )}
        </DetailsCard>
      ) : null}
      <TransactionExtensionsView transaction={transaction} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    overflow: 'hidden',
    backgroundColor: 'transparent',
    justifyContent: 'center',
    alignItems: 'center',
    marginBottom: 8,
  },
});
