import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { defaultTheme, extendTheme, ToolkitProvider, type Theme } from '@toolkit';
import { hideLaunchScreen } from '@platform/launchScreen';
import { getErrorCode } from '../bootstrap/errorCodes';
import { SplashScreen } from '../bootstrap/SplashScreen';
import { useOnAppStateChange } from '../bootstrap/useOnAppStateChange';
import { commonL10n } from '../l10n/commonL10n';
import { L10nBundle, useL10nLoader } from '../l10n/l10n';
import type { Plugin } from '../plugins/types';
import { usePlugins } from '../plugins/PluginProvider';
import { api, ApiTags, useThemeSettingsQuery } from '../store/api';
import { useAppDispatch, useStore } from '../store/hooks';
import type { GetState, QueryError } from '../store/types';
import { takeFailedAhead } from '../store/askedAhead';
import { configureThemeOverrides } from './configureThemeOverrides';
import { defaultThemeSettings } from './defaultThemeSettings';
import { mergeComponentThemes } from './mergeComponentThemes';
import { ThemeType, type ThemeSettings } from './types';

export type ThemeLoadStatus = 'loading' | 'error' | 'success';

/** The toolkit theme of the settings, with the plugins' component themes laid over in plugin order. */
export function buildTheme(settings: ThemeSettings | undefined, plugins: readonly Plugin[]): Theme {
  const base = configureThemeOverrides(settings ?? defaultThemeSettings);
  const components = mergeComponentThemes(base.components, plugins, settings?.overrides);
  return extendTheme(defaultTheme, { ...base, components } as Partial<Theme>);
}

let cachedDefault: Theme | undefined;

/** The toolkit's default theme extended with the built-in settings; made when first asked for. */
export function getDefaultTheme(): Theme {
  cachedDefault ??= buildTheme(defaultThemeSettings, []);
  return cachedDefault;
}

export function ThemeProvider({ children }: { children?: ReactNode }) {
  const plugins = usePlugins();
  const dispatch = useAppDispatch();
  const { t, isReady: textsReady } = useL10nLoader(L10nBundle.Common);
  const store = useStore();
  // Asked for ahead and failed already: shown as the launch error without asking again; "Try again"
  // subscribes, which asks.
  const [failedAhead, setFailedAhead] = useState(() =>
    takeFailedAhead(api.endpoints.themeSettings, ThemeType.RN, store.getState as GetState),
  );
  const query = useThemeSettingsQuery(ThemeType.RN, { skip: failedAhead });
  const { data, isLoading } = query;
  const isError = failedAhead || query.isError;
  const error = failedAhead
    ? api.endpoints.themeSettings.select(ThemeType.RN)(store.getState() as never).error
    : query.error;
  // A reset of the whole query cache (a feature launch) fetches the settings again; until they are
  // back the last answer stays in force, so the screens are neither torn down nor drawn in defaults.
  const last = useRef<ThemeSettings | undefined>(undefined);
  if (data) last.current = data as ThemeSettings;
  const settings = last.current;

  const theme = useMemo(() => buildTheme(settings, plugins), [settings, plugins]);

  const status: ThemeLoadStatus =
    settings && textsReady ? 'success' : isLoading || !textsReady ? 'loading' : isError ? 'error' : 'success';

  useEffect(() => {
    if (!isLoading) hideLaunchScreen();
  }, [isLoading]);

  const retry = useCallback(() => {
    setFailedAhead(false);
    dispatch(api.util.invalidateTags([ApiTags.ThemeSettings, { type: ApiTags.L10n, id: L10nBundle.Common }]));
  }, [dispatch]);

  useOnAppStateChange(isError, retry);

  return (
    <ToolkitProvider theme={theme}>
      {status === 'success' ? (
        children
      ) : status === 'error' ? (
        <SplashScreen
          errorMessage={t(commonL10n['appLaunch.error'], {
            errorCode: getErrorCode(error as QueryError | undefined),
          })}
          onRetry={retry}
        />
      ) : (
        <SplashScreen isLoading />
      )}
    </ToolkitProvider>
  );
}
