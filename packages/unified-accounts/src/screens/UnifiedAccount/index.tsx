// The unified account summary's wiring: screen state, host calls and events, navigation, back.
import { useEffect } from 'react';
import { BackHandler, InteractionManager } from 'react-native';
import {
  callNativeRouter,
  checkScreenRoateToLandscapeMode,
  getUasAppState,
  mbaEventEmitter,
  PRODUCTION_HOST,
} from '@shell';
import type { ScreenProps } from '@framework';
import { describeFailure } from '@platform/hostLog';
import { log } from '@platform/log';
import type { UnifiedAccountsRoutes } from '../../routes';
import { useUnifiedAccountState } from './useUnifiedAccountState';
import { UnifiedAccountView } from './UnifiedAccountView';

export function UnifiedAccountScreen({ navigation }: ScreenProps<UnifiedAccountsRoutes, 'UnifiedAccount'>) {
  const state = useUnifiedAccountState();
  const { handleRefetchMultipleUAS } = state;
  const settled = state.isRetailWidthDefaultTinSuccess || state.isRetailWidthDefaultTinError;

  useEffect(() => {
    try {
      return mbaEventEmitter.addListener('refreshUASAccounts', () => handleRefetchMultipleUAS());
    } catch (error) {
      log.info('Error in refreshUASAccounts listener', describeFailure(error));
      return undefined;
    }
  }, [handleRefetchMultipleUAS]);

  // On every draw once the retail query has settled: the host accepts repeated calls.
  useEffect(() => {
    if (settled) callNativeRouter('dismissProgressDialog', 'uas');
  });

  // The back button is always consumed: inside the host it asks for the logout dialog.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (getUasAppState().app === PRODUCTION_HOST) callNativeRouter('showLogoutDialog');
      else if (navigation.canGoBack()) navigation.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);

  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(checkScreenRoateToLandscapeMode);
    const unsubscribe = navigation.addListener('focus', checkScreenRoateToLandscapeMode);
    return () => {
      task.cancel();
      unsubscribe();
    };
  }, [navigation]);

  return <UnifiedAccountView state={state} displayName={getUasAppState().displayName ?? ''} />;
}

export default UnifiedAccountScreen;
