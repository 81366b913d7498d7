import { useEffect } from 'react';
import { BackHandler, Platform } from 'react-native';
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

/**
 * The hardware back key when no screen took the press: the navigation goes back, as the container
 * does on a phone; with nowhere to go back to, the press is left to the host. The navigation
 * library does this on phones only, so the web adds it. Drawn ahead of the screens: their handlers
 * are added after this one and run first.
 */
export function HardwareBackFallback({
  containerRef,
}: {
  containerRef: NavigationContainerRefWithCurrent<ParamListBase>;
}) {
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!containerRef.isReady() || !containerRef.canGoBack()) return false;
      containerRef.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [containerRef]);
  return null;
}
