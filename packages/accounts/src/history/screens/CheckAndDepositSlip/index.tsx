// The viewer's wiring: the image request of the entry, the header by device class, and one failure
// alert per opening, with the request repeated once behind it.
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { useAppSelector, type ScreenProps, type StackNavigation } from '@framework';
import { dateFormatForImages } from '@kit';
import { Alert } from '@platform/alert';
import { isTablet } from '@platform/device';
import { getBranding, useTranslations } from '@shell';
import { useGetBankingImagesQuery } from '../../service/historyApi';
import { CheckAndDepositSlipView, type ViewerBody, type ViewerTexts } from './CheckAndDepositSlipView';
import { ImageComponent, PdfComponent } from './pages';
import { HeaderBackButton, useBackKey } from '../../components/screenParts';
import type { HistoryRoutes } from '../../routes';
import { imageList, imageRequest, requestKind, viewerPages } from './images';
import { log } from '@platform/log';
import { selectLocationId } from '../../../state';

/**
 * Keep this list in step with ViewerTexts: the cast where the texts are built hides a missing key
 * from the compiler, and that text would be undefined on screen.
 */
const TEXT_KEYS = [
  'loadErrorTitle',
  'loadErrorFile',
  'corruptImageMessage',
  'corruptFileMessage',
  'dismiss',
  'goBackMessage',
  'swipeLeft',
  'swipeRight',
] as const;

/** Whether the screen is the one in front: true when it opens, then by the focus events. */
function useFocused(navigation: StackNavigation<HistoryRoutes>): boolean {
  const [focused, setFocused] = useState(true);
  useEffect(() => {
    const off = [
      navigation.addListener('focus', () => setFocused(true)),
      navigation.addListener('blur', () => setFocused(false)),
    ];
    // addListener returns the function that removes the listener, so the cleanup just calls both.
    return () => off.forEach((remove) => remove());
  }, [navigation]);
  return focused;
}

/**
 * Nearly everything is derived anew from the route's params and the query: params give the
 * request, the answer gives the picture list, the list gives the pages, and the front's file type
 * decides whether pages are drawn. Besides the focus, only alertShown is kept as state.
 */
export function CheckAndDepositSlipModal({
  navigation,
  route,
}: ScreenProps<HistoryRoutes, 'checkAndDepositSlip'>) {
  const params = route.params ?? {};
  const { translate } = useTranslations('transactions');
  const locationId = useAppSelector(selectLocationId);
  const request = imageRequest(params, dateFormatForImages(params.dateOfTransaction ?? ''), locationId);
  const query = useGetBankingImagesQuery(request);
  // The same rule the request uses, so an answer is read by the kind it was asked for. CHECK with
  // a picked id becomes DEPOSIT_CHECK in both places.
  const kind = requestKind(params.imageType, params.id);
  // An empty result can be a new array on each call; without the memo the pages would be worked
  // out again at every render.
  const list = useMemo(() => imageList(query.data, kind), [query.data, kind]);
  const pages = useMemo(() => viewerPages(list), [list]);
  const texts = useMemo(
    () => Object.fromEntries(TEXT_KEYS.map((key) => [key, translate(key)])) as unknown as ViewerTexts,
    [translate],
  );
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const focused = useFocused(navigation);
  const tablet = isTablet();

  useLayoutEffect(() => {
    // The same tablet value drives showTopBar below, so a phone that hides this header gets the
    // view's own close icon instead.
    if (!tablet) {
      navigation.setOptions({ headerShown: false });
      return;
    }
    const branding = getBranding() as {
      headerColor?: { srgb?: string };
      headerTextColor?: { srgb?: string };
    };
    const tint = branding.headerTextColor?.srgb;
    // The title goes by the entry's own type, not by the request kind, so a check picked from a
    // deposit still gets the check title.
    navigation.setOptions({
      headerShown: true,
      title: translate(params.imageType === 'CHECK' ? 'checkImageHeader' : 'depositSlipHeader'),
      headerStyle: { backgroundColor: branding.headerColor?.srgb },
      headerTintColor: tint,
      headerTitleStyle: { color: tint },
      headerLeft: () => <HeaderBackButton onPress={goBack} color={tint} testID="checkAndDepositSlip.back" />,
    });
  }, [navigation, tablet, translate, params.imageType, goBack]);

  useBackKey(goBack);

  const loading = query.isLoading;
  const failed = query.isError;
  // Also true when the request failed or brought no pictures, since there is then no front to take
  // a type from. The alert below has to tell these cases apart.
  const unsupported = !loading && !pages.mimeType;
  const [alertShown, setAlertShown] = useState(false);

  // Repeated once, behind the alert, at the first failure.
  const { refetch } = query;
  useEffect(() => {
    if (focused && (failed || unsupported) && !alertShown && !loading) void refetch();
    // The request is repeated when the failure first shows, not on every new callback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused, failed, alertShown]);

  useEffect(() => {
    // A failure that comes while another screen is in front waits here; focused is a dependency,
    // so the alert is raised on return.
    if (!focused || alertShown || !(failed || unsupported)) return;
    // Never set back to false, so a later failure of the repeated request raises no second alert.
    setAlertShown(true);
    // An answer whose front starts with AAAA has data but no known type, so it gets the file title
    // and the unsupported format message. A failed or missing answer gets the load title and the
    // entry's own description; an empty description becomes undefined.
    const noAnswer = failed || !query.data;
    const title = noAnswer ? texts.loadErrorTitle : texts.loadErrorFile;
    const message = noAnswer
      ? params.genericLabels?.checkImageErrorDescription || undefined
      : translate('unsupportedFormatMessage');
    Alert.alert(title, message, [{ text: texts.dismiss, onPress: goBack }], { cancelable: false });
    // One alert per opening, when the failure state changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [failed, unsupported, focused]);

  // The order matters: a failure wins over pages still held from an earlier answer. For both
  // failed and empty the view draws a full-size area that closes on a press.
  const body: ViewerBody = loading ? 'loading' : failed ? 'failed' : pages.mimeType ? 'pages' : 'empty';
  return (
    <CheckAndDepositSlipView
      body={body}
      pages={pages.pages}
      mimeType={pages.mimeType}
      showTopBar={!tablet}
      texts={texts}
      onClose={goBack}
      renderPage={(uri, isPdf, onSwipeAllowed) =>
        isPdf ? (
          <PdfComponent
            uri={uri}
            onSwipeAllowed={onSwipeAllowed}
            texts={texts}
            onClose={goBack}
            label={`${texts.goBackMessage};${texts.swipeLeft}`}
          />
        ) : (
          <ImageComponent
            uri={uri}
            onZoom={(zoomed) => {
              log.info('isZoomed >> ', zoomed);
              // The picture reports whether it is zoomed while the list wants to know whether it
              // may swipe, hence the negation. Without it a sideways pan of a zoomed picture would
              // compete with the paging.
              onSwipeAllowed(!zoomed);
            }}
            texts={texts}
            onClose={goBack}
            label={`${texts.goBackMessage}${texts.swipeRight}`}
          />
        )
      }
    />
  );
}
