// Builds the account history screen's summary from an account and the two account-summary
// documents: the name line, picker lines, identifier and attribute rows, link buttons, the pill and
// the general settings.
import {
  DATE_FORMAT_MMM_D_YYYY,
  DATE_FORMAT_YYYY_MM_DD,
  DisplayCrediCardNumberType,
  currency,
  dateFormat,
  hasDatePassed,
  numberFormat,
  startCase,
} from '@kit';
import { getAppState } from '@shell';
import { reggdMessageCategoryCheck, regDDSymbol } from '../../constants';
import { findValueByPath, isRecord, mergeLocaleWithConfig, ownKeys } from '../../logic/lookups';
import type { BffAccount } from '../../api/internalAccounts';
import { displayAccountNumber, getAccountNumber, maskAccountNumber } from '../../logic/accountHelpers';
import { getPillInfo, PillType, type PillInfo } from '../../logic/pills';
import { getAccountCategoryType } from '../../logic/widgetRows';
import {
  ACCOUNT_SUMMARY_NAMESPACE,
  getAccountHeaderCategoryByAccountTypeMap,
  type AccountSummaryAttributeConfig,
  type AccountSummaryButtonConfig,
  type AccountSummaryCategoryConfig,
  type AccountSummaryProperties,
  type AccountSummaryWidgetConfig,
  type AccountSummaryWidgetLocalization,
} from './accountSummaryDocuments';
import { accountHistoryTranslations, translationFile } from './accountSummaryLabels';

/** An account as the builder reads it: the record's own fields and any field a configured key names. */
export type SummaryAccount = Partial<BffAccount> & Record<string, unknown>;

/**
 * One label and value line of the screen. The identifier rows and the rows of group 4 also carry
 * actualValue, the value behind the displayed text; the other rows leave it out.
 */
export interface AccountAttributeItem {
  localeLabelText: string;
  displayValue: string;
  actualValue?: string;
  copyable?: boolean;
  reggdMessage?: string;
  regDDMessageEnabled?: boolean;
}

/**
 * Settings shared by the whole build. One object is created per call, overwritten in place by
 * applySettings, read by the number and value helpers, and finally returned as genericConfig.
 */
export interface AccountSummaryGeneralConfig {
  percentageFieldLength: number;
  maskCharacter?: string;
  numberOfCharactersToUnmask?: number;
  genericLocalized?: Record<string, string>;
  /**
   * Governs the name line, the picker lines and the overdraft account number. The account number
   * row is masked by its own configured format instead.
   */
  maskSummaryAccountNumber?: boolean;
  displayCrediCardNumber?: DisplayCrediCardNumberType | string;
  /**
   * Kept as configured, boolean or text, because readsTrue accepts both: true, "true" and "TRUE"
   * all count as on.
   */
  showJointMemberDetail?: boolean | string;
  showMaskedMemberNumber?: boolean | string;
  removeMemberNumber?: boolean;
  isUserCentricFI?: boolean;
  allTINsLimit?: unknown;
}

/**
 * A configured button flattened with its destination. mobileType is required here although the
 * destination may lack it, so buttons() fills in a default.
 */
export interface AccountSummaryLinkButton {
  mobileUrl?: string;
  mobileId?: string;
  mobileType: string;
  actionType?: string;
  isPrimary: boolean;
  label: string;
  mobileSpeedBumpText?: string;
  mobileFeatureId?: string;
  packageName?: string;
  appleAppUrl?: string;
  appleAppId?: string;
}

export interface AccountHistoryUIConfig {
  headerDisplayAccountName?: string;
  headerAccountsDropDownList?: string[];
  /**
   * Holds the derived category, such as "creditCard", not the account record's own accountType; it
   * is the empty text when no category is found.
   */
  accountType: string;
  groupAccountRoutingNumber: AccountAttributeItem[];
  group1: AccountAttributeItem[];
  group2: AccountAttributeItem[];
  group3: AccountAttributeItem[];
  group4: AccountAttributeItem[];
  /**
   * Groups stand in the order in which their first row was added. The group number itself is not
   * passed on.
   */
  additionalAttributeGroups: Array<{ group: AccountAttributeItem[] }>;
  buttonGroup: AccountSummaryLinkButton[];
  genericConfig: AccountSummaryGeneralConfig;
  pilInfo?: PillInfo;
}

