import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import {
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { logScreenView } from '@platform/analytics';
import { resolveColor, useTheme, useThemeProps } from '@toolkit';
import { ActionSheetProvider } from '../actionsheet/ActionSheetProvider';
import { NavigationItemContainerProvider } from '../actionsheet/NavigationItemContainerProvider';
import { APP_BOOTSTRAP_ERROR_CODE } from '../bootstrap/errorCodes';
import { SplashScreen } from '../bootstrap/SplashScreen';
import { useOnAppStateChange } from '../bootstrap/useOnAppStateChange';
import { commonL10n } from '../l10n/commonL10n';
import { useL10n } from '../l10n/l10n';
import { usePendingPlugins } from '../plugins/PluginProvider';
import { PortalHost } from '../portals/portals';
import { selectRefreshNavigation } from '../store/slices';
import { useStore } from '../store/hooks';
import type { AppDispatch, GetState } from '../store/types';
import { HardwareBackFallback } from './hardwareBack';
import { StatusBar } from './headers';
import { NavigationMapperProvider } from './NavigationMapper';
import { RootNavigator } from './RootNavigator';
import { loadOpening, openingLoaded } from './ahead';
import { buildNavigation, buildNavigationNow, registerNavigationMap } from './rules';
import type { BuiltNavigation, NavigationItem } from './types';
import { describeFailure } from '@platform/hostLog';
import { log } from '@platform/log';

const NOTHING_BUILT: BuiltNavigation = { screens: [], bottomTabs: [], containerItems: [], navigationMap: {} };

// A tree that fails to build at once is built again the usual way, which reports the failure.
function buildAtOnce(navigationItems: NavigationItem[], store: ReturnType<typeof useStore>) {
  try {
    return buildNavigationNow(navigationItems, {
      dispatch: store.dispatch as AppDispatch,
      getState: store.getState as GetState,
    });
  } catch {
    return undefined;
  }
}

/**
 * Rebuilds the route tree when the items or the refresh counter change; an overtaken run is dropped.
 * A rebuilt tree is applied once the code it draws first is in, so none of it suspends.
 */
function useBuiltNavigation(navigationItems: NavigationItem[], initialRouteName: string | undefined) {
  const store = useStore();
  const refresh = useSelector(selectRefreshNavigation);
  // A tree with no condition to wait for is built on the first draw, without a further one.
  const [built, setBuilt] = useState<BuiltNavigation | undefined>(() => {
    const now = buildAtOnce(navigationItems, store);
    if (now) registerNavigationMap(now.navigationMap);
    return now;
  });
  const [attempt, setAttempt] = useState(0);
  const current = useRef(0);
  const builtOnFirstDraw = useRef(built !== undefined);

  useEffect(() => {
    if (builtOnFirstDraw.current) {
      builtOnFirstDraw.current = false;
      return;
    }
    const run = ++current.current;
    const access = { dispatch: store.dispatch as AppDispatch, getState: store.getState as GetState };
    const apply = (result: BuiltNavigation) => {
      if (run !== current.current) return;
      registerNavigationMap(result.navigationMap);
      setBuilt(result);
    };
    buildNavigation(navigationItems, access).then(
      (result) => {
        if (run !== current.current) return;
        // Its first screen's texts are asked for with its code; only the code is waited for.
        const opening = loadOpening(result, initialRouteName, access);
        if (openingLoaded(result, initialRouteName)) apply(result);
        else void opening.then(() => apply(result));
      },
      (error: unknown) => {
        if (run !== current.current) return;
        log.warn('The navigation could not be built.', describeFailure(error));
        registerNavigationMap(NOTHING_BUILT.navigationMap);
        setBuilt(NOTHING_BUILT);
      },
    );
    return () => {
      // A newer run, or the root closing, overtakes this one.
      current.current += 1;
    };
    // The initial route name is read, not followed: it names the stack, which a new name replaces.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigationItems, refresh, attempt, store]);

  const retry = useCallback(() => setAttempt((value) => value + 1), []);
  return { built, retry };
}

export interface BaseNavigationProps {
  navigationItems: NavigationItem[];
  initialRouteName?: string;
  [style: string]: unknown;
}

export function BaseNavigation({ navigationItems, initialRouteName, ...style }: BaseNavigationProps) {
  const { t } = useL10n();
  const colors = useTheme().colors;
  const screen = useThemeProps('Screen', style);
  const { built, retry } = useBuiltNavigation(navigationItems, initialRouteName);
  const containerRef = useNavigationContainerRef<ParamListBase>();
  const routeName = useRef<string | undefined>(undefined);

  const theme = useMemo(
    () => ({
      ...DefaultTheme,
      colors: {
        ...DefaultTheme.colors,
        background: resolveColor(colors, screen.bg) ?? DefaultTheme.colors.background,
        text: resolveColor(colors, screen.color) ?? DefaultTheme.colors.text,
        primary: resolveColor(colors, 'secondary.main') ?? DefaultTheme.colors.primary,
      },
    }),
    [colors, screen.bg, screen.color],
  );

  // The first route counts as new too: with the tree built on the first draw it is there when the
  // container is ready.
  const onStateChange = useCallback(() => {
    const name = containerRef.getCurrentRoute()?.name;
    if (!name || name === routeName.current) return;
    // Remembered at once, so a further change on the same route while the service answers logs nothing;
    // a failure restores the previous name.
    const previous = routeName.current;
    routeName.current = name;
    // A service that throws at once fails like one that rejects: never in front of the user.
    new Promise<void>((resolve) => resolve(logScreenView({ screen_name: name, screen_class: name }))).catch(
      (error: unknown) => {
        if (routeName.current === name) routeName.current = previous;
        log.warn('The screen view was not logged.', describeFailure(error));
      },
    );
  }, [containerRef]);

  // Plugins still to join the list load once the first screen is up, never ahead of it.
  const loadPending = usePendingPlugins();
  const onReady = useCallback(() => {
    onStateChange();
    loadPending?.();
  }, [onStateChange, loadPending]);

  // Nothing to show is a launch failure, never a blank screen: offer "Try again".
  const nothingToShow = !!built && built.screens.length === 0 && built.bottomTabs.length === 0;
  useOnAppStateChange(nothingToShow, retry);
  if (nothingToShow) {
    return (
      <SplashScreen
        errorMessage={t(commonL10n['appLaunch.error'], { errorCode: APP_BOOTSTRAP_ERROR_CODE })}
        onRetry={retry}
      />
    );
  }

  const current = built ?? NOTHING_BUILT;
  return (
    <NavigationContainer ref={containerRef} theme={theme} onReady={onReady} onStateChange={onStateChange}>
      <NavigationMapperProvider containerRef={containerRef}>
        <NavigationItemContainerProvider navigationItems={current.containerItems}>
          <ActionSheetProvider>
            <StatusBar />
            <HardwareBackFallback containerRef={containerRef} />
            <RootNavigator
              bottomTabs={current.bottomTabs}
              screens={current.screens}
              initialRouteName={initialRouteName}
              translate={t}
            />
            <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
              <PortalHost hostName="platform:root" />
            </View>
          </ActionSheetProvider>
        </NavigationItemContainerProvider>
      </NavigationMapperProvider>
    </NavigationContainer>
  );
}
