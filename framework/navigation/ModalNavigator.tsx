/*
 * Gives one modal item a native stack of its own, with its header options and themed background
 * shared by all its screens. The cancel options go separately to the code that renders the
 * screens.
 */
import { useMemo } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { resolveColor, useTheme, useThemeProps } from '@toolkit';
import { useL10n } from '../l10n/l10n';
import { useModalHeaderOptions } from './headers';
import { renderStackScreens } from './stackScreens';
import type { NavigationItem } from './types';

export const Stack = createNativeStackNavigator();

/** A modal item's own stack; its first screen closes the modal, its children go back. */
export function ModalNavigator({ screen }: { screen: NavigationItem }) {
  const { modalHeaderOptions, modalCancelOptions, modalBackOptions } = useModalHeaderOptions();
  const { t } = useL10n();
  const colors = useTheme().colors;
  const background = resolveColor(colors, useThemeProps('ModalScreen').bg);
  // Called with each screen's navigation, so the back options act on that screen. They are spread
  // after the general header options and win where both set the same key.
  const screenOptions = useMemo(
    () =>
      ({ navigation }: { navigation: { goBack: () => void } }) => ({
        ...modalHeaderOptions,
        ...modalBackOptions({ navigation }),
        contentStyle: { backgroundColor: background },
      }),
    [modalHeaderOptions, modalBackOptions, background],
  );
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      {renderStackScreens(screen, t, modalCancelOptions as never)}
    </Stack.Navigator>
  );
}