/**
 * The builder appends allowed to the transfer count and hands the whole set to the pill. It
 * replaces pastDue with the merged generic label, so the caller's value for that field has no
 * effect.
 */
export interface AccountSummaryPillTexts {
  allowed: string;
  warning: string;
  upcomingWarning: string;
  pastDue: string;
}

/**
 * Codes that are swapped for a longer or different wording before TEXT_FORMAT changes their case.
 * A code not listed here is shown from its own letters.
 */
const DISPLAY_CODES: Record<string, string> = {
  RET_PLAN_OWNED_BY_DECEASED: 'RETIREMENT_PLAN_OWNED_BY_DECEASED',
  RET_PLAN: 'RETIREMENT_PLAN',
  COMMERCIAL_REFI_LOAN: 'COMMERCIAL_REFINANCE_LOAN',
  CERT_OF_DEPOSIT: 'CERTIFICATE',
};

// Flags of the configuration count as set for any value but false, 0 and the empty text.
const isSet = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
// Caps flags are texts compared with "true" in any case.
const readsTrue = (value: unknown): boolean => String(value ?? '').toLowerCase() === 'true';
/**
 * Zero and false are not blank, so a balance of 0 still reaches the formatter and gets a row.
 */
const isBlank = (value: unknown) => value === undefined || value === null || value === '';
/**
 * Anything but a string becomes the empty text, numbers included, so callers can chain fallbacks
 * with || and test the result for emptiness.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The ?? defaults replace only null and undefined: a configured 0 for the unmasked characters
 * stays 0, and an empty mask character stays empty.
 */
const maskOptions = (general: AccountSummaryGeneralConfig) => ({
  maskCharacter: general.maskCharacter ?? '*',
  numberOfCharactersToUnmask: general.numberOfCharactersToUnmask ?? 4,
});

/** One value in a configured format; a value the format cannot handle gives the empty text. */
export function getAttributeDisplayValueByFormat(
  format: string | undefined,
  value: unknown,
  general: Partial<AccountSummaryGeneralConfig> = {},
): string {
  // A formatter that throws ends in the empty text, and the builder drops rows with an empty
  // value. One bad field therefore hides its own row and leaves the rest of the summary intact.
  try {
    switch (format) {
      case 'CURRENCY':
        return currency(value as number) ?? '';
      case 'PERCENT':
        // The sign is appended to the formatted number and the value is not scaled here. Without a
        // configured length, 2 is used.
        return `${numberFormat(value as number, general.percentageFieldLength ?? 2)}%`;
      case 'DATE':
        // The first pattern says how the value is read, the second how it is written.
        return dateFormat(value as string, DATE_FORMAT_YYYY_MM_DD, DATE_FORMAT_MMM_D_YYYY);
      case 'TEXT_FORMAT': {
        // For example RET_PLAN is mapped to RETIREMENT_PLAN, and startCase then receives
        // "retirement_plan". The own-property test keeps a code such as "constructor" from
        // matching something inherited from Object.
        const code = String(value);
        const shown = Object.hasOwn(DISPLAY_CODES, code) ? (DISPLAY_CODES[code] as string) : code;
        return startCase(shown.toLowerCase());
      }
      case 'MASKED_NUMBER': {
        const { maskCharacter, numberOfCharactersToUnmask } = maskOptions(
          general as AccountSummaryGeneralConfig,
        );
        return maskAccountNumber(value as string, maskCharacter, numberOfCharactersToUnmask);
      }
      default:
        // A missing or unknown format falls through to plain text: 0 gives "0", while null and
        // undefined give the empty text.
        return value === undefined || value === null ? '' : String(value);
    }
  } catch {
    return '';
  }
}

