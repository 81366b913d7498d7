// The modern home's header: the message-of-the-day strip until the user handles it, else the bar with the
// institution's name or logo and the host's shortcuts; the message drawer stands beside either.
import { useEffect, useState } from 'react';
import { Dimensions, Image, Platform } from 'react-native';
import { Box, HStack, Pressable, Text, VStack } from '@toolkit';
import { ActionSheet, Glyph, useBranding, useNavigationBackgroundColorTheme } from '@kit';
import {
  callNativeRouter,
  describeFailure,
  getAppState,
  getPreLoginConfig,
  localizedLabel,
  nativeRouter,
  updateHasInteractedMessageOfTheDay,
  useTranslations,
} from '@shell';
import { useGetAccountHeaderQuery } from '../../api/accountsApi';
import { HeaderButtonIds } from '../state/homePageState';
import { log } from '@platform/log';
import { accountsColors } from '../../theme';

/**
 * Every field is optional because the actions come from the server and are not checked one by one.
 */
interface HeaderAction {
  mobileId?: string;
  label?: Record<string, string>;
  iconPath?: string;
}

/**
 * Gives undefined unless the response holds a real array, so the caller can filter and map the
 * result without risking a throw on some other shape. The entries themselves are only cast.
 */
const headerActionsOf = (data: unknown): HeaderAction[] | undefined => {
  const header = (data as { header?: { actions?: unknown } } | undefined)?.header;
  return Array.isArray(header?.actions) ? (header.actions as HeaderAction[]) : undefined;
};

/** Fits an image of natural size w × h into a box of W × H. */
export function fitLogo(w: number, h: number, W: number, H: number, os: string = Platform.OS) {
  const r = w / h;
  let width = 0;
  let height = 0;
  // A logo taller than the box is first scaled by height: 400 × 100 in a box of 233 × 37 becomes
  // 148 × 37 and is done.
  if (h > H) {
    height = H;
    width = H * r;
  }
  // Reached when the height already fitted, so no width is set yet, or when scaling by height left
  // the logo too wide. 1000 × 40 first gives 925 × 37 and here becomes 233 × 9.32. A small logo is
  // enlarged to the full width.
  if (width === 0 || width > W) {
    width = W;
    height = W / r;
  }
  // Widening a small logo can push its height past the box: 100 × 20 becomes 233 × 46.6, and the
  // height is cut to 37. The picture is not distorted, as it is drawn with `contain`.
  width = Math.min(width, W);
  height = Math.min(height, H);
  return os === 'ios' ? { width: Math.floor(width), height: Math.floor(height) } : { width, height };
}

/**
 * Asks for the image's natural size and then draws it fitted to the container. Until the answer
 * comes the size is 0 × 0, so nothing shows; a failed lookup is logged and leaves it that way.
 */
function ResizedImageLogoContainer({
  uri,
  containerWidth,
  containerHeight,
}: {
  uri: string;
  containerWidth: number;
  containerHeight: number;
}) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  useEffect(() => {
    // The empty address is tested here as well as before the markup, because hooks must run on
    // every render and the early return can only come after them.
    if (!uri) return;
    Image.getSize(
      uri,
      (w, h) => setSize(fitLogo(w, h, containerWidth, containerHeight)),
      (error) => log.info('Error getting image size:', describeFailure(error)),
    );
  }, [uri, containerWidth, containerHeight]);
  if (!uri) return null;
  return <Image source={{ uri }} resizeMode="contain" style={{ ...size, alignSelf: 'flex-start' }} />;
}

/**
 * Placed absolutely over its parent, so the dot appearing or going does not shift the icon beside
 * it.
 */
function BadgeDot({ bgColor = 'red.400' }: { bgColor?: string; count?: number }) {
  return (
    // The offsets are points over the icon's corner, not steps of the spacing scale (-8 would be 32).
    <Box
      position="absolute"
      style={{ top: -8, right: -1 }}
      size={3}
      rounded="full"
      bg={bgColor}
      zIndex={1}
      testID="badgeDot"
    />
  );
}

/**
 * Draws the bar from three sources: the navigation theme for colours, the branding or
 * configuration for the logo or name, and the header query for the shortcuts. The unread count
 * comes from the host and is asked for once per mount.
 */
