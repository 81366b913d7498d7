// The header every family-banking screen sets when it opens: brand colours, and a back button that
// the hardware back key also presses.
import { useEffect, useRef } from 'react';
import { BackHandler, Pressable } from 'react-native';
import { isAndroid, isIos, type StackNavigation } from '@framework';
import { useHeadingFontTheme } from '@kit';
import type { GreenlightRoutes } from '../routes';
import { usePalette } from '../theme';
import { BackGlyph } from './artwork';

export function useGreenlightHeader(
  navigation: StackNavigation<GreenlightRoutes>,
  onBack: () => void,
  testID = 'greenlightHeaderBackButton',
): void {
  const palette = usePalette();
  const headingFont = useHeadingFontTheme();
  const back = useRef(onBack);
  back.current = onBack;

  useEffect(() => {
    navigation.setOptions({
      headerStyle: { backgroundColor: palette.primary },
      headerTintColor: palette.primaryContrast,
      headerTitleStyle: { color: palette.primaryContrast, fontFamily: headingFont },
      headerLeft: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID={testID}
          onPress={() => back.current()}
          style={{ paddingHorizontal: 12 }}
        >
          <BackGlyph size={24} color={palette.primaryContrast} ios={isIos()} />
        </Pressable>
      ),
    });
  }, [navigation, palette.primary, palette.primaryContrast, headingFont, testID]);

  useEffect(() => {
    // Only Android has the hardware key; elsewhere the module only complains.
    if (!isAndroid()) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      back.current();
      return true;
    });
    return () => subscription.remove();
  }, []);
}