/** The display text of one account field. */
export function getAttributeDisplayValue(
  key: string,
  format: string | undefined,
  general: AccountSummaryGeneralConfig,
  account: SummaryAccount,
  allowed: string,
  formatted = true,
  capsConfigs: Record<string, unknown> = {},
): string {
  // The order matters: blank values leave first, then the keys with rules of their own, and only
  // then the configured format. The keys handled early ignore both format and the formatted flag.
  try {
    const value = account[key];
    if (isBlank(value)) return '';
    // A count of 3 with the text "allowed" reads "3 allowed"; a count of 0 is kept, since 0 is not
    // blank.
    if (key === 'currentTransferCount') return `${String(value)} ${allowed}`;
    // Masking follows the general setting here, so a MASKED_NUMBER format on this key makes no
    // difference.
    if (key === 'overdraftAccountNumber') {
      const { maskCharacter, numberOfCharactersToUnmask } = maskOptions(general);
      return general.maskSummaryAccountNumber
        ? maskAccountNumber(value as string, maskCharacter, numberOfCharactersToUnmask)
        : String(value);
    }
    // A payoff date is shown only beside a payoff amount above zero. A missing amount counts as 0
    // and hides the date.
    if (key === 'payoffDate' && !((account.payoffAmount ?? 0) > 0)) return '';
    // The calculated amount stands in for the stored one and is returned as it is, without the
    // configured format. Because of the blank check above, the stored payoffAmount must still be
    // present for this step to be reached.
    if (key === 'payoffAmount' && readsTrue(capsConfigs.displayCalculatedLoanPayoff)) {
      return String(account.calculatedPayOffAmount ?? '');
    }
    return formatted ? getAttributeDisplayValueByFormat(format, value, general) : String(value);
  } catch {
    return '';
  }
}

/** The member number put before the account number, or the empty text. */
export function getMemberNumberToDisplay({
  account,
  generalConfig,
}: {
  account: SummaryAccount;
  generalConfig: AccountSummaryGeneralConfig;
}): string {
  // A member number that is not a string counts as missing, and no prefix is shown.
  const member = text(account.primaryCustomerMemberNumber);
  if (!member) return '';
  // Either of two independent conditions is enough: a joint account with joint detail switched on,
  // or a user-centric setup.
  const joint = readsTrue(generalConfig.showJointMemberDetail) && account.ownershipType === 'JOINT';
  // removeMemberNumber cancels only this second condition. A JOINT account with
  // showJointMemberDetail "true" keeps its prefix even when removeMemberNumber is true.
  const userCentric = generalConfig.isUserCentricFI === true && generalConfig.removeMemberNumber !== true;
  if (!joint && !userCentric) return '';
  // Masking is opt-in, and uses the same mask character and count as the account number.
  if (!readsTrue(generalConfig.showMaskedMemberNumber)) return member;
  const { maskCharacter, numberOfCharactersToUnmask } = maskOptions(generalConfig);
  return maskAccountNumber(member, maskCharacter, numberOfCharactersToUnmask);
}

/**
 * Uses || rather than ??, so an empty nickname also gives way to the description.
 */
const nameOf = (account: SummaryAccount) => text(account.nickname) || text(account.description);
/**
 * Member "77" and number "1234" give "77-1234"; without a member number there is no dash.
 */
const withMember = (member: string, number: string) => (member ? `${member}-${number}` : number);

/** One picker line per account: the name and, in parentheses, the number as the name line shows it. */
export function getHeaderDropDownList(
  accounts: readonly SummaryAccount[] | undefined,
  general: AccountSummaryGeneralConfig,
): string[] {
  // Nothing is filtered out, so a line's index is also the index of its account. The settings
  // passed in must already be final, since both the number and the member prefix depend on them.
  return (accounts ?? []).map((account) => {
    // Each account's own accountCategory decides whether card rules apply, whereas the name line
    // uses the category derived from accountType.
    const number = displayAccountNumber(
      account.accountCategory === 'CREDIT_CARD',
      general.maskSummaryAccountNumber === true,
      general.displayCrediCardNumber,
      maskOptions(general),
      account,
    );
    const member = getMemberNumberToDisplay({ account, generalConfig: general });
    return `${nameOf(account)} (${withMember(member, number)})`;
  });
}

