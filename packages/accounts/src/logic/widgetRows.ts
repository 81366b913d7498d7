// Accounts, widget configuration and merged texts turned into the home's rows, sections and totals.
import type { DisplayCrediCardNumberType } from '@kit';
import {
  DATE_FORMAT_MMM_D_YYYY,
  DATE_FORMAT_YYYY_MM_DD,
  MobileType,
  currency,
  dateFormat,
  hasDatePassed,
} from '@kit';
import { getAppState } from '@shell';
import { regDDSymbol, MY_ACCOUNTS_NAMESPACE, WEB_PLATFORM_NAMESPACE } from '../constants';
import type {
  BffAccount,
  BffExternalAccount,
  FavouriteToggle,
  AttributeConfig,
  ButtonConfig,
  CategorySection,
  MyAccountsGeneralConfig,
  WidgetConfiguration,
} from '../types';
import { isRecord } from './lookups';
import {
  accountGroupOf,
  displayAccountNumber,
  isCreditAccount,
  isDepositAccount,
  isInvestmentAccount,
  isLoanAccount,
  isSavingAccount,
  maskAccountNumber,
  maskCharacter,
  numberOfCharactersToUnmask,
  shouldDisplayRegDDSymbol,
  type MaskOptions,
  type WidgetButton,
} from './accountHelpers';
import { getAccountCapsConfigs, readsTrue, type AccountCapsConfigs } from './caps';
import { getAccountsLocale, getValue } from './locales';
import { getPillInfo, PillType, type PillInfo } from './pills';
import { log } from '@platform/log';

export { getAccountCapsConfigs, type AccountCapsConfigs } from './caps';

/**
 * Each name here is also a key: buildItem uses it to find the matching section in the widget
 * properties and the matching branch in the texts, so the spelling must agree with both.
 */
export type ConfigurationCategory =
  | 'creditCard'
  | 'deposit'
  | 'saving'
  | 'investment'
  | 'lineOfCreditLoan'
  | 'installmentLoan'
  | 'mortgageLoan'
  | 'otherLoan'
  | 'ledger';

/**
 * Written category first for easy reading and inverted below for lookup. A type must stand under
 * one category only, because Object.fromEntries keeps the last pair and would silently move a
 * repeated type to the later category.
 */
const CATEGORY_TYPES: Record<ConfigurationCategory, string[]> = {
  creditCard: ['CREDIT_CARD_LOAN'],
  deposit: ['CHECKING', 'UNKNOWN'],
  saving: ['SAVINGS', 'MONEY_MARKET'],
  investment: [
    'KEOGH',
    'RETIREMENT_401K',
    'CERT_OF_DEPOSIT',
    'CSI_CERT_OF_DEPOSIT',
    'RETIREMENT_IRA',
    'TRUST',
    'BROKERAGE',
  ],
  lineOfCreditLoan: ['LINE_OF_CREDIT_LOAN'],
  installmentLoan: ['INSTALLMENT_LOAN'],
  mortgageLoan: ['MORTGAGE_LOAN', 'RESIDENTIAL_MORTGAGE_LOAN', 'COMMERCIAL_REFI_LOAN'],
  otherLoan: [
    'CONSUMER_LOAN',
    'COMMERCIAL_LOAN',
    'HOME_EQUITY_LOAN',
    'TCL_MASTER',
    'TCL_CREDIT_LINE',
    'TCL_NOTE',
    'USER_DEFINED',
  ],
  ledger: ['GENERAL_LEDGER_ACCOUNT', 'GENERAL_LEDGER_CODE'],
};

/** Account type → the configuration section its rows come from. */
export const accountCategoryByAccountTypeMap: Readonly<Record<string, ConfigurationCategory>> = Object.freeze(
  Object.fromEntries(
    Object.entries(CATEGORY_TYPES).flatMap(([category, types]) => types.map((type) => [type, category])),
  ) as Record<string, ConfigurationCategory>,
);

/**
 * The own-property check keeps inherited names such as "constructor" from being returned as a
 * category. Null, an empty type and an unlisted type give undefined, which leaves the row in
 * buildItem without a configuration section, and so without configured attributes or buttons.
 */
export const getAccountCategoryType = (
  accountType: string | null | undefined,
): ConfigurationCategory | undefined =>
  accountType && Object.prototype.hasOwnProperty.call(accountCategoryByAccountTypeMap, accountType)
    ? accountCategoryByAccountTypeMap[accountType]
    : undefined;

export interface WidgetAttribute {
  label: string;
  value: unknown;
  /**
   * True means the label already ends with the symbol, so the symbol need not be added again.
   */
  displayregDSymbol?: boolean;
}

export interface TotalBalanceEntity {
  isVisible: boolean;
  displayTotalBalance: string;
}

