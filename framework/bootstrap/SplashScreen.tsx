/*
 * Draws the launch screen in its loading and error states. Colours, tagline and background image
 * come from the splash configuration, with theme tokens as the default colours. The caller decides
 * what the lower part shows: `BaseBootstrap` passes either the loading flag or an error message
 * together with a retry callback. Logo, loader and the screen itself are all used in their
 * registered form.
 */
import {
  ImageBackground,
  Pressable,
  SafeAreaView,
  StatusBar,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { FrameworkLogo } from '../assets/FrameworkLogo';
import { useSplashScreenConfiguration } from '../config/ConfigurationProvider';
import { commonL10n } from '../l10n/commonL10n';
import { useL10n } from '../l10n/l10n';
import { registerComponent } from '../registry/registry';
import { useThemeColor } from '../theme/useThemeColor';
import { Loader } from './Loader';

export interface SplashScreenProps {
  /**
   * The three props are independent of one another; nothing here makes an error hide the spinner.
   */
  errorMessage?: string;
  isLoading?: boolean;
  /**
   * The button appears whenever this is given, even without an error message, so leave it out
   * while there is nothing to retry.
   */
  onRetry?: () => void;
}

/**
 * Registered under its own name, apart from the screen, so the logo has an entry of its own in the
 * registry.
 */
const SplashScreenLogo = registerComponent('SplashScreenLogo', FrameworkLogo);

export function DefaultSplashScreen({ errorMessage, isLoading, onRetry }: SplashScreenProps) {
  const configuration = useSplashScreenConfiguration();
  // Needed just for the button's label. `BaseBootstrap` passes a retry callback only after the
  // common texts have loaded, so the label isn't looked up too early on that path.
  const { t } = useL10n();
  // A configured colour goes through the same theme lookup as the default token. The text colour
  // is also used for the logo, the button's border and the spinner, so it has to contrast with the
  // background.
  const background = useThemeColor(configuration?.backgroundColor ?? 'primary.main');
  const textColor = useThemeColor(configuration?.textColor ?? 'primary.contrastText');
  const tagline = configuration?.tagline ?? '';

  // The content keeps clear of notches and system bars; the background fills behind them.
  const content = (
    <SafeAreaView style={styles.content}>
      <View style={styles.part}>
        <StatusBar backgroundColor="transparent" translucent barStyle="light-content" />
      </View>
      <View style={[styles.part, styles.centre]}>
        <View style={styles.logo}>
          <SplashScreenLogo color={textColor} width="100%" height="100%" />
        </View>
        {tagline ? (
          <View style={styles.tagline}>
            <Text style={[styles.largeLight, { color: textColor }]}>{tagline}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.part}>
        {errorMessage ? (
          <Text accessibilityRole="alert" style={[styles.largeLight, styles.message, { color: textColor }]}>
            {errorMessage}
          </Text>
        ) : null}
        {onRetry ? (
          <View style={styles.retryRow}>
            <Pressable
              accessibilityRole="button"
              onPress={onRetry}
              style={[styles.retry, { borderColor: textColor }]}
            >
              <Text style={{ color: textColor, fontWeight: '600' }}>
                {t(commonL10n['appLaunch.button.label'])}
              </Text>
            </Pressable>
          </View>
        ) : null}
        {isLoading ? <Loader color={textColor} /> : null}
      </View>
    </SafeAreaView>
  );

  // The background colour is set on the outer view even when there is an image, so it shows
  // wherever the image isn't drawn. The test id is on this view too, and is therefore present with
  // or without an image.
  return (
    <View style={[styles.fill, { backgroundColor: background }]} testID="splashScreen">
      {configuration?.backgroundImage ? (
        <ImageBackground
          source={configuration.backgroundImage as ImageSourcePropType}
          resizeMode="cover"
          style={styles.fill}
        >
          {content}
        </ImageBackground>
      ) : (
        content
      )}
    </View>
  );
}

/**
 * The three parts have equal flex and share the height evenly. The logo therefore keeps its place
 * in the middle third whether the lower part holds a spinner, an error with a button, or nothing.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flex: 1 },
  part: { flex: 1 },
  centre: { justifyContent: 'center', alignItems: 'center' },
  logo: { width: '100%', height: 48 },
  tagline: { height: 64, justifyContent: 'center', alignItems: 'center' },
  largeLight: { fontSize: 20, fontWeight: '300', textAlign: 'center' },
  message: { paddingHorizontal: 32 },
  retryRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
  retry: { borderWidth: 1, borderRadius: 8, paddingVertical: 10, paddingHorizontal: 20 },
});

export const SplashScreen = registerComponent('SplashScreen', DefaultSplashScreen);
