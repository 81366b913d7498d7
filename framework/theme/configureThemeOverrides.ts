import { configureComponents } from './components';
import { defaultThemeSettings } from './defaultThemeSettings';
import { configureColors } from './palette';
import { breakpoints, type ThemeConfiguration, type ThemeSettings } from './types';

/** The toolkit's theme configuration from the theme settings; a missing palette takes the default one. */
export function configureThemeOverrides(settings?: Partial<ThemeSettings> | null): ThemeConfiguration {
  return {
    colors: configureColors(settings?.palette ?? defaultThemeSettings.palette),
    components: configureComponents(settings?.overrides),
    breakpoints: { ...breakpoints },
  };
}
