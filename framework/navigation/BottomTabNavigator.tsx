/*
 * Draws the bottom tab bar from a list of navigation items and runs what the plugins attach to it.
 * A custom or public item becomes a button that runs its own action; any other item becomes a tab
 * holding its own stack. Plugin callbacks run when the user is signed in and when a tab gains
 * focus, and their failures are logged, not thrown. Presses of the stack tabs pass through a
 * listener that can ask for confirmation first.
 */
import { memo, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { Platform, Pressable, Text, View, type TextStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { createBottomTabNavigator, type BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { Alert } from '@platform/alert';
import { resolveColor, useStyle, useTheme, useThemeProps } from '@toolkit';
import { commonL10n } from '../l10n/commonL10n';
import { useL10n } from '../l10n/l10n';
import { usePlugins } from '../plugins/PluginProvider';
import type { Plugin } from '../plugins/types';
import { navigationActions, selectBadges, selectIsAuthenticated } from '../store/slices';
import { useStore } from '../store/hooks';
import type { AppDispatch, GetState } from '../store/types';
import { useBadgeCount } from './badges';
import { useHeaderOptions } from './headers';
import { renderNavigationIcon } from './icons';
import { runOwnAction, useNavigate } from './NavigationMapper';
import { getBadgeCount, getBottomTabName, shouldRefreshAfterPostAuth, tabIdOfRouteName } from './rules';
import { Stack, renderStackScreens } from './stackScreens';
import type { NavigateFn, NavigationItem, NavigationScreenInputs, ScreenOptions } from './types';
import { describeFailure } from '@platform/hostLog';
import { log } from '@platform/log';

/**
 * Made once at module load: a navigator created while drawing would be a new component type on
 * each draw and would remount every tab.
 */
const Tab = createBottomTabNavigator();
const isIos = Platform.OS === 'ios';

/**
 * Draws a dot, not a number: the width is pinned at 8, the height capped at 8, and the radius of 4
 * is half of that. It goes with the empty badge text set below, which still draws a badge where
 * undefined draws none.
 */
const BADGE_STYLE = { top: 2, marginLeft: 6, minWidth: 8, maxWidth: 8, maxHeight: 8, borderRadius: 4 };
const ICON_BOX = { marginTop: 2 };

interface StoreHelpers {
  dispatch: AppDispatch;
  getState: GetState;
}

/** Post-sign-in callbacks of every plugin at once; one rebuild when the results ask for it. */
async function runPostAuthCallbacks(
  plugins: Plugin[],
  store: StoreHelpers,
  navigate: NavigateFn,
): Promise<boolean> {
  // The functions are taken off their plugins, so they are called without the plugin as `this`,
  // unlike the focus callbacks below.
  const callbacks = plugins.flatMap((plugin) =>
    plugin.onPostAuthComplete ? [plugin.onPostAuthComplete] : [],
  );
  if (callbacks.length === 0) return false;
  try {
    // All callbacks start before any is awaited. One rejection goes straight to the catch: the
    // others run on, but their results are dropped, so no refresh follows even if one of them
    // asked for it.
    const results = await Promise.all(
      callbacks.map((callback) => callback(store.dispatch, store.getState, navigate)),
    );
    if (!shouldRefreshAfterPostAuth(results)) return false;
    // Dispatched once however many callbacks asked, because each refresh starts another build of
    // the route tree.
    store.dispatch(navigationActions.refreshNavigation());
    return true;
  } catch (error) {
    log.warn('A post-sign-in step failed; the navigation stays as it is.', describeFailure(error));
    return false;
  }
}

/** Tab-focus callbacks one after another; the first that answers true ends the chain. */
async function runTabFocusCallbacks(
  plugins: Plugin[],
  tabId: string,
  helpers: StoreHelpers & { navigate: NavigateFn },
): Promise<void> {
  try {
    for (const plugin of plugins) {
      // Awaited in list order, so a slow plugin holds up those after it. With three plugins where
      // the second answers true, the third is not asked; a throw ends the chain the same way.
      if (plugin.onBottomTabFocused && (await plugin.onBottomTabFocused(tabId, helpers))) return;
    }
  } catch (error) {
    log.warn(`A focus step of the tab "${tabId}" failed.`, describeFailure(error));
  }
}

function useStoreHelpers(): StoreHelpers {
  const store = useStore();
  // Keeps one object per store, since the tab listeners below are rebuilt whenever it changes.
  return useMemo(
    () => ({ dispatch: store.dispatch as AppDispatch, getState: store.getState as GetState }),
    [store],
  );
}

export function useOnBottomTabFocus(tabId: string): void {
  const isFocused = useIsFocused();
  const plugins = usePlugins();
  const helpers = useStoreHelpers();
  const navigate = useNavigate();
  // Refreshed on every draw, so the effect reads current values without depending on them. As
  // dependencies, a new plugin list would run the focus callbacks again for a tab that was already
  // focused.
  const latest = useRef({ plugins, helpers, navigate });
  latest.current = { plugins, helpers, navigate };
  useEffect(() => {
    // Losing focus runs the effect too; a chain already started is not cancelled by it.
    if (!isFocused) return;
    const { plugins: list, helpers: store, navigate: go } = latest.current;
    void runTabFocusCallbacks(list, tabId, { ...store, navigate: go });
  }, [isFocused, tabId]);
}

// The tabs keep every visited screen drawn; on the web one that is not shown must take no focus.
const isWeb = Platform.OS === 'web';
const TAB_CONTENT = { flex: 1 };
// `inert` is the web's own attribute, which react-native-web hands to the page.
const NOT_SHOWN = { inert: true } as object;

export function TabWrapperScreen({ tab, children }: { tab: NavigationItem; children?: ReactNode }) {
  useOnBottomTabFocus(tab.id);
  const isFocused = useIsFocused();
  // On the web the View stays in both states and only the attribute changes, so the children keep
  // their state when focus moves.
  if (!isWeb) return <>{children}</>;
  return (
    <View style={TAB_CONTENT} {...(isFocused ? undefined : NOT_SHOWN)}>
      {children}
    </View>
  );
}

function TabStack({ item }: { item: NavigationItem }) {
  const headerOptions = useHeaderOptions();
  const { t } = useL10n();
  return <Stack.Navigator screenOptions={headerOptions}>{renderStackScreens(item, t)}</Stack.Navigator>;
}

function useTabBarStyles() {
  const themed = useThemeProps('BottomTab');
  const colors = useTheme().colors;
  const active = useStyle(themed._active as Record<string, unknown>) as TextStyle;
  const inactive = useStyle(themed._inactive as Record<string, unknown>) as TextStyle;
  return { background: resolveColor(colors, themed.bg), active, inactive };
}

/** The press of a custom or public tab runs the item; the tab itself is never selected. */
function OwnTabButton({
  item,
  accessibilityLabel,
  buttonProps,
}: {
  item: NavigationItem;
  accessibilityLabel: string;
  buttonProps: BottomTabBarButtonProps;
}) {
  const helpers = useStoreHelpers();
  const navigate = useNavigate();
  // The tab bar's own press handlers and link are left out, since they would select the tab. The
  // deletes below change only `rest`, a fresh object, not the props passed in.
  const {
    onPress: _onPress,
    onLongPress: _onLongPress,
    href: _href,
    children,
    style,
    testID,
    ...rest
  } = buttonProps as BottomTabBarButtonProps & { onFocus?: unknown; onBlur?: unknown };
  delete (rest as { onFocus?: unknown }).onFocus;
  delete (rest as { onBlur?: unknown }).onBlur;
  return (
    <Pressable
      {...(rest as object)}
      testID={testID}
      style={style as never}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={isIos ? 'button' : ('tab' as never)}
      onPress={() => {
        // The called function is async, so an action that throws at once also arrives here as a
        // rejection and is logged.
        void runOwnAction(item, { ...helpers, navigate }).catch((error: unknown) =>
          log.warn(`The tab "${item.id}" failed.`, describeFailure(error)),
        );
      }}
    >
      {children}
    </Pressable>
  );
}

const EmptyTab = () => <View style={{ flex: 1 }} />;

/** The tab bar: one stack per tab, badges as dots, the tab-switch confirmation and the post-sign-in step. */
export const BottomTabNavigator = memo(function BottomTabNavigator({
  navigationItems,
}: {
  /**
   * Compared by identity in memo, so an unchanged list should be passed as the same array to spare
   * a redraw.
   */
  navigationItems: NavigationItem[];
}) {
  const { t } = useL10n();
  const badges = useSelector(selectBadges);
  const isAuthenticated = useSelector(selectIsAuthenticated);
  const plugins = usePlugins();
  const helpers = useStoreHelpers();
  const navigate = useNavigate();
  const { background, active, inactive } = useTabBarStyles();
  // Called for its effect; the counts drawn below are read from the store's badges.
  useBadgeCount(navigationItems);

  const latest = useRef({ plugins, helpers, navigate });
  latest.current = { plugins, helpers, navigate };
  useEffect(() => {
    // A mount with the user already signed in runs the callbacks too, not only the change to
    // signed in.
    if (!isAuthenticated) return;
    const { plugins: list, helpers: store, navigate: go } = latest.current;
    void runPostAuthCallbacks(list, store, go);
  }, [isAuthenticated]);

  const byId = useMemo(() => new Map(navigationItems.map((item) => [item.id, item])), [navigationItems]);
  const total = navigationItems.length;

  const screenListeners = useMemo(
    () =>
      ({
        navigation,
        route,
      }: {
        navigation: { reset: (state: unknown) => void };
        route: { name: string };
      }) => ({
        tabPress: (event: { preventDefault: () => void }) => {
          const alert = helpers.getState()._navigation as
            { tabSwitchAlertData?: Record<string, string> } | undefined;
          // Read at press time, so a change to the alert data needs no new listeners. Without data
          // the press goes on as usual.
          const data = alert?.tabSwitchAlertData;
          if (!data) return;
          // Must come before the alert, while the event is still being handled: the user answers
          // later, when the tab would already have switched.
          event.preventDefault();
          Alert.alert(data.title ?? '', data.message, [
            { text: data.cancelTitle, style: 'cancel' },
            {
              text: data.confirmTitle,
              style: 'destructive',
              onPress: () => {
                // Cleared on confirmation only, so cancelling leaves the question in place for the
                // next press. The reset then names just the pressed tab; the navigator fills in
                // the others afresh, and the stacks they held are lost.
                helpers.dispatch(navigationActions.setTabSwitchAlertData(undefined));
                navigation.reset({ index: 0, routes: [{ name: route.name }] });
              },
            },
          ]);
        },
      }),
    [helpers],
  );

  return (
    <Tab.Navigator
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: active.color as string,
        tabBarInactiveTintColor: inactive.color as string,
        tabBarLabelPosition: 'below-icon',
        tabBarStyle: { backgroundColor: background },
      }}
      screenListeners={screenListeners as never}
    >
      {navigationItems.map((item, index) => {
        const count = getBadgeCount(item, badges);
        const title = t(item.label);
        // The dot shows no number, so the count is given in this label. Positions start at 1: the
        // first of four tabs has index 0 and passes 1, with a total of 4.
        const accessibilityLabel =
          count > 0
            ? t(commonL10n['bottomTab.withBadge.accessibilityLabel'], {
                title,
                index: index + 1,
                total,
                badgeCount: count,
              })
            : t(commonL10n['bottomTab.withoutBadge.accessibilityLabel'], { title, index: index + 1, total });
        const ownButton = item.type === 'custom' || item.type === 'public';
        // The item's own options are spread last, so they win over everything set here, the button
        // included.
        const options = (inputs: NavigationScreenInputs): ScreenOptions => ({
          tabBarIcon: ({ color }: { color: string }) => (
            <View style={ICON_BOX}>{renderNavigationIcon(item.icon, { color, size: 'md' })}</View>
          ),
          tabBarBadge: count > 0 ? '' : undefined,
          tabBarBadgeStyle: BADGE_STYLE,
          tabBarAccessibilityLabel: accessibilityLabel,
          tabBarButtonTestID: `bottomTab.${item.id}`,
          headerShown: false,
          title,
          tabBarLabel: ({ focused, color }: { focused: boolean; color: string }) => {
            // Goes from route name to tab id to item; a name that matches no item gives an empty
            // label.
            const owner = byId.get(tabIdOfRouteName(inputs.route.name));
            return (
              <Text
                numberOfLines={1}
                maxFontSizeMultiplier={1}
                style={[focused ? active : inactive, { color }]}
              >
                {owner ? t(owner.label) : ''}
              </Text>
            );
          },
          ...(ownButton
            ? {
                tabBarButton: (buttonProps: BottomTabBarButtonProps) => (
                  <OwnTabButton
                    item={item}
                    accessibilityLabel={accessibilityLabel}
                    buttonProps={buttonProps}
                  />
                ),
              }
            : {}),
          ...(typeof item.options === 'function' ? item.options(inputs) : item.options),
        });
        // The child is a render function, which the navigator calls instead of mounting as a
        // component, so a new function on each draw does not remount the tab's stack.
        return (
          <Tab.Screen key={item.id} name={getBottomTabName(item.id)} options={options as never}>
            {ownButton
              ? EmptyTab
              : () => (
                  <TabWrapperScreen tab={item}>
                    <TabStack item={item} />
                  </TabWrapperScreen>
                )}
          </Tab.Screen>
        );
      })}
    </Tab.Navigator>
  );
});
