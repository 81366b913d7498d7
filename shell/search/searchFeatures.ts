import { isText, pickForLocale } from '../constants/labels';
import { getAppState, getPostLoginConfig } from '../host/hostState';

/** One result: the host item's `id`, its label in the host locale and its matching keywords. */
export interface SearchSection {
  featureId: string;
  feature: string;
  data: string[];
}

/** What the search reads from the host; the host's values are taken as they come, unchecked. */
export interface SearchSource {
  items: unknown;
  enabledFeatureIds: unknown;
  glLocale?: unknown;
}

const EXCLUDED_TYPES = new Set(['MENU_GROUP', 'PAGE']);

const isList = (value: unknown): value is unknown[] => Array.isArray(value);

const asRecord = (value: unknown): Record<string, unknown> | undefined =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;

/** The host state the search reads, taken afresh at each call. */
export function readSearchSource(): SearchSource {
  const state = getAppState();
  return {
    items: getPostLoginConfig('navigation.items'),
    enabledFeatureIds: state.enabledFeatureIds,
    glLocale: state.glLocale,
  };
}

/** The host features whose label or keywords contain the text, ignoring case; none for "". */
export function searchFeatures(text: string, source: SearchSource): SearchSection[] {
  if (text === '') return [];
  const term = text.toLowerCase();
  const enabled = new Set(Array.isArray(source.enabledFeatureIds) ? source.enabledFeatureIds : []);
  const locale = isText(source.glLocale) && source.glLocale !== '' ? source.glLocale : undefined;
  const items = Array.isArray(source.items) ? source.items : [];

  const sections: SearchSection[] = [];
  for (const candidate of items) {
    const item = asRecord(candidate);
    if (!item) continue;
    const { id, featureId, type } = item;
    if (!isText(featureId) || !enabled.has(featureId)) continue;
    if (isText(type) && EXCLUDED_TYPES.has(type)) continue;
    if (featureId.toLowerCase() === 'search') continue;
    if (!isText(id) && typeof id !== 'number') continue;

    const feature = pickForLocale(asRecord(item.label), locale, isText) ?? '';
    const keywords = (pickForLocale(asRecord(item.keywords), locale, isList) ?? []).filter(isText);
    const data = keywords.filter((keyword) => keyword.toLowerCase().includes(term));
    if (feature.toLowerCase().includes(term) || data.length > 0) {
      sections.push({ featureId: String(id), feature, data });
    }
  }
  return sections;
}