export interface TotalBalanceEntities {
  depositTotalBalanceEntity: TotalBalanceEntity;
  loanTotalBalanceEntity: TotalBalanceEntity;
  investmentTotalBalanceEntity: TotalBalanceEntity;
  internalAccounTotalBalanceEntity: TotalBalanceEntity;
}

/**
 * A function rather than a shared constant, so that the four entities are separate objects and
 * changing one cannot change the others.
 */
const invisible = (): TotalBalanceEntity => ({ isVisible: false, displayTotalBalance: '' });
export const emptyTotalBalance = (): TotalBalanceEntities => ({
  depositTotalBalanceEntity: invisible(),
  loanTotalBalanceEntity: invisible(),
  investmentTotalBalanceEntity: invisible(),
  internalAccounTotalBalanceEntity: invisible(),
});

interface RunningTotal {
  /**
   * Optional because it is copied from a configuration setting that may be absent; undefined is
   * read as hidden when the totals are turned into entities.
   */
  isVisible?: boolean;
  totalBalance: number;
}
/**
 * One instance serves a whole account list: getTotalBalance changes it in place, account by
 * account, and the sums are formatted only after the last one.
 */
export interface RunningTotals {
  loan: RunningTotal;
  deposit: RunningTotal;
  investment: RunningTotal;
  internalAccount: RunningTotal;
}
export const startTotals = (): RunningTotals => ({
  loan: { isVisible: false, totalBalance: 0 },
  deposit: { isVisible: false, totalBalance: 0 },
  investment: { isVisible: false, totalBalance: 0 },
  internalAccount: { isVisible: false, totalBalance: 0 },
});

/** An account as the row builder reads it: internal or external, with whatever fields it carries. */
export interface HomeAccount {
  id: string;
  accountType?: string;
  accountCategory?: string;
  nickname?: string;
  description?: string;
  accountNumber?: string;
  displayAccountNumber?: string;
  ownershipType?: string;
  primaryHolderName?: string;
  primaryCustomerMemberNumber?: string;
  accountPreferences?: { id?: string; isFavourite?: boolean; [field: string]: unknown };
  capabilities?: { isHistoryEntitled?: boolean; [field: string]: unknown };
  externalBrokerHref?: string | null;
  logoURL?: string;
  locationId?: string;
  locationName?: string;
  nextPaymentDate?: string | null;
  nextPaymentAmount?: number | null;
  /**
   * Lets attribute rows read a field by its configured key, so the values are unknown and must be
   * checked or converted before use.
   */
  [field: string]: unknown;
}

export interface AccountWidgetItem {
  id: string;
  historyAllowed: boolean;
  historyEntitled: boolean;
  mxAccount: false;
  accountType?: string;
  isExternal: boolean;
  description?: string;
  displayAccountNumber?: string;
  accountPreference?: HomeAccount['accountPreferences'];
  externalBrokerHref?: string | null;
  logoUrl: string;
  jointAccountHolderName: string;
  displayPrimaryCustomerMemberNumber: string;
  locationId: string;
  locationName: string;
  pillInfo?: PillInfo;
  primaryButton?: WidgetButton;
  secondaryButton?: WidgetButton;
  primaryAttributes: WidgetAttribute[];
  secondaryAttributes: WidgetAttribute[];
  logoVisibility: boolean;
}

export interface AccountHomeWidgetData {
  favouritesAccounts: AccountWidgetItem[];
  favouriteHeader: { title: string };
  accountWidget: AccountWidgetItem[];
  sectionHeader: { title: string };
  totalBalance: TotalBalanceEntities;
  groupingVisibility: boolean;
  /**
   * Deep copies of the internal accounts that were built, with a favourite toggle already applied.
   * It stays empty for an external list.
   */
  bffAccounts: HomeAccount[];
  errorMessage: string;
  displayRegDDMessage: boolean;
  isInternalAccountsHidden: boolean;
}

export interface AccountsWidgetGenericData {
  locales: {
    genericLabels?: Record<string, unknown>;
    internalAccountLabels?: Record<string, unknown>;
    externalAccountLabels?: Record<string, unknown>;
  };
  accountsHeader?: string;
  jointNameFormat?: string;
  unavailableLabel?: string;
  noaccountsLabel?: string;
  errorLabel?: string;
  regdLabel?: string;
  utilites?: WidgetButton[];
  isMaskingEnabledForChecking?: boolean;
  maskCharForChecking?: string;
  noOfCharsToUnmaskForChecking?: number;
  displayRegDDMessage?: boolean;
}

type Tree = Record<string, unknown>;
/**
 * Anything but a string becomes undefined, so callers can supply a fallback with ??. An empty
 * string is still a string and does not trigger that fallback.
 */
