import { getAppState } from '../host/hostState';
import { getDeviceId } from './device';

/** A server label: locale code ("en_US", "es_ES", "zh_TW", "fr_CA") to the text in that language. */
export type LocaleText = Readonly<Partial<Record<string, string>>>;

const DEFAULT_LOCALE = 'en_US';

/** The host's locale, absent when the host gave none. */
function hostLocale(): string | undefined {
  const locale = getAppState().glLocale;
  return typeof locale === 'string' && locale !== '' ? locale : undefined;
}

const own = <T>(
  map: Readonly<Partial<Record<string, unknown>>> | null | undefined,
  locale: string,
  accept: (value: unknown) => value is T,
): T | undefined => {
  const value = map && typeof map === 'object' && Object.hasOwn(map, locale) ? map[locale] : undefined;
  return accept(value) ? value : undefined;
};

/** The entry for the locale (`en_US` when none is given), else the `en_US` entry. */
export function pickForLocale<T>(
  map: Readonly<Partial<Record<string, unknown>>> | null | undefined,
  locale: string | undefined,
  accept: (value: unknown) => value is T,
): T | undefined {
  return own(map, locale ?? DEFAULT_LOCALE, accept) ?? own(map, DEFAULT_LOCALE, accept);
}

export const isText = (value: unknown): value is string => typeof value === 'string';

/** The text for the host's language, else the English one, else "". An empty entry counts as present. */
export function localizedLabel(labels: LocaleText | null | undefined): string {
  return pickForLocale(labels, hostLocale(), isText) ?? '';
}

/** Whether the map has a non-empty text for the host's language itself. */
export function isLocalizedLabelPresent(labels: LocaleText | null | undefined): boolean {
  const locale = hostLocale();
  return locale !== undefined && Boolean(own(labels, locale, isText));
}

export interface GLEventInfo {
  id: string;
  memberNumber: string;
  status: string;
  channel: 'MOBILE';
  eventId: string;
  featureName: string;
}

const eventIds: Readonly<Record<string, string>> = { HISTORY: 'history', ACCOUNT_SUMMARY: 'summary' };

/** The audit-event record the history screens send. */
export function getGLEventInfo(featureName: string, memberNumber: string, status: string): GLEventInfo {
  return {
    id: getDeviceId(),
    memberNumber,
    status,
    channel: 'MOBILE',
    eventId: Object.hasOwn(eventIds, featureName) ? (eventIds[featureName] ?? '') : '',
    featureName,
  };
}