export function AccountsHeader({ isModernExperienceEnabled }: { isModernExperienceEnabled?: boolean }) {
  const { translate } = useTranslations('accounts');
  const nav = useNavigationBackgroundColorTheme();
  const branding = useBranding() as { logos?: { header?: string } } | undefined;
  const { data, isSuccess } = useGetAccountHeaderQuery();
  const [count, setCount] = useState(0);
  // Keeps the dot hidden until the host has answered or failed.
  const [countPending, setCountPending] = useState(true);
  useEffect(() => {
    // Cleared by the effect's cleanup, so an answer that arrives after the bar has gone, for
    // instance once it is replaced by another view, sets no state.
    let live = true;
    // The bridge answers a failed request with nothing.
    const ask = Promise.resolve(nativeRouter() ? callNativeRouter('showCounterForNotifications') : undefined);
    void ask
      .then((value) => {
        // No host, and a host that answers with nothing, both arrive here as undefined. Throwing
        // sends them down the same path as a rejected call: logged, with the count left at 0 and
        // no dot.
        if (typeof value !== 'number') throw new Error('no unread count');
        log.info('Fetched badge count:', value);
        if (live) setCount(value);
      })
      .catch((error: unknown) => log.info('Error fetching badge count:', describeFailure(error)))
      .finally(() => live && setCountPending(false));
    return () => {
      live = false;
    };
  }, []);
  const contrast = nav?.contrastText ?? accountsColors.headerTextFallback;
  // Only the messages and settings ids lead anywhere; any other action is drawn but its press does
  // nothing.
  const press = (id: string) => {
    if (id === HeaderButtonIds.Messages) {
      // Cleared at once, so the dot disappears on the press without asking the host for a new
      // count.
      setCount(0);
      if (nativeRouter()) callNativeRouter('navigateToMessages');
    } else if (id === HeaderButtonIds.Settings && nativeRouter()) callNativeRouter('navigateToSettings');
  };
  // Undefined and an empty list mean different things here. While the query has not succeeded the
  // value is undefined and the Profile button is drawn; a successful answer without actions gives
  // an empty list and no buttons.
  const actions = isSuccess ? (headerActionsOf(data) ?? []) : undefined;
  const logo = branding?.logos?.header;
  // Shown in the modern header when the branding has no logo. The classic header ignores both and
  // takes its title from the MY_ACCOUNTS widget, or stays empty until that is loaded.
  const name = String(getPreLoginConfig('retail.fi.fiName') ?? '');
  const tablet = false;
  return (
    <HStack
      testID="accountsHeader"
      bg={nav?.main ?? accountsColors.headerBackgroundFallback}
      px={4}
      py={tablet ? 3 : 2}
      justifyContent="space-between"
      alignItems="center"
    >
      {isModernExperienceEnabled && logo ? (
        <Box w={233} h={37}>
          <ResizedImageLogoContainer uri={logo} containerWidth={233} containerHeight={37} />
        </Box>
      ) : (
        <Text
          flex={1}
          numberOfLines={2}
          fontSize="lg"
          fontWeight={600}
          color={contrast}
          maxFontSizeMultiplier={2}
        >
          {isModernExperienceEnabled
            ? name
            : ((data?.widgets ?? []).find((widget) => widget.widgetType === 'MY_ACCOUNTS')?.name ?? '')}
        </Text>
      )}
      <HStack alignItems="center">
        {actions ? (
          actions
            .filter((action) => action.mobileId?.toLowerCase() !== HeaderButtonIds.Logout)
            .map((action, index) => {
              // Lowered like the id in the filter above, so the server's capitals do not matter
              // when it is compared. The index joins the key because two actions may share an id
              // or have none.
              const id = action.mobileId?.toLowerCase() ?? '';
              const label = localizedLabel(action.label);
              return (
                <Pressable
                  key={`${id}${index}`}
                  accessibilityRole="button"
                  accessibilityLabel={label}
                  accessibilityHint={translate('pressableMenuItem', { label })}
                  onPress={() => press(id)}
                  mx={2}
                >
                  <Image
                    source={{ uri: action.iconPath }}
                    accessibilityLabel={label}
                    resizeMode="contain"
                    style={{ width: 24, height: 24, tintColor: contrast }}
                  />
                  {id === HeaderButtonIds.Messages && !countPending && count > 0 ? (
                    <BadgeDot bgColor="red.600" />
                  ) : null}
                </Pressable>
              );
            })
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Profile"
            accessibilityHint={translate('pressableMenuItem', { label: 'Profile' })}
            onPress={() => press(HeaderButtonIds.Settings)}
          >
            <Glyph name="person" size={28} color={accountsColors.profileGlyph} />
          </Pressable>
        )}
      </HStack>
    </HStack>
  );
}