const textAt = (tree: unknown, path: string): string | undefined => {
  const value = getValue(tree, path);
  return typeof value === 'string' ? value : undefined;
};
const treeAt = (tree: unknown, path: string): Tree | undefined => {
  const value = getValue(tree, path);
  return isRecord(value) ? value : undefined;
};
const has = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/**
 * With ?? a configured count of 0 is kept as 0; only null or undefined takes the default.
 */
const maskOptionsOf = (general: MyAccountsGeneralConfig): MaskOptions => ({
  maskCharacter: general.character ?? maskCharacter,
  numberOfCharactersToUnmask: general.number ?? numberOfCharactersToUnmask,
});

/** A configured value for display: dollars, a "MMM D, YYYY" date, or the value as it is. */
export function formatAttributeValue(type: string | undefined, value: unknown): unknown {
  // The type is compared without regard to case, so "currency" and "CURRENCY" behave alike. A
  // missing type becomes an empty string and falls through to the unchanged value.
  switch (String(type ?? '').toUpperCase()) {
    case 'CURRENCY':
      return currency(value as number);
    case 'DATE':
      // For example, "2024-03-05" is shown as "Mar 5, 2024".
      return dateFormat(value as string, DATE_FORMAT_YYYY_MM_DD, DATE_FORMAT_MMM_D_YYYY);
    default:
      return value;
  }
}

/**
 * An account without a due date counts as not passed, so its amount is offered to the due row and
 * not to the past-due row.
 */
export const isDueDatePassed = (account: HomeAccount): boolean =>
  !!account.nextPaymentDate && hasDatePassed(account.nextPaymentDate, DATE_FORMAT_YYYY_MM_DD);

/**
 * An object rather than a plain boolean, so buildAttributeRows can switch it off for the caller
 * and the next call with the same mark sees the change.
 */
interface RegDMark {
  on: boolean;
}

/**
 * Turns configured entries into rows in the order of the configuration object. A row needs a
 * resolved label, a visibility of exactly true and a value that is neither null nor undefined;
 * failing one of these drops the row without an error.
 */
function buildAttributeRows(
  entries: Record<string, unknown>,
  account: HomeAccount,
  texts: Tree,
  mark: RegDMark,
): WidgetAttribute[] {
  const rows: WidgetAttribute[] = [];
  for (const [key, raw] of Object.entries(entries)) {
    // noneSelected is a marker for the whole slot, checked in buildItem, and must not become a row
    // of its own.
    if (key === 'noneSelected' || !isRecord(raw)) continue;
    const entry = raw as Partial<AttributeConfig>;
    let label = entry.label ? getAccountsLocale(texts, entry.label) : '';
    if (entry.visibility !== true || !label) continue;
    let value: unknown;
    let marked = false;
    if (key === 'availableBalance') {
      value = account.availableBalance;
      // The field must exist on the account before the mark is used, so an account without an
      // available balance does not spend it.
      if (mark.on && has(account, 'availableBalance')) {
        label += regDDSymbol;
        marked = true;
        // Clearing the mark limits the symbol to one row per account: if value1 and value2 both
        // show availableBalance, only the value1 row gets it.
        mark.on = false;
      }
    } else if (key === 'nextPaymentAmountDue') {
      // This key and the past-due key below both read nextPaymentAmount. The due date decides
      // which of them has a value, so an account never shows the same amount as both due and past
      // due.
      value = isDueDatePassed(account) ? undefined : currency(account.nextPaymentAmount);
    } else if (key === 'nextPaymentAmountPastDue') {
      value = isDueDatePassed(account) ? currency(account.nextPaymentAmount) : undefined;
    } else {
      // Other keys are read from the account by name, and only from its own fields, so an
      // inherited member such as "toString" cannot appear as a value.
      value = has(account, key) ? account[key] : undefined;
    }
    // Only null and undefined are dropped here; a balance of 0 or an empty string still makes a
    // row.
    if (value === undefined || value === null) continue;
    rows.push({ label, value: formatAttributeValue(entry.type, value), displayregDSymbol: marked });
  }
  return rows;
}

/**
 * Null and an empty string count as zero, while a missing field gives NaN. That difference lets
 * pick tell "no such balance" from "a balance of 0". A string such as "12.50" becomes 12.5.
 */
const toNumber = (value: unknown): number =>
  value === null || value === ''
    ? 0
    : typeof value === 'number' || typeof value === 'string'
      ? Number(value)
      : NaN;

