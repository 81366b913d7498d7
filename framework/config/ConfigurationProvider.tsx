/*
 * Hands the app's configuration to the components below it through a React context, with a small
 * hook for each part. Without a provider, or when the provider gets no configuration, the hooks
 * read a shared empty object and return undefined, so callers need defaults of their own.
 */
import { createContext, useContext, type ReactNode } from 'react';
import type { NavigationItem } from '../navigation/types';

export interface SplashScreenConfiguration {
  tagline?: string;
  backgroundColor?: string;
  backgroundImage?: unknown;
  textColor?: string;
}

export interface NavigationConfiguration {
  overrides?: Record<string, Partial<NavigationItem> | null>;
}

export interface Configuration {
  splashScreen?: SplashScreenConfiguration;
  navigation?: NavigationConfiguration;
  images?: Record<string, unknown>;
  androidNotificationColor?: string;
}

/**
 * One constant keeps the context value identical between draws; a fresh object each time would
 * redraw the consumers.
 */
const EMPTY: Configuration = {};
export const ConfigurationContext = createContext<Configuration>(EMPTY);

export function ConfigurationProvider({
  configuration,
  children,
}: {
  configuration?: Configuration;
  children?: ReactNode;
}) {
  return (
    <ConfigurationContext.Provider value={configuration ?? EMPTY}>{children}</ConfigurationContext.Provider>
  );
}

export const useSplashScreenConfiguration = () => useContext(ConfigurationContext).splashScreen;
export const useNavigationConfiguration = () => useContext(ConfigurationContext).navigation;
export const useImagesAssets = () => useContext(ConfigurationContext).images;
export const useAndroidNotificationColorConfiguration = () =>
  useContext(ConfigurationContext).androidNotificationColor;