/**
 * Matches placeholders such as "{{hostCount, number}}" and captures the name before the comma. The
 * word after the comma must be there but has no effect.
 */
const PLACEHOLDER = /\{\{\s*(\w+)\s*,\s*\w+\s*\}\}/g;

/**
 * Gives the text for the transfer limit row, or the empty text when there is no usable count,
 * which makes the caller skip the row. With 3 used, a maximum of 6 and the built-in template the
 * result is "3 of 6 used".
 */
function regDText(account: SummaryAccount, caps: Record<string, unknown>, template: string): string {
  let maximum = account.maxTransferCount as number | null | undefined;
  let used = account.currentTransferCount as number | null | undefined;
  // In this mode checks count towards the limit too, so the maximum has to come from maxRegDCount
  // to match.
  if (readsTrue(caps.showTotalTransferValues)) {
    maximum = account.maxRegDCount;
    const transfers = account.currentTransferCount ?? 0;
    const checks = account.currentCheckCount ?? 0;
    // Transfers 2 and checks 1 give 3; transfers 0 and checks 4 give 4. When both are 0 or missing
    // the stored transfer count is taken, so a real 0 stays 0 and a missing count stays missing.
    used = transfers && checks ? transfers + checks : transfers || checks || account.currentTransferCount;
  }
  // Zero passes this test and is displayed; a missing or negative count means there is nothing to
  // show.
  if (used === undefined || used === null || used < 0) return '';
  // Without a usable maximum the template is left aside and the bare count is shown, such as "3".
  if (maximum === undefined || maximum === null || maximum < 0) return String(used);
  // These are the names a template may use. Any other placeholder becomes empty, and the
  // whitespace clean-up afterwards closes the gap it leaves.
  const values: Record<string, number> = { hostCount: used, maxCount: maximum };
  return template
    .replace(PLACEHOLDER, (_, name: string) => (Object.hasOwn(values, name) ? String(values[name]) : ''))
    .replace(/\s+/g, ' ')
    .trim();
}

/**
 * Finds a category's section in the localization document as it was passed in, not in the merged
 * one. Every level is checked to be a record, so a partial document gives undefined instead of
 * throwing.
 */
function localizedCategory(
  localization: unknown,
  namespace: string,
  category: string,
): Record<string, unknown> | undefined {
  const root = isRecord(localization) ? localization[namespace] : undefined;
  if (!isRecord(root)) return undefined;
  const section = getAccountHeaderCategoryByAccountTypeMap(category);
  // Loan categories sit one level deeper, under loanAccounts; the others are found directly under
  // the namespace.
  const entry =
    section === 'loanAccounts'
      ? isRecord(root.loanAccounts)
        ? root.loanAccounts[category]
        : undefined
      : root[category];
  return isRecord(entry) ? entry : undefined;
}

/**
 * Chooses the wording for a payment row whose date has passed: first the localization document's
 * supplementaryLabel, then the built-in text.
 */
function pastDueLabel(
  key: string,
  category: string,
  localization: AccountSummaryWidgetLocalization,
  namespace: string,
): string {
  // The built-in labels nest loans as well, so "mortgageLoan" becomes "loanAccounts.mortgageLoan".
  const path = category.toLowerCase().includes('loan') ? `loanAccounts.${category}` : category;
  const list = Object.keys(localization).length
    ? localizedCategory(localization, namespace, category)?.attributeConfigs
    : undefined;
  // Entries are matched by key, not by position, so the localized list may be ordered differently
  // from the configured attributes.
  const index = Array.isArray(list) ? list.findIndex((entry) => isRecord(entry) && entry.key === key) : -1;
  const fromServer =
    index >= 0 && Array.isArray(list)
      ? text((list[index] as Record<string, unknown>).supplementaryLabel)
      : '';
  if (fromServer) return fromServer;
  // This fallback reads the default document, so its text is English in every locale. For
  // nextPaymentDate it finds supplementaryLabel_nextPaymentDate, "Past Due Date".
  return text(
    findValueByPath(accountHistoryTranslations, `${path}.attributeConfigs.supplementaryLabel_${key}`),
  );
}

