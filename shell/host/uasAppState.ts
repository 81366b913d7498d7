// The unified-accounts feature's own copy of the host state.
import { Platform } from 'react-native';
import { parseHostConfig, readPath } from './hostConfig';
import type { AppProps } from './types';

/**
 * The added locale field sits beside glLocale. The normaliser writes only glLocale, so locale is
 * whatever the launch properties carry under that name.
 */
export type UasAppState = AppProps & { locale?: string };

/**
 * Nothing below changes this record in place, which is what lets the reset hand the same object
 * back.
 */
const initialUasAppState: UasAppState = { app: 'Halvern', locale: 'en_US' };
let uasAppState: UasAppState = initialUasAppState;

const ANDROID_LOCALES: Record<string, string> = { en: 'en_US', es: 'es_ES', zh: 'zh_TW', fr: 'fr_CA' };

/** The launch properties with the host's platform differences removed. */
export function normaliseUasAppProps(props: AppProps, os: string = Platform.OS): UasAppState {
  const android = os === 'android';
  // The 'en' default counts on Android only: there a missing code becomes en_US and 'es' becomes
  // es_ES, while a code outside the table gives undefined. On other platforms glLocale passes
  // through as it came.
  const code = props.glLocale ?? 'en';
  const glLocale = android
    ? Object.hasOwn(ANDROID_LOCALES, code)
      ? ANDROID_LOCALES[code]
      : undefined
    : props.glLocale;
  const baseURL = props.authInfo?.baseURL;
  const authInfo =
    props.authInfo && baseURL?.endsWith('/')
      ? { ...props.authInfo, baseURL: baseURL.slice(0, -1) }
      : props.authInfo;
  // The spread comes first so that the adjusted fields below win over the raw ones.
  return {
    ...props,
    glLocale,
    // Only an Android host hands its configurations over as JSON text.
    preLoginConfig: android ? parseHostConfig(props.preLoginConfig, 'preLoginConfig') : props.preLoginConfig,
    postLoginConfig: android
      ? parseHostConfig(props.postLoginConfig, 'postLoginConfig')
      : props.postLoginConfig,
    authInfo,
    buildTimeConfig: props.buildTimeConfig,
    isInteractedWithLoginMessage: props.isInteractedWithLoginMessage ?? false,
    messageOfTheDay: props.messageOfTheDay ?? '',
    messageOfTheDayTitle: props.messageOfTheDayTitle ?? '',
  };
}

/**
 * Replaces the whole record: nothing from an earlier launch is merged in, not even the interacted
 * flag.
 */
export function setUasAppState(props: AppProps): void {
  uasAppState = normaliseUasAppProps(props);
}

export function getUasAppState(): UasAppState {
  return uasAppState;
}

export const getBuildTimeConfig = (path: string): unknown =>
  readPath(uasAppState.buildTimeConfig ?? {}, path);
export const getUasPreLoginConfig = (path: string): unknown =>
  readPath(uasAppState.preLoginConfig ?? {}, path);
export const getUasPostLoginConfig = (path: string): unknown =>
  readPath(uasAppState.postLoginConfig ?? {}, path);

export function updateUasHasInteractedMessageOfTheDay(flag: boolean): void {
  uasAppState = { ...uasAppState, isInteractedWithLoginMessage: flag };
}

/** Back to the record of a fresh process (tests). */
export function resetUasAppState(): void {
  uasAppState = initialUasAppState;
}
