// Wiring of the classic accounts home: its page state, the host's back button and utility link.
import { useCallback, useEffect, useState } from 'react';
import { BackHandler, Dimensions, Platform } from 'react-native';
import { useNavigation } from '@framework';
import {
  callNativeRouter,
  getBranding,
  getPostLoginConfig,
  localizedLabel,
  nativeRouter,
  rgbToHex,
} from '@shell';
import { PageName } from '../../../constants';
import { enableFDICView } from '../../logic/fdic';
import type { PageUtility } from '../../state/classicHomeState';
import { useAccountsHomeReducer } from '../../state/useAccountsHomeReducer';
import { OldAccountsScreenView } from './OldAccountsScreenView';
import { accountsColors } from '../../../theme';

/** Every hardware back press is taken while the home is open; Android asks the host for its logout dialog. */
function useBackButton() {
  // Reading navigation here puts it in the effect's dependencies, so a new navigation object
  // removes the old listener before adding another and two handlers are not left registered at
  // once.
  const navigation = useNavigation();
  useEffect(() => {
    // Returning true tells React Native the press is handled, so listeners registered earlier and
    // the default exit do not run. Without a host router the press is therefore swallowed with no
    // visible effect.
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      if (Platform.OS === 'android' && nativeRouter()) callNativeRouter('showLogoutDialog');
      return true;
    });
    return () => back.remove();
  }, [navigation]);
}

/**
 * The host's action takes different arguments on each platform: Android gets the feature id alone,
 * the others get text, address and label by position. Missing values become empty strings so the
 * later arguments keep their places.
 */
function openUtility(entry: PageUtility) {
  if (Platform.OS === 'android') callNativeRouter('navigateToCallAction', entry.featureId ?? '');
  else
    callNativeRouter(
      'navigateToCallAction',
      entry.speedBumpText ?? '',
      entry.url ?? '',
      entry.label ? localizedLabel(entry.label) : '',
    );
}

export function OldAccountsScreen() {
  const [state, dispatch] = useAccountsHomeReducer();
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  useBackButton();
  // A layout pass can report zero before anything is measured; such a width is dropped. With 390
  // stored, a report of 0 leaves 390, while 768 replaces it.
  const onWidth = useCallback((next: number) => setWidth((current) => (next > 0 ? next : current)), []);
  const address = getPostLoginConfig('savvyMoney.featureCard.url');
  return (
    <OldAccountsScreenView
      sections={state.sections}
      backgroundColor={state.backgroundColor}
      backgroundImageUrl={state.backgroundImageUrl}
      showFdic={enableFDICView(PageName.HOME)}
      creditScoreUrl={typeof address === 'string' ? address : ''}
      linkColor={rgbToHex(getBranding().primaryColor) ?? accountsColors.classicPrimary}
      width={width}
      onWidth={onWidth}
      dispatch={dispatch}
      onUtility={openUtility}
      labelOf={(map) => (map ? localizedLabel(map) : '')}
    />
  );
}

export default OldAccountsScreen;