/** Adds one internal account to its kind's running total; visibility follows the configuration. */
export function getTotalBalance(
  account: HomeAccount,
  totals: RunningTotals,
  general: MyAccountsGeneralConfig,
): RunningTotals {
  // The branches below test this group, not the raw account type. An account whose group matches
  // none of them leaves the totals unchanged.
  const group = accountGroupOf(account.accountType);
  const current = toNumber(account.currentBalance);
  const available = toNumber(account.availableBalance);
  // Takes the first balance if it is wanted and finite, otherwise the second, otherwise 0, so a
  // NaN never reaches the sum. With first 500 and second NaN, the result is 500 when useFirst is
  // true but 0 when it is false, since the first is then not tried.
  const pick = (first: number, second: number, useFirst: boolean) =>
    useFirst && Number.isFinite(first) ? first : Number.isFinite(second) ? second : 0;
  if (isLoanAccount(group) || isCreditAccount(group)) {
    const setting = general.totalLoanAccounts;
    // Each account of a kind writes the same configured value here. A kind with no accounts keeps
    // its starting false, so its zero total is not shown.
    totals.loan.isVisible = setting?.visibility;
    // Either setting switches both loans and credit cards to the current balance, because they
    // share one total. Without it the available balance is preferred.
    const useCurrent = !!(setting?.loanCalculate?.currentBalance || setting?.creditCalculate?.currentBalance);
    totals.loan.totalBalance += pick(current, available, useCurrent);
  } else if (isInvestmentAccount(group)) {
    const setting = general.totalInvestmentAccounts;
    totals.investment.isVisible = setting?.visibility;
    // The argument order is the reverse of the loan branch: available balance is the optional
    // first choice here, and current balance is the fallback.
    totals.investment.totalBalance += pick(available, current, !!setting?.calculate?.availableBalance);
  } else if (isDepositAccount(group) || isSavingAccount(group)) {
    const setting = general.totalDepositAccounts;
    totals.deposit.isVisible = setting?.visibility;
    totals.deposit.totalBalance += pick(available, current, !!setting?.calculate?.availableBalance);
  }
  return totals;
}

export interface JointNameRequest {
  account: HomeAccount;
  capsConfig: AccountCapsConfigs;
  generalConfig: MyAccountsGeneralConfig;
  jointNameFormat: string;
  jointlyOwnedAccount: string;
}

/** The joint-owner line: the holder's name, else the member number, else the generic words. */
export function getJointAccountHolderName({
  account,
  capsConfig,
  generalConfig,
  jointNameFormat,
  jointlyOwnedAccount,
}: JointNameRequest): string {
  // Besides the capability, the ownership type must be exactly "JOINT"; otherwise the line is
  // empty and neither name nor number is given out.
  if (!readsTrue(capsConfig.showJointMemberDetail) || account.ownershipType !== 'JOINT') return '';
  if (account.primaryHolderName) return `${jointNameFormat} ${account.primaryHolderName}`;
  const member = account.primaryCustomerMemberNumber;
  if (member) {
    // On this line a count of 0 still keeps four characters visible.
    const shown = readsTrue(capsConfig.showMaskedMemberNumber)
      ? maskAccountNumber(
          member,
          generalConfig.character ?? maskCharacter,
          generalConfig.number || numberOfCharactersToUnmask,
        )
      : member;
    return `${jointNameFormat}  ${shown}`;
  }
  return jointlyOwnedAccount;
}

export function getPrimaryCustomerMemberNumberBasedOnConfig(
  memberNumber: string,
  caps: AccountCapsConfigs,
  options: MaskOptions,
): string {
  // Three conditions must hold: the institution is user centric, member numbers are not removed,
  // and there is a number. The masking capability then only decides the form it takes.
  if (!caps.isUserCentricFI || caps.removeMemberNumber || !memberNumber) return '';
  return readsTrue(caps.showMaskedMemberNumber)
    ? maskAccountNumber(memberNumber, options.maskCharacter, options.numberOfCharactersToUnmask)
    : memberNumber;
}

/**
 * Removes keys whose value is undefined, so an absent option is truly absent from the result.
 * Null, false and empty strings stay.
 */
const definedOnly = <T extends object>(record: T): T =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;

/** A configured link as a button, when it has a text and somewhere to go. */
function widgetButton(
  entry: ButtonConfig | undefined,
  label: string,
  primary: boolean,
): WidgetButton | undefined {
  if (!entry || !label) return undefined;
  // A target is either mobileType together with mobileFeatureId, or a mobileUrl. A feature id
  // without a type and without a URL therefore gives no button.
  if (!((entry.mobileType && entry.mobileFeatureId) || entry.mobileUrl)) return undefined;
  // The CUSTOM fallback can only apply to links that passed the check above through mobileUrl. For
  // a secondary button isPrimary is undefined, so definedOnly leaves the key out altogether.
  return definedOnly({
    label,
    mobileUrl: entry.mobileUrl,
    mobileFeatureId: entry.mobileFeatureId,
    mobileId: entry.mobileId,
    actionType: entry.actionType,
    mobileType: entry.mobileType ?? MobileType.CUSTOM,
    isPrimary: primary ? entry.isPrimary : undefined,
    mobileSpeedBumpText: entry.mobileSpeedBumpText,
    packageName: entry.packageName,
    appleAppUrl: entry.appleAppUrl,
    appleAppId: entry.appleAppId,
  });
}

