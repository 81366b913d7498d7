import { Suspense, useLayoutEffect, useState } from 'react';
import { Loader } from '../bootstrap/Loader';
import { SplashScreen } from '../bootstrap/SplashScreen';
import { BottomTabNavigator } from './ahead';
import { useHeaderOptions } from './headers';
import { ModalNavigator } from './ModalNavigator';
import { BOTTOM_TAB_NAVIGATOR, LOADER_ROUTE, buildNavigationMap, getModalName } from './rules';
import { Stack, renderStackScreens, type Translate } from './stackScreens';
import type { NavigationItem } from './types';

export { Stack };

/**
 * The root route to open: the named route itself, else the tab or modal that holds that item;
 * the navigator's first route when neither exists (the library refuses an unknown name).
 */
export function rootInitialRoute(
  initialRouteName: string | undefined,
  bottomTabs: NavigationItem[],
  screens: NavigationItem[],
): string | undefined {
  if (!initialRouteName) return undefined;
  const names = new Set(rootRouteNames(bottomTabs, screens));
  if (names.has(initialRouteName)) return initialRouteName;
  const holder = buildNavigationMap(screens, bottomTabs)[initialRouteName];
  return holder && names.has(holder) ? holder : undefined;
}

function rootRouteNames(bottomTabs: NavigationItem[], screens: NavigationItem[]): string[] {
  const names: string[] = bottomTabs.length > 0 ? [BOTTOM_TAB_NAVIGATOR] : [];
  // Only native and composite items draw their children as screens.
  const walk = (item: NavigationItem) => {
    names.push(item.id);
    if (item.type !== 'native' && item.type !== 'composite') return;
    for (const child of item.children ?? []) walk(child);
  };
  for (const item of screens) {
    if (item.isModal) names.push(getModalName(item.id));
    else walk(item);
  }
  return names;
}

const LoaderScreen = () => <SplashScreen isLoading />;

export function RootNavigator({
  bottomTabs,
  screens,
  initialRouteName,
  translate,
}: {
  bottomTabs: NavigationItem[];
  screens: NavigationItem[];
  initialRouteName?: string;
  translate: Translate;
}) {
  const headerOptions = useHeaderOptions();
  const opening = rootInitialRoute(initialRouteName, bottomTabs, screens);
  const loading = bottomTabs.length === 0 && screens.length === 0;
  // The placeholder has a stack of its own, so the first built stack opens at the initial route.
  const stackKey = loading ? 'rootNavigator-Loader' : `rootNavigator-${initialRouteName ?? ''}`;
  // A new stack would take over the container's state of the old one; drawing none for one commit
  // lets the old stack clear it, so the new one starts fresh. Never painted: the layout effect redraws first.
  const [drawnKey, setDrawnKey] = useState(stackKey);
  useLayoutEffect(() => setDrawnKey(stackKey), [stackKey]);
  // Fetched as soon as the tabs are known, so their loader shows as briefly as it can.
  if (bottomTabs.length > 0) void BottomTabNavigator.preload();
  if (drawnKey !== stackKey) return null;
  return (
    <Stack.Navigator key={stackKey} initialRouteName={opening} screenOptions={headerOptions}>
      {bottomTabs.length > 0 ? (
        <Stack.Screen name={BOTTOM_TAB_NAVIGATOR} options={{ headerShown: false }}>
          {() => (
            <Suspense fallback={<Loader />}>
              <BottomTabNavigator navigationItems={bottomTabs} />
            </Suspense>
          )}
        </Stack.Screen>
      ) : null}
      {screens.map((item) =>
        item.isModal ? (
          <Stack.Screen
            key={getModalName(item.id)}
            name={getModalName(item.id)}
            options={{ presentation: 'modal', headerShown: false }}
          >
            {() => <ModalNavigator screen={item} />}
          </Stack.Screen>
        ) : (
          renderStackScreens(item, translate)
        ),
      )}
      {loading ? (
        <Stack.Screen name={LOADER_ROUTE} options={{ headerShown: false }} component={LoaderScreen} />
      ) : null}
    </Stack.Navigator>
  );
}
