// Turns unified answers into titled sections. Every visible record, section, location summary and
// location account gets a fresh uuid on each answer, so two answers never give equal values and the
// state's store steps run again even when the server sends the same data.
import { v4 as uuid } from 'uuid';
import { currency } from '@kit';
import { EXTERNAL_ACCOUNTS, FAVORITE, OTHER_ACCOUNTS, SectionType, type SectionTitle } from './constants';
import type {
  UnifiedAccountRecord,
  UnifiedAccountsResponse,
  UnifiedBusinessPart,
  UnifiedRetailData,
  UnifiedSection,
} from './types';

/** Dollars of a balance; a numeric text counts as its number, anything else as zero. */
function dollars(value: unknown): string {
  const amount = typeof value === 'string' ? Number(value) : value;
  return currency(typeof amount === 'number' && Number.isFinite(amount) ? amount : 0);
}

/** Gives the record a uuid and its balances as currency texts, in place. */
export function formatUnifiedAccount(record: UnifiedAccountRecord): UnifiedAccountRecord {
  record.uuid = uuid();
  record.formattedAvailableBalance = dollars(record.availableBalance);
  record.formattedCurrentBalance = dollars(record.currentBalance);
  return record;
}

/** Gives every location's summary (when present) and every location account a uuid, in place. */
export function assignBusinessUuids<T extends UnifiedBusinessPart | null | undefined>(business: T): T {
  for (const location of business?.locations ?? []) {
    if (location.availableBalanceSummary) location.availableBalanceSummary.uuid = uuid();
    for (const account of location.accounts ?? []) account.uuid = uuid();
  }
  return business;
}

// Either flag suffices: a record hidden in its preferences but marked visible itself is shown.
const isVisible = (record: UnifiedAccountRecord) =>
  record.accountPreferences?.isVisible === true || record.isVisible === true;

const section = (title: SectionTitle, sectionType: SectionType, data: UnifiedAccountRecord[]) => ({
  uuid: uuid(),
  title,
  hideHeader: false as const,
  sectionType,
  data,
});

function partsOf(answer: UnifiedAccountsResponse): Omit<UnifiedRetailData, 'unifiedRetailSectionData'> {
  const parts: Omit<UnifiedRetailData, 'unifiedRetailSectionData'> = {};
  if (answer.retail?.availableBalanceSummary !== undefined)
    parts.availableBalanceSummary = answer.retail.availableBalanceSummary;
  if (answer.business !== undefined) parts.business = answer.business;
  return parts;
}

/** "Favorites" (when any), then "Other Accounts" with every visible record, in answer order. */
export function buildRetailSections(answer: UnifiedAccountsResponse): UnifiedRetailData {
  assignBusinessUuids(answer.business);
  const visible = (answer.retail?.accounts ?? []).filter(isVisible).map(formatUnifiedAccount);
  const favourites = visible.filter((record) => record.accountPreferences?.isFavourite === true);
  const sections: UnifiedSection[] = [];
  if (favourites.length) sections.push(section(FAVORITE, SectionType.FAVORITE, favourites));
  if (visible.length) sections.push(section(OTHER_ACCOUNTS, SectionType.OTHER, visible));
  return { unifiedRetailSectionData: sections, ...partsOf(answer) };
}

/** One "External Accounts" section of the visible external records; the business part gets no uuids. */
export function buildExternalSections(answer: UnifiedAccountsResponse): UnifiedRetailData {
  const visible = (answer.retail?.externalAccounts?.accounts ?? [])
    .filter(isVisible)
    .map(formatUnifiedAccount);
  return {
    unifiedRetailSectionData: visible.length
      ? [section(EXTERNAL_ACCOUNTS, SectionType.EXTERNAL, visible)]
      : [],
    ...partsOf(answer),
  };
}
