// The business views' pure rules: the All-TINs entry, the host's entitled-locations text, the default
// location, the picker search and the all-locations grouping and totals.
import { currency } from '@kit';
import type { AccountsCategorySection, TinEntry } from '../../state';
import { allTinLocationId, allTinLocationName, MY_ACCOUNTS_NAMESPACE } from '../../constants';
import type { BffAccount, MyAccountsGeneralConfig, TinLocation, WidgetConfiguration } from '../../types';
import { isAllTinRequired } from '../../logic/accountHelpers';
import { getAccountCapsConfigs } from '../../logic/caps';
import {
  emptyTotalBalance,
  getAccountHomeWidgetData,
  getTotalBalance,
  startTotals,
  type HomeAccount,
  type TotalBalanceEntities,
} from '../../logic/widgetRows';

const allTinEntry = (): TinEntry => ({
  locationName: allTinLocationName,
  isDefaultLocation: false,
  locationId: allTinLocationId,
  isActive: false,
  isRetailTin: null,
  productType: null,
  tin: null,
});

/** The list to store: the answer, with the All-TINs entry last when the configuration allows it. */
export function tinListToStore(
  answer: readonly TinLocation[],
  configuration: WidgetConfiguration | undefined,
): TinEntry[] {
  const list: TinEntry[] = [...answer];
  if (configuration && isAllTinRequired(configuration, answer)) list.push(allTinEntry());
  return list;
}

/** What the host hears: the real locations as the service gave them, as compact JSON. */
export const entitledLocationsText = (list: readonly TinEntry[]): string =>
  JSON.stringify({ entitledLocations: list.filter((entry) => entry.locationName !== allTinLocationName) });

export const defaultLocation = <T extends { isDefaultLocation?: boolean }>(
  list: readonly T[],
): T | undefined => list.find((entry) => entry.isDefaultLocation === true) ?? list[0];

/** Curly quotes become straight ones, then the text is lower-cased whatever the device's language. */
export const normaliseSearch = (text: string): string =>
  text
    .replace(/[\u2018\u2019]/g, "'")
    .replace(/[\u201C\u201D]/g, '"')
    .toLowerCase();

export function filterTins<T extends { locationName?: string | null }>(
  list: readonly T[],
  search: string,
): T[] {
  if (search === '') return [...list];
  const wanted = normaliseSearch(search.trim());
  return list.filter((entry) => normaliseSearch(entry.locationName ?? '').includes(wanted));
}

const generalOf = (configuration: WidgetConfiguration | undefined): MyAccountsGeneralConfig | undefined =>
  (configuration?.[MY_ACCOUNTS_NAMESPACE]?.properties as { general?: MyAccountsGeneralConfig } | undefined)
    ?.general;

const shows = (section: AccountsCategorySection | undefined, id: string) =>
  !!section?.accounts?.some((row) => row.id === id);

/** Every stored entry with its accounts of the all-locations answer and its section built from them. */
export function groupAllTinAccounts(
  list: readonly TinEntry[],
  answer: readonly BffAccount[],
  configuration: WidgetConfiguration | undefined,
  localisation: Record<string, unknown> | undefined,
): { entries: TinEntry[]; anyAccount: boolean } {
  const emptyAnswer = answer.length === 0;
  const entries: TinEntry[] = list.map((entry) =>
    emptyAnswer
      ? { ...entry, accountsApiSuccess: true }
      : { ...entry, accounts: [], accountsApiSuccess: true },
  );
  const byId = new Map(entries.map((entry) => [entry.locationId, entry]));
  const stale = new Set<TinEntry>();
  let anyAccount = false;
  for (const account of answer) {
    const entry = byId.get(account.locationId ?? '');
    if (!entry) continue;
    const accounts = entry.accounts as BffAccount[];
    if (!accounts.some((held) => held.id === account.id)) accounts.push(account);
    if (!shows(entry.internalAccountsData, account.id)) stale.add(entry);
    anyAccount = true;
  }
  // One build per location with all its accounts: the same section as a build after each account.
  for (const entry of stale) {
    const data = getAccountHomeWidgetData(
      configuration,
      localisation,
      entry.accounts as unknown as HomeAccount[],
    );
    entry.internalAccountsData = {
      type: 'category',
      category: 'internal-accounts-category',
      title: data.sectionHeader.title,
      accounts: data.accountWidget,
      totalBalance: data.totalBalance,
    };
  }
  return { entries, anyAccount };
}

/** The combined totals of the answer; an account listed twice for one location counts once. */
export function allTinTotals(
  answer: readonly BffAccount[],
  configuration: WidgetConfiguration | undefined,
): TotalBalanceEntities {
  const totals = startTotals();
  const general = generalOf(configuration) ?? {};
  const seen = new Set<string>();
  for (const account of answer) {
    const key = JSON.stringify([account.locationId ?? null, account.id]);
    if (seen.has(key)) continue;
    seen.add(key);
    getTotalBalance(account as unknown as HomeAccount, totals, general as MyAccountsGeneralConfig);
  }
  const caps = getAccountCapsConfigs(configuration);
  const result = emptyTotalBalance();
  if (caps.showTotalBalancesSection) {
    const entry = (shown: boolean, total: { isVisible?: boolean; totalBalance: number }) =>
      shown && total.isVisible
        ? { isVisible: true, displayTotalBalance: currency(total.totalBalance) }
        : undefined;
    result.loanTotalBalanceEntity =
      entry(caps.showTotalLoanBalance, totals.loan) ?? result.loanTotalBalanceEntity;
    result.depositTotalBalanceEntity =
      entry(caps.showTotalDepositBalance, totals.deposit) ?? result.depositTotalBalanceEntity;
    result.investmentTotalBalanceEntity =
      entry(caps.showTotalInvestmentBalance, totals.investment) ?? result.investmentTotalBalanceEntity;
  }
  result.internalAccounTotalBalanceEntity.isVisible = seen.size > 1;
  return result;
}