/**
 * Made once per list and passed to each buildItem call. The rows read from it, while totals also
 * collects the sums across calls.
 */
interface BuildContext {
  properties: Record<string, unknown>;
  general: MyAccountsGeneralConfig;
  texts: Tree;
  caps: AccountCapsConfigs;
  isExternal: boolean;
  isBusiness: boolean;
  totals: RunningTotals;
  favClickData?: FavouriteToggle;
}

const PAST_DUE_TEXT = 'Past due';

/**
 * Chooses whether an account gets a payment pill. Each warning needs two visible entries in
 * group2, its own switch and the attribute it reports on; without a due date there is no pill
 * whatever the switches say.
 */
function pillOf(account: HomeAccount, group2: Record<string, AttributeConfig>, texts2: Tree | undefined) {
  const shown = (key: string) => group2[key]?.visibility === true;
  const pastDueSwitch = shown('warning') && shown('nextPaymentAmountPastDue');
  const upcomingSwitch = shown('upcomingwarning') && shown('nextPaymentDate');
  if (!(pastDueSwitch || upcomingSwitch) || !account.nextPaymentDate) return undefined;
  // Only real numbers pass; a numeric string such as "12" is handed on as undefined.
  const amount = (key: string) => (typeof account[key] === 'number' ? (account[key] as number) : undefined);
  // {dueValue} has no dollar sign, so it stays in the text as a literal placeholder. A label of
  // "Due" gives "Due {dueValue}".
  return getPillInfo({
    isShowWarning: shown('warning'),
    isShowUpComingWarning: shown('upcomingwarning'),
    pastDueAmountConfig: shown('nextPaymentAmountPastDue'),
    dueDateConfig: shown('nextPaymentDate'),
    nextPaymentDate: account.nextPaymentDate,
    nextPaymentAmount: account.nextPaymentAmount,
    pastDuePrincipal: amount('pastDuePrincipal'),
    pastPrincipalDueDate: account.pastPrincipalDueDate as string | undefined,
    pastDueInterest: amount('pastDueInterest'),
    currentBalance: amount('currentBalance'),
    localisation: {
      warning: `${textAt(texts2, 'nextPaymentAmountPastDue.label') ?? ''} {dueValue}`,
      upcomingWarning: `${textAt(texts2, 'nextPaymentDate.label') ?? ''} {dueValue}`,
      pastDue: PAST_DUE_TEXT,
    },
    pillType: PillType.ACCOUNT_WIDGET,
  });
}

/**
 * Builds one row from the account, its category's section and the texts, adding internal balances
 * to the shared totals on the way. It may throw on malformed data; getAccountHomeWidgetData
 * catches that for each account.
 */