// The piece before a label's last "." read as an index into the translated buttons.
function buttonLabel(merged: string, translated: unknown[] | undefined): string {
  // For "a.buttonConfigs.1.label" the last dot precedes "label", the piece before it is "1", and
  // the label of translated entry 1 is returned. A text with no dot, no leading number in that
  // piece or no entry at that index is returned unchanged.
  const last = merged.lastIndexOf('.');
  if (last < 0) return merged;
  const piece = merged.slice(merged.lastIndexOf('.', last - 1) + 1, last);
  const index = Number.parseInt(piece, 10);
  const entry = Number.isNaN(index) ? undefined : translated?.[index];
  return isRecord(entry) ? text(entry.label) : merged;
}

/**
 * Needs both sides: without a localized buttonConfigs array, or without configured buttons, the
 * group is empty.
 */
function buttons(
  entry: AccountSummaryCategoryConfig | undefined,
  translated: Record<string, unknown> | undefined,
): AccountSummaryLinkButton[] {
  const list = translated?.buttonConfigs;
  if (!Array.isArray(list) || !entry?.buttonConfigs?.length) return [];
  return entry.buttonConfigs.flatMap((button: AccountSummaryButtonConfig) => {
    const destination = button.destination;
    // A button with neither a type nor a URL has nowhere to lead and is dropped. Later labels do
    // not shift, because each takes its index from its own label text and not from its place in
    // the result.
    if (!destination || !(destination.mobileType || destination.mobileUrl)) return [];
    return [
      {
        mobileUrl: destination.mobileUrl,
        mobileId: destination.mobileId,
        mobileType: destination.mobileType ?? 'CUSTOM',
        actionType: destination.actionType,
        isPrimary: button.isPrimary === true,
        label: buttonLabel(text(button.label), list),
        mobileSpeedBumpText: destination.mobileSpeedBumpText,
        mobileFeatureId: destination.mobileFeatureId,
        packageName: destination.packageName,
        appleAppUrl: destination.appleAppUrl,
        appleAppId: destination.appleAppId,
      },
    ];
  });
}

/**
 * Returns a new object on each call, which matters because applySettings writes into it. These
 * values remain in force when the category has no attribute list.
 */
const startingGeneral = (genericLocalized: Record<string, string>): AccountSummaryGeneralConfig => ({
  percentageFieldLength: 2,
  maskCharacter: '*',
  numberOfCharactersToUnmask: 4,
  genericLocalized,
  maskSummaryAccountNumber: false,
  displayCrediCardNumber: DisplayCrediCardNumberType.ANUM,
  showJointMemberDetail: false,
  showMaskedMemberNumber: false,
});

/**
 * Changes the given object instead of returning a new one, so it must run before anything reads
 * the member number, the masking or a percentage.
 */
function applySettings(general: AccountSummaryGeneralConfig, properties: AccountSummaryProperties): void {
  const generic = properties.genericConfigs;
  // The four take effect only together, and only with a percentage length.
  if (generic && generic.percentageFieldLength !== undefined) {
    general.percentageFieldLength = generic.percentageFieldLength;
    general.maskCharacter = generic.maskCharacter ?? '*';
    general.numberOfCharactersToUnmask = generic.numberOfCharactersToUnmask ?? 4;
    general.maskSummaryAccountNumber = isSet(generic.maskSummaryAccountNumber);
  }
  // Independent of the block above: caps apply even when no percentage length is configured.
  const caps = properties.capsConfigs;
  if (caps) {
    // An empty or non-string choice falls back to ANUM, hence || and not ??.
    general.displayCrediCardNumber =
      text(caps.creditCardAccountNumberToDisplay) || DisplayCrediCardNumberType.ANUM;
    general.showJointMemberDetail = (caps.showJointMemberDetail as string | boolean | undefined) ?? false;
    general.showMaskedMemberNumber = (caps.showMaskedMemberNumber as string | boolean | undefined) ?? false;
    general.removeMemberNumber = readsTrue(caps.removeMemberNumber);
    general.isUserCentricFI = readsTrue(caps.isUserCentricFI);
    general.allTINsLimit = caps.allTINsLimit;
  }
}

