import { getAppState } from '../host/hostState';
import { getDeviceId } from './device';

/** A server label: locale code ("en_US", "es_ES", "zh_TW", "fr_CA") to the text in that language. */
export type LocaleText = Readonly<Partial<Record<string, string>>>;

export const DEFAULT_LOCALE = 'en_US';

const hostLocale = (): string | undefined => {
  const locale = getAppState().glLocale;
  return typeof locale === 'string' && locale !== '' ? locale : undefined;
};

const entry = (labels: LocaleText | null | undefined, locale: string): string | undefined => {
  const text = labels && Object.hasOwn(labels, locale) ? labels[locale] : undefined;
  return typeof text === 'string' ? text : undefined;
};

/** The text for the host's language, else the English one, else "". An empty entry counts as present. */
export function localizedLabel(labels: LocaleText | null | undefined): string {
  return entry(labels, hostLocale() ?? DEFAULT_LOCALE) ?? entry(labels, DEFAULT_LOCALE) ?? '';
}

/** Whether the map has a non-empty text for the host's language itself. */
export function isLocalizedLabelPresent(labels: LocaleText | null | undefined): boolean {
  const locale = hostLocale();
  return locale !== undefined && Boolean(entry(labels, locale));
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