function buildItem(account: HomeAccount, ctx: BuildContext): AccountWidgetItem {
  const { general, texts, caps, isExternal } = ctx;
  const category = getAccountCategoryType(account.accountType);
  // Without a category both the section and its texts are undefined, and the optional chaining
  // below then skips the configured groups and buttons.
  const section = (category ? ctx.properties[category] : undefined) as CategorySection | undefined;
  const sectionTexts = category ? treeAt(texts, category) : undefined;
  const group = accountGroupOf(account.accountType);
  const maskOptions = maskOptionsOf(general);

  // Loans are matched under the fixed key "LOAN" whatever their accountCategory says; other
  // accounts use their own category. With no key, the category list does not ask for masking.
  const maskingKey = isLoanAccount(group) ? 'LOAN' : account.accountCategory;
  const masked =
    !!general.maskingCategories && !!maskingKey && general.maskingCategories.includes(maskingKey);
  // An external account's number is shown as it was received; the masking options apply only to
  // internal accounts.
  const number = isExternal
    ? account.displayAccountNumber
    : displayAccountNumber(
        category === 'creditCard',
        masked,
        caps.creditCardAccountNumberToDisplay as DisplayCrediCardNumberType,
        maskOptions,
        account,
      );

  const historyAllowed = account.capabilities?.isHistoryEntitled ?? false;
  // The description uses ||, so an empty nickname also gives way to the account's description.
  // Attributes and logo visibility are placeholders filled in further down.
  const item: AccountWidgetItem = {
    id: account.id,
    historyAllowed,
    historyEntitled: historyAllowed,
    mxAccount: false,
    accountType: account.accountType,
    isExternal,
    description: account.nickname || account.description,
    displayAccountNumber: number,
    accountPreference: account.accountPreferences,
    externalBrokerHref: account.externalBrokerHref,
    logoUrl: account.logoURL || '',
    jointAccountHolderName: getJointAccountHolderName({
      account,
      capsConfig: caps,
      generalConfig: general,
      jointNameFormat: textAt(texts, 'general.jointNameFormat') ?? '',
      jointlyOwnedAccount: textAt(texts, 'generic.jointAccountDescription') ?? '',
    }),
    displayPrimaryCustomerMemberNumber: getPrimaryCustomerMemberNumberBasedOnConfig(
      account.primaryCustomerMemberNumber ?? '',
      caps,
      maskOptions,
    ),
    locationId: ctx.isBusiness ? (account.locationId ?? '') : '',
    locationName: ctx.isBusiness ? (account.locationName ?? '') : '',
    primaryAttributes: [],
    secondaryAttributes: [],
    logoVisibility: false,
  };

  // A new mark for each account, so a symbol used on one row does not suppress it on the next
  // account.
  const mark: RegDMark = { on: false };
  // The setting is one comma-separated string: "A,B" becomes two entries. Spaces around a comma
  // remain part of the entries.
  if (general.regDDCategories)
    mark.on = shouldDisplayRegDDSymbol(
      account.accountType ?? '',
      general.regDDCategories.split(','),
      account.accountCategory ?? '',
    );

  const primary: WidgetAttribute[] = [];
  const secondary: WidgetAttribute[] = [];
  // External accounts get two fixed balance rows labelled from the texts instead of the configured
  // groups, and they do not count towards the totals.
  if (isExternal) {
    // The test is for presence, not value: a field that is there but null still gives a row.
    if (has(account, 'availableBalance'))
      primary.push({
        label: `${textAt(texts, 'external.availableBalance') ?? ''}${mark.on ? regDDSymbol : ''}`,
        value: currency(account.availableBalance as number | null) ?? '',
      });
    if (has(account, 'currentBalance'))
      primary.push({
        label: textAt(texts, 'external.currentBalance') ?? '',
        value: currency(account.currentBalance as number | null) ?? '',
      });
  } else {
    // Called before the section is examined, so an internal account counts towards the totals even
    // if no attribute of it is configured to show.
    getTotalBalance(account, ctx.totals, general);
    const group1 = section?.group1;
    // The group must exist in the section's texts as well as in the configuration, although each
    // label is then looked up from the whole text tree.
    if (group1 && sectionTexts?.group1) {
      // The order matters: value1 comes first on the row and has the first claim on the shared
      // mark.
      for (const slot of [group1.value1, group1.value2]) {
        if (slot && slot.noneSelected?.visibility !== true)
          primary.push(...buildAttributeRows(slot, account, texts, mark));
      }
    }
    if (section?.group2 && sectionTexts?.group2) {
      const pillInfo = pillOf(account, section.group2, treeAt(sectionTexts, 'group2'));
      if (pillInfo) item.pillInfo = pillInfo;
      // Secondary rows get a throwaway mark that is off, so they never carry the symbol, even when
      // no primary row used it.
      secondary.push(...buildAttributeRows(section.group2, account, texts, { on: false }));
    }
    if (section?.group3 && sectionTexts?.group3)
      secondary.push(...buildAttributeRows(section.group3, account, texts, { on: false }));
  }

  // The buttons come from the same category section for both kinds of account; only the pair of
  // keys differs.
  const [firstKey, secondKey] = isExternal
    ? (['external1', 'external2'] as const)
    : (['internal1', 'internal2'] as const);
  const labelOf = (entry: ButtonConfig | undefined) =>
    entry?.label ? getAccountsLocale(texts, entry.label) : '';
  const first = section?.buttonConfigs?.[firstKey];
  const second = section?.buttonConfigs?.[secondKey];
  const primaryButton = widgetButton(first, labelOf(first), true);
  const secondaryButton = widgetButton(second, labelOf(second), false);
  if (primaryButton) item.primaryButton = primaryButton;
  if (secondaryButton) item.secondaryButton = secondaryButton;

  item.primaryAttributes = primary;
  item.secondaryAttributes = secondary;
  item.logoVisibility = general.logoVisibility ?? false;

  const toggle = ctx.favClickData;
  // The preference is still the account's own object at this point, so it is replaced by a copy
  // rather than edited, leaving the caller's data alone. It must happen before the caller reads
  // isFavourite to sort the row.
  if (toggle && item.accountPreference?.id === toggle.id)
    item.accountPreference = { ...item.accountPreference, isFavourite: toggle.isFavorite };
  return item;
}