interface MessageHeaderProps {
  messageOfTheDayTitle: string;
  onHandleClose: () => void;
  handleOpenUpdate: () => void;
  onOpen: () => void;
  onClose: () => void;
}

export function MessageHeader({
  messageOfTheDayTitle,
  onHandleClose,
  handleOpenUpdate,
  onOpen,
}: MessageHeaderProps) {
  const { translate } = useTranslations('accounts');
  // Shared by the title area and the close button. It hides the strip, records the message as
  // handled and opens the drawer, all before the host is told, so the user gets the message even
  // when there is no host.
  const handle = () => {
    onHandleClose();
    handleOpenUpdate();
    onOpen();
    if (nativeRouter()) callNativeRouter('updateInteractedWithMOTD');
  };
  const fg = accountsColors.messageStripText;
  return (
    <HStack
      testID="messageOfTheDay"
      bg={accountsColors.messageStrip}
      pt={`${Dimensions.get('window').height * 0.07}px`}
      px={3}
      pb={2}
      alignItems="center"
      space={2}
    >
      <Pressable accessibilityRole="button" accessibilityLabel="info" bg="transparent">
        <Glyph name="info" size={20} color={fg} />
      </Pressable>
      <Pressable flex={1} onPress={handle} accessibilityRole="button">
        <Text numberOfLines={2} ellipsizeMode="tail" fontSize="md" color={fg} allowFontScaling={false}>
          {messageOfTheDayTitle}
        </Text>
        <Text underline color={fg}>
          {translate('details')}
        </Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="close"
        bg="transparent"
        hitSlop={{ top: 24, bottom: 24, left: 16, right: 16 }}
        onPress={handle}
      >
        <Glyph name="close" size={20} color={fg} />
      </Pressable>
    </HStack>
  );
}

/**
 * Stays mounted whether open or not, with `isOpen` deciding what shows. The sheet closes only when
 * the parent reacts to `onClose` by changing that prop.
 */
export function MessageDetailDrawer({
  isOpen,
  onClose,
  messageOfTheDayTitle,
  messageOfTheDay,
}: {
  isOpen: boolean;
  onClose: () => void;
  messageOfTheDayTitle: string;
  messageOfTheDay: string;
}) {
  return (
    <ActionSheet show={isOpen} onClose={onClose} testID="messageOfTheDayDrawer">
      <VStack w="full" px={4} py={2}>
        <Text fontSize="lg" fontWeight={700} maxFontSizeMultiplier={2}>
          {messageOfTheDayTitle}
        </Text>
        <Box h="1px" w={Dimensions.get('window').width} bg={accountsColors.messageDetailsRule} my={2} />
        <Text fontSize="md" allowFontScaling={false}>
          {messageOfTheDay}
        </Text>
      </VStack>
    </ActionSheet>
  );
}

/**
 * Owns the two flags that link the strip, the bar and the drawer. They are separate on purpose of
 * the flow: handling the message clears the first and sets the second, and closing the drawer
 * later resets only the second, so the bar stays and the strip does not return.
 */
export function AccountsHeaderView({ isModernExperienceEnabled }: { isModernExperienceEnabled?: boolean }) {
  // Read once per mount through the initialiser. Recording the message as handled therefore does
  // not hide a strip already on screen, which `onHandleClose` does; it keeps the strip away the
  // next time the header mounts.
  const [stripShown, setStripShown] = useState(() => !getAppState().isInteractedWithLoginMessage);
  const [drawerOpen, setDrawerOpen] = useState(false);
  // Read afresh on each render but not subscribed to, so a change in the app state alone does not
  // redraw the header. The empty defaults let a missing title or message fail the strip's
  // condition.
  const { messageOfTheDay = '', messageOfTheDayTitle = '' } = getAppState();
  return (
    <>
      {stripShown && messageOfTheDay && messageOfTheDayTitle ? (
        <MessageHeader
          messageOfTheDayTitle={messageOfTheDayTitle}
          onHandleClose={() => setStripShown(false)}
          handleOpenUpdate={() => updateHasInteractedMessageOfTheDay(true)}
          onOpen={() => setDrawerOpen(true)}
          onClose={() => setDrawerOpen(false)}
        />
      ) : (
        <AccountsHeader isModernExperienceEnabled={isModernExperienceEnabled} />
      )}
      <MessageDetailDrawer
        isOpen={drawerOpen}
        onClose={() => setDrawerOpen(false)}
        messageOfTheDayTitle={messageOfTheDayTitle}
        messageOfTheDay={messageOfTheDay}
      />
    </>
  );
}