/**
 * The generic labels handed on to the screen in genericLocalized. The builder reads others, such
 * as regddMessage, from the unfiltered set.
 */
const GENERIC_SETTINGS = [
  'showAccountDetailButton',
  'due',
  'pastDue',
  'pastDueAmount',
  'accountErrorTitle',
  'accountErrorDescription',
  'noAccountsErrorDescription',
  'regDLimitsCount',
];

/** The merged generic labels that are texts, by name. */
const genericTexts = (labels: unknown, names?: readonly string[]): Record<string, string> =>
  isRecord(labels)
    ? Object.fromEntries(
        ownKeys(labels)
          .filter((name) => typeof labels[name] === 'string' && (!names || names.includes(name)))
          .map((name) => [name, labels[name] as string]),
      )
    : {};

/** The summary of one account; `data` is absent when no configuration entry has `properties`. */
export function getAccountHistoryUIConfigs(
  account: SummaryAccount | undefined,
  accounts: readonly SummaryAccount[] | undefined,
  pillTexts: AccountSummaryPillTexts,
  configuration: AccountSummaryWidgetConfig,
  localization: AccountSummaryWidgetLocalization = {},
): { data?: AccountHistoryUIConfig } {
  // A missing account is treated as an empty record, so the build still runs and the lookups below
  // give empty texts.
  const record: SummaryAccount = account ?? {};
  const language = translationFile(getAppState().glLocale ?? 'en_US');
  // The merge works on a copy, so nothing it writes can reach the caller's configuration object.
  const merged = mergeLocaleWithConfig(
    structuredClone(configuration),
    '',
    ACCOUNT_SUMMARY_NAMESPACE,
    localization ?? {},
    language,
  );
  // The first entry with a properties record wins, and its key later serves as the namespace for
  // lookups in the localization document.
  const entryKey = isRecord(merged)
    ? ownKeys(merged).find((key) => isRecord(merged[key]) && isRecord(merged[key]?.properties))
    : undefined;
  if (entryKey === undefined) return {};
  const properties = merged[entryKey]?.properties as AccountSummaryProperties;
  const genericLabels = properties.genericLabels;
  const generic = genericTexts(genericLabels);
  // Two views of the same labels: generic holds every text for use in here, general holds only the
  // listed ones.
  const general = startingGeneral(genericTexts(genericLabels, GENERIC_SETTINGS));
  const texts = { ...pillTexts, pastDue: generic.pastDue ?? '' };

  const category = getAccountCategoryType(text(record.accountType)) ?? '';
  const section = getAccountHeaderCategoryByAccountTypeMap(category);
  // Loan settings are nested by category under loanAccounts, others sit directly under their
  // section. An unknown category leaves entry undefined, which gives empty groups and no buttons.
  const entry = (
    section === 'loanAccounts'
      ? properties.loanAccounts?.[category as 'otherLoan']
      : section
        ? properties[section]
        : undefined
  ) as AccountSummaryCategoryConfig | undefined;
  const notifications = entry?.accountConfigs ?? {};

  const identifiers: AccountAttributeItem[] = [];
  const groups: Record<1 | 2 | 3 | 4, AccountAttributeItem[]> = { 1: [], 2: [], 3: [], 4: [] };
  // A Map keeps insertion order, and that order becomes the order of the additional groups.
  const additional = new Map<number | string, AccountAttributeItem[]>();
  const openGroup = (group: number | string) => {
    let rows = additional.get(group);
    if (!rows) additional.set(group, (rows = []));
    return rows;
  };
  // Filled only when the category has an attribute list; otherwise the name line has nothing
  // between its parentheses.
  let number = '';
  let raw: { nextPaymentDate?: string; nextPaymentAmount?: unknown } = {};
  // Records that an amount row was really shown, so that an unreadable amount can be told from one
  // that was not displayed.
  let sawAmount = false;

  const attributes = entry?.attributeConfigs;
  if (Array.isArray(attributes)) {
    // Comes first in this block because the member prefix and both number helpers below depend on
    // the final settings.
    applySettings(general, properties);
    const caps = properties.capsConfigs ?? {};
    const isCreditCard = category === 'creditCard';
    const member = getMemberNumberToDisplay({ account: record, generalConfig: general });
    const valueOf = (item: AccountSummaryAttributeConfig) =>
      getAttributeDisplayValue(item.key, item.format, general, record, texts.allowed, true, caps);
    const shownNumber = (masked: boolean) =>
      displayAccountNumber(
        isCreditCard,
        masked,
        general.displayCrediCardNumber,
        maskOptions(general),
        record,
      );
    number = withMember(member, shownNumber(general.maskSummaryAccountNumber === true));

    // First pass: only the account and routing number, which form their own group in configured
    // order. All other keys wait for the second pass.
    for (const item of attributes as AccountSummaryAttributeConfig[]) {
      if (item.key === 'accountNumber') {
        // Masking here depends on this row's format, so the row can show the full number while the
        // name line masks it, or the reverse.
        const shown = shownNumber(item.format === 'MASKED_NUMBER');
        if (!shown) continue;
        const plain =
          getAccountNumber(
            isCreditCard,
            general.displayCrediCardNumber,
            record,
            maskOptions(general).maskCharacter,
          ) ?? '';
        // actualValue joins the member number and account number from the record, whatever masking
        // the display uses. A credit card set to show CNUM is not copyable, even if the
        // configuration asks for it.
        identifiers.push({
          localeLabelText: text(item.label),
          displayValue: withMember(member, shown),
          actualValue: member ? `${text(record.primaryCustomerMemberNumber)}-${plain}` : plain,
          copyable:
            isSet(item.copyable) &&
            !(isCreditCard && general.displayCrediCardNumber === DisplayCrediCardNumberType.CNUM),
        });
      } else if (item.key === 'routingNumber') {
        const value = valueOf(item);
        // The word "none" in any case stands for no routing number and gives no row.
        if (value && value.toLowerCase() !== 'none') {
          identifiers.push({
            localeLabelText: text(item.label),
            displayValue: value,
            actualValue: text(record.routingNumber),
            copyable: isSet(item.copyable),
          });
        }
      }
    }

    const regD = (attributes as AccountSummaryAttributeConfig[]).find(
      (item) => item.key === 'regDLimitsCount',
    );
    if (regD) {
      // Without a configured template the language file's words the count.
      const template = generic.regDLimitsCount || language.genericLabels.regDLimitsCount;
      // Built before the second pass, so its group comes ahead of the additional groups opened
      // there. It goes to an additional group whatever its number, 5 by default.
      const regDRow = regDText(record, caps, template);
      if (regDRow)
        openGroup(regD.group ?? 5).push({ localeLabelText: text(regD.label), displayValue: regDRow });
    }

    // Needs both the configured flag and an account type that is not in the exclusion list.
    const regDDEnabled =
      isSet(properties.genericConfigs?.regDDMessageEnabled) &&
      !reggdMessageCategoryCheck.includes(text(record.accountType));
    let marked = false;
    // The blank test comes first so that hasDatePassed is not asked about a missing date.
    const passed =
      !isBlank(record.nextPaymentDate) && hasDatePassed(text(record.nextPaymentDate), DATE_FORMAT_YYYY_MM_DD);
    // Second pass: every remaining attribute, in configured order, goes to the group its
    // configuration names.
    for (const item of attributes as AccountSummaryAttributeConfig[]) {
      if (item.key === 'accountNumber' || item.key === 'routingNumber') continue;
      const nextPayment = item.key === 'nextPaymentDate' || item.key === 'nextPaymentAmount';
      // Once the payment date has passed, both payment rows switch to their past-due wording, the
      // amount as well as the date.
      let label =
        nextPayment && passed
          ? pastDueLabel(item.key, category, localization ?? {}, entryKey)
          : text(item.label);
      const value = valueOf(item);
      // Empty values leave before the symbol is handed out, so the symbol goes to the first
      // available balance that is really displayed.
      if (!value) continue;
      if (regDDEnabled && item.key === 'availableBalance' && !marked) {
        label += regDDSymbol;
        marked = true;
      }
      const row: AccountAttributeItem = {
        localeLabelText: label,
        displayValue: value,
        copyable: false,
        reggdMessage: generic.regddMessage ?? '',
        regDDMessageEnabled: regDDEnabled,
      };
      const group = item.group;
      // Groups 1 and 3 take the row as it is. Group 2 also supplies the pill, group 4 adds
      // copying, and any other number, or none, opens an additional group.
      if (group === 1 || group === 3) groups[group].push(row);
      else if (group === 2) {
        groups[2].push(row);
        // Remembered only from group 2: a payment row placed in another group does not set these
        // values.
        if (item.key === 'nextPaymentDate') raw = { ...raw, nextPaymentDate: text(record.nextPaymentDate) };
        if (item.key === 'nextPaymentAmount') {
          raw = { ...raw, nextPaymentAmount: record.nextPaymentAmount };
          sawAmount = true;
        }
      } else if (group === 4) {
        // The spread has to come first, because the configured copyable must override the false
        // set in the shared row.
        groups[4].push({
          ...row,
          actualValue: String(record[item.key] ?? ''),
          copyable: isSet(item.copyable),
        });
      } else openGroup(group ?? 'none').push(row);
    }
  }

  // Yields NaN when no amount was captured. The pill then gets undefined if no amount row was
  // shown in group 2, and 0 if one was shown but cannot be parsed.
  const amount = Number.parseFloat(String(raw.nextPaymentAmount));
  // The date falls back to the record when group 2 showed none, but the amount has no such
  // fallback. Both notification flags are off when the category has no accountConfigs.
  const pilInfo = getPillInfo({
    pillType: PillType.ACCOUNT_SUMMARY,
    isShowWarning: isSet(notifications.pastDueNotification),
    isShowUpComingWarning: isSet(notifications.upcomingDueNotification),
    nextPaymentDate: raw.nextPaymentDate ?? text(record.nextPaymentDate),
    nextPaymentAmount: sawAmount ? (Number.isNaN(amount) ? 0 : amount) : undefined,
    pastDueAmountConfig: true,
    dueDateConfig: true,
    pastDuePrincipal: record.pastDuePrincipal,
    pastPrincipalDueDate: record.pastPrincipalDueDate,
    pastDueInterest: record.pastDueInterest,
    currentBalance: record.currentBalance ?? 0,
    localisation: texts,
  });

  // Assembled last, so the picker lines use the same final settings as the name line. The buttons
  // get the localized section because their label indexes point into its list.
  return {
    data: {
      headerDisplayAccountName: `${nameOf(record)} (${number})`,
      headerAccountsDropDownList: getHeaderDropDownList(accounts, general),
      accountType: category,
      groupAccountRoutingNumber: identifiers,
      group1: groups[1],
      group2: groups[2],
      group3: groups[3],
      group4: groups[4],
      additionalAttributeGroups: [...additional.values()].map((group) => ({ group })),
      buttonGroup: buttons(entry, localizedCategory(localization, entryKey, category)),
      genericConfig: general,
      pilInfo,
    },
  };
}