/**
 * The deep copy allows the flag to be set without touching the input list. structuredClone throws
 * on values it cannot copy, such as functions, and the account is then left out like any other
 * malformed one.
 */
function toggledCopy(account: HomeAccount, toggle: FavouriteToggle | undefined): HomeAccount {
  const copy = structuredClone(account);
  if (toggle && copy.accountPreferences?.id === toggle.id)
    copy.accountPreferences.isFavourite = toggle.isFavorite;
  return copy;
}

const INTERNAL_ACCOUNTS = 'Internal Accounts';

function emptyWidgetData(): AccountHomeWidgetData {
  return {
    favouritesAccounts: [],
    favouriteHeader: { title: '' },
    accountWidget: [],
    sectionHeader: { title: '' },
    totalBalance: emptyTotalBalance(),
    groupingVisibility: false,
    bffAccounts: [],
    errorMessage: '',
    displayRegDDMessage: true,
    isInternalAccountsHidden: false,
  };
}

const myAccountsOf = (configuration: WidgetConfiguration | undefined) =>
  configuration?.[MY_ACCOUNTS_NAMESPACE]?.properties as Record<string, unknown> | undefined;
const myAccountsTextsOf = (localisation: Record<string, unknown> | undefined) => {
  const texts = localisation?.[MY_ACCOUNTS_NAMESPACE];
  return isRecord(texts) ? texts : undefined;
};

/** The home's rows of one account list, split into favourites and the rest, with titles and totals. */
export function getAccountHomeWidgetData(
  configuration: WidgetConfiguration | undefined,
  localisation: Record<string, unknown> | undefined,
  accountList: ReadonlyArray<HomeAccount | BffAccount | BffExternalAccount>,
  isExternal = false,
  favClickData?: FavouriteToggle,
): AccountHomeWidgetData {
  const isBusiness = getAppState().isBmaUser === true;
  const accounts = accountList as readonly HomeAccount[];
  const data = emptyWidgetData();
  const properties = myAccountsOf(configuration);
  const texts = myAccountsTextsOf(localisation);
  // Without configuration or texts nothing can be labelled, so the empty result is returned with
  // the section marked as hidden.
  if (!properties || !texts) return { ...data, isInternalAccountsHidden: true };

  const general = (isRecord(properties.general) ? properties.general : {}) as MyAccountsGeneralConfig;
  const internalLabel = () => textAt(texts, 'general.label') ?? INTERNAL_ACCOUNTS;
  data.errorMessage = textAt(texts, 'generic.favouriteError') ?? '';
  // Grouping into favourites exists only for internal accounts. An external list takes the other
  // branch even when the setting is on.
  if (!isExternal && general.groupingVisibility) {
    data.groupingVisibility = true;
    data.sectionHeader.title = textAt(texts, 'general.groupingLabel') ?? '';
    data.favouriteHeader.title = textAt(texts, 'generic.favouritesHeader') ?? '';
  } else {
    data.sectionHeader.title = isExternal ? (textAt(texts, 'general.externalLabel') ?? '') : internalLabel();
  }

  const ctx: BuildContext = {
    properties,
    general,
    texts,
    caps: getAccountCapsConfigs(configuration),
    isExternal,
    isBusiness,
    totals: startTotals(),
    ...(favClickData ? { favClickData } : {}),
  };
  const favourites: AccountWidgetItem[] = [];
  const main: AccountWidgetItem[] = [];
  let leftOut = 0;
  for (const account of accounts) {
    try {
      const item = buildItem(account, ctx);
      // The copy is made before anything is pushed, so a failure here leaves the account out of
      // both the rows and bffAccounts.
      const copy = isExternal ? undefined : toggledCopy(account, favClickData);
      // With grouping off, a favourite stays among the ordinary rows in its original place, since
      // no separate heading would be shown for it.
      const favourite =
        !isExternal && data.groupingVisibility && item.accountPreference?.isFavourite === true;
      (favourite ? favourites : main).push(item);
      if (copy) data.bffAccounts.push(copy);
    } catch {
      // A malformed account is left out; the others are built as usual.
      leftOut += 1;
    }
  }
  // Logs counts only, once per list, and no account details.
  if (leftOut) log.warn(`Home rows: ${leftOut} of ${accounts.length} accounts could not be read.`);

  // The title can be settled only after the loop. The grouping label makes sense beside a
  // favourites section, so an internal list without favourites goes back to the general label.
  if (isExternal) data.sectionHeader.title = textAt(texts, 'general.externalLabel') ?? '';
  else if (favourites.length === 0) data.sectionHeader.title = internalLabel();
  data.favouritesAccounts = favourites;
  data.accountWidget = main;

  const { caps, totals } = ctx;
  // When this capability is off, data keeps the four hidden entities it started with, whatever was
  // summed.
  if (caps.showTotalBalancesSection) {
    // A total is shown only if its capability, its configured visibility and at least one account
    // of its kind agree. Three deposits summing to 0 can still be shown, but a kind with no
    // accounts cannot.
    const entity = (shown: boolean, total: RunningTotal): TotalBalanceEntity => ({
      isVisible: shown && !!total.isVisible,
      displayTotalBalance: currency(total.totalBalance),
    });
    data.totalBalance = {
      depositTotalBalanceEntity: entity(caps.showTotalDepositBalance, totals.deposit),
      loanTotalBalanceEntity: entity(caps.showTotalLoanBalance, totals.loan),
      investmentTotalBalanceEntity: entity(caps.showTotalInvestmentBalance, totals.investment),
      internalAccounTotalBalanceEntity: { isVisible: accounts.length > 1, displayTotalBalance: '' },
    };
  }
  data.isInternalAccountsHidden = favourites.length === 0 && main.length === 0;
  return data;
}

