/*
 * Turns a tree of navigation items into native-stack screens. `renderStackScreens` recurses
 * through the children and places their screens beside the parent's, so a whole subtree is
 * registered on one stack under the items' ids. Titles are translated while the elements are
 * built, but option functions run later, with the inputs of the screen. Native items draw through
 * `L10LoaderScreen`, which waits for a text bundle; dashboards and web views wait behind Suspense
 * for their modules.
 */
import { memo, Suspense, type ReactElement } from 'react';
import { View } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Loader } from '../bootstrap/Loader';
import { L10nBundle, useL10nLoader, type t as translateFn } from '../l10n/l10n';
import { AccessibleHeader, HeaderLogo } from './headers';
import { GROUP_PREFIX } from './rules';
import type { NavigationItem, NavigationScreenInputs, ScreenOptions } from './types';
import { loadable } from '../plugins/features';
import type { WebViewScreenProps } from '../ui/webview/WebView';

export const Stack = createNativeStackNavigator();

// Dashboards and web views are seldom a launch's first screen: they load when first drawn.
const DashboardScreen = loadable<{ navigationItems: NavigationItem[]; navItemId: string }>(() =>
  import('../dashboard/DashboardScreen').then((module) => ({ default: module.DashboardScreen })),
);
const WebViewScreen = loadable<WebViewScreenProps>(() =>
  import('../ui/webview/WebView').then((module) => ({ default: module.WebViewScreen })),
);

export type Translate = typeof translateFn;
type OptionsInput = ScreenOptions | ((inputs: NavigationScreenInputs) => ScreenOptions) | undefined;

const resolveOptions = (options: OptionsInput, inputs: NavigationScreenInputs): ScreenOptions | undefined =>
  typeof options === 'function' ? options(inputs) : options;

/** Title, header element, the extra options, then the item's own options; later wins. */
function screenOptionsOf(item: NavigationItem, translate: Translate, extra?: OptionsInput) {
  // Both texts are fixed here, not when the header is drawn, so a change of language shows only
  // after `renderStackScreens` runs again.
  const title = translate(item.label);
  const headerText = item.headerLabel ? translate(item.headerLabel) : title;
  const headerTitle =
    item.headerType === 'logo'
      ? (inputs: object) => <HeaderLogo {...inputs} title={headerText} />
      : (inputs: object) => <AccessibleHeader {...inputs}>{headerText}</AccessibleHeader>;
  // An absent options value spreads to nothing and keeps what came before. With extra options of
  // `headerShown: true` and item options of `headerShown: false`, the result is false.
  return (inputs: NavigationScreenInputs): ScreenOptions => ({
    title,
    headerTitle,
    ...resolveOptions(extra, inputs),
    ...resolveOptions(item.options, inputs),
  });
}

const EmptyScreen = () => <View style={{ flex: 1 }} />;

/** The stack screens of an item and its descendants. */
export function renderStackScreens(
  item: NavigationItem,
  translate: Translate,
  extraOptions?: OptionsInput,
): ReactElement {
  const options = screenOptionsOf(item, translate, extraOptions) as never;
  // The extra options are not passed down, so they apply to the top item alone. Only the native
  // and composite cases place these elements.
  const children = (item.children ?? []).map((child) => renderStackScreens(child, translate));
  switch (item.type) {
    case 'native':
      // The screen is given as a render callback because an inline component would be a new type
      // on each render and would remount, losing its state.
      return (
        <Stack.Group key={`${GROUP_PREFIX}${item.id}`}>
          <Stack.Screen name={item.id} options={options}>
            {(inputs) => <L10LoaderScreen {...(inputs as NavigationScreenInputs)} navigationItem={item} />}
          </Stack.Screen>
          {children}
        </Stack.Group>
      );
    case 'composite':
      // The children serve twice: as the entries handed to the dashboard and as the sibling
      // screens registered below.
      return (
        <Stack.Group key={`${GROUP_PREFIX}${item.id}`}>
          <Stack.Screen name={item.id} options={options}>
            {() => (
              <Suspense fallback={<Loader />}>
                <DashboardScreen navigationItems={item.children ?? []} navItemId={item.id} />
              </Suspense>
            )}
          </Stack.Screen>
          {children}
        </Stack.Group>
      );
    case 'webview':
      return (
        <Stack.Screen key={item.id} name={item.id} options={options}>
          {() => (
            <Suspense fallback={<Loader />}>
              <WebViewScreen
                url={item.url}
                overrideBackButton={item.overrideBackButton}
                isModal={item.isModal}
              />
            </Suspense>
          )}
        </Stack.Screen>
      );
    // The route name still exists for other types, so navigating to the id lands on a blank view.
    default:
      return <Stack.Screen key={item.id} name={item.id} options={options} component={EmptyScreen} />;
  }
}

/** Loads the item's text bundle before its screen is drawn. */
export const L10LoaderScreen = memo(function L10LoaderScreen({
  navigationItem,
  ...inputs
}: NavigationScreenInputs & { navigationItem: NavigationItem }) {
  const { isReady } = useL10nLoader(navigationItem.l10nBundle ?? L10nBundle.Common);
  const Screen = navigationItem.screen;
  // This check must stay ahead of the screen, which could otherwise draw before its texts are
  // loaded.
  if (!isReady) return <Loader />;
  if (!Screen) return <EmptyScreen />;
  return (
    <Suspense fallback={<Loader />}>
      <Screen {...inputs} navigationItem={navigationItem} />
    </Suspense>
  );
});
