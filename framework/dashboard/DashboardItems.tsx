/*
 * Draws the entries of a dashboard: tiles for the grid, rows for the list and a plain button for a
 * contrast entry. An entry takes its look from the theme and its own style props, works out its
 * size from the page width it is given, and on a press passes its item to the navigation handler,
 * showing a loader while that is busy. Badge counts are read from the store, and drawing a badge
 * also asks for missing ones. The grid and list versions are registered by name at load, and the
 * layout draws those registered versions.
 */
import { memo, useMemo, useState } from 'react';
import { useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { useSelector } from 'react-redux';
import {
  Avatar,
  Badge,
  Button,
  HStack,
  Pressable,
  Text,
  createIcon,
  useBreakpointValue,
  useTheme,
  useThemeProps,
  useToken,
} from '@toolkit';
import { Loader } from '../bootstrap/Loader';
import { commonL10n } from '../l10n/commonL10n';
import { useL10n } from '../l10n/l10n';
import { useBadgeCount } from '../navigation/badges';
import { renderNavigationIcon } from '../navigation/icons';
import { useHandleNavigationItem } from '../navigation/NavigationMapper';
import { formatBadgeCount, getBadgeCount } from '../navigation/rules';
import type { NavigationItem } from '../navigation/types';
import { joinDefaultComponents } from '../registry/defaults';
import { registerComponent } from '../registry/registry';
import { selectBadges } from '../store/slices';
import { useButtonTextWidth } from '../utils/layout';
import {
  dashboardGeometry,
  dashboardListButtonTextWidth,
  gridTileSize,
  type ListButtonTokens,
} from './layout';

type Props = Record<string, unknown>;

export const DashboardChevronIcon = createIcon({ path: 'M9 5l7 7-7 7', stroke: true });

/**
 * pageWidth is the room for all columns together, item margins included. Any key not named here
 * counts as a style prop and goes into the theme lookup.
 */
export interface DashboardItemProps {
  item: NavigationItem;
  fallbackIconColor?: string;
  pageWidth: number;
  numColumns?: number;
  variant?: string;
  [style: string]: unknown;
}

/**
 * The variant key is added only when it is set, so an undefined one never reaches the theme
 * lookup. The nested parts fall back to empty objects, which lets callers read a colour from them
 * or spread them without a check.
 */
function useItemStyles(variant: string | undefined, style: Props) {
  const themed = useThemeProps('DashboardItem', { ...style, ...(variant ? { variant } : {}) });
  return {
    bg: themed.bg as string | undefined,
    borderRadius: themed.borderRadius as string | undefined,
    avatar: (themed._avatar ?? {}) as Props,
    text: (themed._text ?? {}) as Props,
    loader: (themed._loader ?? {}) as Props,
  };
}

/** The item margin of the current window: "2", from md "4". */
function useItemMargin(): string {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  return dashboardGeometry(theme, width, false).marginToken;
}

/** The badge count of an item, asking for its missing badges to be fetched. */
function useItemBadge(item: NavigationItem): number {
  // Memoised so that the badge hook gets the same array until the item itself changes.
  const items = useMemo(() => [item], [item]);
  useBadgeCount(items);
  return getBadgeCount(item, useSelector(selectBadges));
}

/**
 * With memo, a redraw of the tile leaves the badge alone while the item is the same; a new count
 * still redraws it, since it is read from the store inside. A count of 0 or less draws nothing.
 * The circle has a fixed size and lies over the tile's corner, so its text may grow by 1.3 at the
 * most.
 */
export const DashboardGridItemBadge = memo(function DashboardGridItemBadge({
  item,
}: {
  item: NavigationItem;
}) {
  const count = useItemBadge(item);
  if (count <= 0) return null;
  return (
    <Badge
      colorScheme="danger"
      variant="solid"
      rounded="full"
      position="absolute"
      top="-7"
      right="-4"
      w="7"
      h="7"
      p="0"
      borderWidth="2"
      alignSelf="flex-end"
      justifyContent="center"
      testID={`dashboardItem.${item.id}.badge`}
    >
      <Text color="white" fontSize="2xs" maxFontSizeMultiplier={1.3} textAlign="center">
        {formatBadgeCount(count)}
      </Text>
    </Badge>
  );
});

export function DefaultDashboardGridItem({
  item,
  fallbackIconColor,
  numColumns = 1,
  pageWidth,
  variant,
  ...style
}: DashboardItemProps) {
  const { t } = useL10n();
  const theme = useTheme();
  const { width: windowWidth, fontScale } = useWindowDimensions();
  const styles = useItemStyles(variant, style);
  const textTheme = useThemeProps('Text');
  // The theme's font size can vary by breakpoint, so it is resolved to a token for the current
  // window first, "md" if there is none, and then to a number. A token without a numeric size
  // gives NaN, which becomes 0 where the tile is measured.
  const textSize = Number(
    useToken('fontSizes', (useBreakpointValue(textTheme.fontSize as never) as string | undefined) ?? 'md'),
  );
  // The caller's pageWidth and column count replace those worked out from the window, so the tile
  // fits the page it is drawn in. Left out, numColumns is 1 and the tile spans the page.
  const geometry = { ...dashboardGeometry(theme, windowWidth, false), pageWidth, columns: numColumns };
  // On a page of 344 with one column and margins of 8, the tile is 344 − 2·8 = 328 wide and at
  // least 164 high. The system font scale can raise that minimum to make room for larger text.
  const tile = gridTileSize(
    geometry,
    { fontSize: textSize || 0, maxFontSizeMultiplier: Number(textTheme.maxFontSizeMultiplier) || 1 },
    fontScale,
  );
  // The hook is called per tile, so a running action swaps only the pressed tile's content for the
  // loader.
  const { busy, handle } = useHandleNavigationItem();
  return (
    <Pressable
      {...itemButtonProps(item, styles, handle, t)}
      m={geometry.marginToken}
      alignItems="center"
      justifyContent="center"
      w={tile.width}
      minH={tile.minHeight}
      p="2"
    >
      {busy ? (
        <Loader {...styles.loader} />
      ) : (
        <>
          <DashboardGridItemBadge item={item} />
          <Avatar bg={styles.avatar.bg as string} size="lg" mb="3">
            {renderNavigationIcon(item.icon, { size: '2xl', color: item.iconColor ?? fallbackIconColor })}
          </Avatar>
          <Text color={styles.text.color as string} textAlign="center" numberOfLines={2}>
            {t(item.label)}
          </Text>
        </>
      )}
    </Pressable>
  );
}

/**
 * Unlike the tile's badge it stands in the row's flow, so it widens the trailing part that limits
 * the label. The formatted count goes into a translated text: 120 reads "99+ new ".
 */
export const DashboardListItemBadge = memo(function DashboardListItemBadge({
  item,
}: {
  item: NavigationItem;
}) {
  const { t } = useL10n();
  const count = useItemBadge(item);
  if (count <= 0) return null;
  return (
    <Badge
      colorScheme="danger"
      variant="solid"
      rounded="full"
      p="1"
      mr="2"
      justifyContent="center"
      alignItems="center"
      testID={`dashboardItem.${item.id}.badge`}
    >
      <Text color="white" fontSize="xs" maxFontSizeMultiplier={1.3}>
        {t(commonL10n['dashboardLayout.listItemBadge.label'], { badgeCount: formatBadgeCount(count) })}
      </Text>
    </Badge>
  );
});

/**
 * The tokens are taken apart so that the memo compares single values. Callers pass a new object on
 * each draw, and depending on that object would repeat the calculation every time.
 */
export function useDashboardListButtonTextWidth(tokens: ListButtonTokens) {
  const theme = useTheme();
  const {
    pageWidth,
    buttonPaddingToken,
    avatarSizeToken,
    avatarMarginToken,
    badgeWidth,
    textMarginToken,
    itemMarginToken,
  } = tokens;
  return useMemo(
    () =>
      dashboardListButtonTextWidth(theme, {
        pageWidth,
        buttonPaddingToken,
        avatarSizeToken,
        avatarMarginToken,
        badgeWidth,
        textMarginToken,
        itemMarginToken,
      }),
    [
      theme,
      pageWidth,
      buttonPaddingToken,
      avatarSizeToken,
      avatarMarginToken,
      badgeWidth,
      textMarginToken,
      itemMarginToken,
    ],
  );
}

export function DefaultDashboardListItem(props: DashboardItemProps) {
  // numColumns means nothing to a row; it is taken out here so that it does not end up among the
  // style props.
  const { item, fallbackIconColor, pageWidth, variant, numColumns: _columns, ...style } = props;
  const { t } = useL10n();
  const margin = useItemMargin();
  const styles = useItemStyles(variant, style);
  // Width of the badge and chevron, known only after they are laid out. It starts at 0, so the
  // label gets too much room at first; onLayout then stores the real width and the label is
  // limited again.
  const [trailingWidth, setTrailingWidth] = useState(0);
  // With a page of 300, a margin of 8 and 20 measured for the trailing part, the label keeps 300 −
  // 32 − 48 − 12 − 20 − 12 − 16 = 160. The returned height is given to the loader's row while
  // busy.
  const { textWidth, buttonHeight } = useDashboardListButtonTextWidth({
    pageWidth,
    buttonPaddingToken: '4',
    avatarSizeToken: 'md',
    avatarMarginToken: '3',
    badgeWidth: trailingWidth,
    textMarginToken: '3',
    itemMarginToken: margin,
  });
  const { busy, handle } = useHandleNavigationItem();
  // This check must stay below the hooks, since React needs the same hooks in the same order on
  // each draw. The untouched props go on, because the contrast entry separates its style props
  // itself.
  if (item.variant === 'contrast') return <DashboardListContrastItem {...props} />;
  return (
    <Pressable {...itemButtonProps(item, styles, handle, t)} m={margin} py="2" px="4">
      {busy ? (
        <HStack h={buttonHeight} alignItems="center" justifyContent="center">
          <Loader {...styles.loader} />
        </HStack>
      ) : (
        <HStack alignItems="center" justifyContent="space-between">
          <HStack alignItems="center">
            <Avatar bg={styles.avatar.bg as string} size="md" mr="3">
              {renderNavigationIcon(item.icon, { size: 'lg', color: item.iconColor ?? fallbackIconColor })}
            </Avatar>
            <Text
              mr="3"
              maxW={textWidth}
              color={styles.text.color as string}
              numberOfLines={2}
              maxFontSizeMultiplier={1.3}
              textAlign="left"
              fontSize="lg"
            >
              {t(item.label)}
            </Text>
          </HStack>
          <HStack
            alignItems="center"
            onLayout={(event: LayoutChangeEvent) => setTrailingWidth(event.nativeEvent.layout.width)}
          >
            <DashboardListItemBadge item={item} />
            <DashboardChevronIcon size="lg" color={styles.text.color as string} />
          </HStack>
        </HStack>
      )}
    </Pressable>
  );
}

/**
 * Draws neither badge nor chevron, so the label's width follows from paddings and icon alone and
 * nothing has to be measured after layout.
 */
export function DashboardListContrastItem({
  item,
  fallbackIconColor,
  pageWidth,
  variant,
  numColumns: _columns,
  ...style
}: DashboardItemProps) {
  const { t } = useL10n();
  const margin = useItemMargin();
  // An explicit variant prop wins; without one the item's own variant selects the themed look.
  const styles = useItemStyles(variant ?? item.variant, style);
  const maxW = useButtonTextWidth({
    pagePaddingToken: margin,
    buttonPaddingToken: '3',
    iconSizeToken: 'sm',
    iconMarginToken: '2',
    pageWidth,
  });
  const { busy, handle } = useHandleNavigationItem();
  return (
    <Button
      m={margin}
      py="2"
      px="3"
      borderRadius={styles.borderRadius}
      bg={styles.bg}
      justifyContent="center"
      isLoading={busy}
      _spinner={styles.loader}
      accessibilityRole="button"
      onPress={() => void handle(item)}
      testID={`dashboardItem.${item.id}`}
      startIcon={
        renderNavigationIcon(item.icon, {
          size: 'sm',
          mr: '2',
          color: item.iconColor ?? fallbackIconColor,
        }) ?? undefined
      }
      _text={{
        color: styles.text.color as string,
        numberOfLines: 1,
        maxFontSizeMultiplier: 1.3,
        fontSize: 'md',
        bold: true,
        textAlign: 'center',
        maxW,
      }}
    >
      {t(item.label)}
    </Button>
  );
}

/** What every dashboard entry's button carries: its name, look, action and automation id. */
function itemButtonProps(
  item: NavigationItem,
  styles: { borderRadius?: unknown; bg?: unknown },
  handle: (item: NavigationItem) => Promise<unknown>,
  t: (definition: NavigationItem['label']) => string,
) {
  return {
    accessibilityRole: 'button' as const,
    accessibilityLabel: t(item.label),
    borderRadius: styles.borderRadius as string | undefined,
    bg: styles.bg as string | undefined,
    // A press has nobody to await the promise, so it is dropped; progress shows through the busy
    // flag instead.
    onPress: () => void handle(item),
    testID: `dashboardItem.${item.id}`,
  };
}

export const DashboardGridItem = registerComponent('DashboardGridItem', DefaultDashboardGridItem);
export const DashboardListItem = registerComponent('DashboardListItem', DefaultDashboardListItem);
joinDefaultComponents({
  DashboardGridItem: DefaultDashboardGridItem as never,
  DashboardListItem: DefaultDashboardListItem as never,
});