/** Widget-wide texts, masking of checking numbers and the utility links. */
export function getAccountHomeWidgetGenericData(
  configuration: WidgetConfiguration | undefined,
  localisation: Record<string, unknown> | undefined,
): AccountsWidgetGenericData {
  const result: AccountsWidgetGenericData = { locales: {} };
  const properties = myAccountsOf(configuration);
  const texts = myAccountsTextsOf(localisation);
  // The result is filled in stages: with nothing to read only empty locales come back, and without
  // general settings or texts the label groups are returned but the remaining fields stay
  // undefined.
  if (!properties || !texts) return result;
  result.locales = {
    genericLabels: treeAt(texts, 'generic') ?? {},
    internalAccountLabels: treeAt(texts, 'internal') ?? {},
    externalAccountLabels: treeAt(texts, 'external') ?? {},
  };
  const generalTexts = treeAt(texts, 'general');
  if (!isRecord(properties.general) || !generalTexts) return result;
  const general = properties.general as MyAccountsGeneralConfig;
  result.accountsHeader = textAt(generalTexts, 'label');
  result.jointNameFormat = textAt(generalTexts, 'jointNameFormat');
  result.unavailableLabel = textAt(generalTexts, 'unavailableLabel');
  result.noaccountsLabel = textAt(generalTexts, 'noaccountsLabel');
  result.errorLabel = textAt(generalTexts, 'errorLabel');
  result.regdLabel = `${regDDSymbol}${textAt(generalTexts, 'regdLabel') ?? ''}`;
  result.isMaskingEnabledForChecking =
    !!general.maskingCategories && general.maskingCategories.includes('DEPOSIT');
  result.maskCharForChecking = general.character ?? maskCharacter;
  result.noOfCharsToUnmaskForChecking = general.number ?? numberOfCharactersToUnmask;
  result.displayRegDDMessage = !!general.regDDCategories;
  const utilityTexts = treeAt(generalTexts, 'utilities') ?? {};
  // A utility needs a text entry under the same key and a valid target. Returning an empty array
  // lets flatMap drop the others while keeping the configured order.
  result.utilites = Object.entries(general.utilities ?? {}).flatMap(([key, entry]) => {
    const text = treeAt(utilityTexts, key);
    if (!text) return [];
    const button = widgetButton(entry, typeof text.label === 'string' ? text.label : '', true);
    return button ? [button] : [];
  });
  return result;
}

export interface UserPreferenceTexts {
  customize?: string;
  greetingName?: string;
  editGreetingName?: string;
  greetingNameUpdateFailed?: string;
  greetingNameUpdatedSuccessfully?: string;
  greetingNameLoadingFailed?: string;
}

/**
 * Typed as constants so that each name is checked against UserPreferenceTexts when it is assigned
 * below. A new text must be added in both places.
 */
const PREFERENCE_TEXTS = [
  'customize',
  'greetingName',
  'editGreetingName',
  'greetingNameUpdateFailed',
  'greetingNameUpdatedSuccessfully',
  'greetingNameLoadingFailed',
] as const;

export function getUserPreferencesLocale(document: Record<string, unknown> | undefined): UserPreferenceTexts {
  // The namespace id holds dots, so it is taken by name before the path is walked.
  const mobile = treeAt(document?.[WEB_PLATFORM_NAMESPACE], 'userPreferences.mobile');
  const texts: UserPreferenceTexts = {};
  for (const name of PREFERENCE_TEXTS) {
    // A missing branch or a value that is not a string leaves the field out, so the result may be
    // an empty object but is never undefined.
    const text = mobile?.[name];
    if (typeof text === 'string') texts[name] = text;
  }
  return texts;
}
