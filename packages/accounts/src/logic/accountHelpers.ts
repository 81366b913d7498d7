// Presentation helpers of the accounts home: account groups, numbers and masking, links handed to
// the host, first names, code lookups and a few predicates.
import { PixelRatio } from 'react-native';
import { Alert, type AlertButton } from '@platform/alert';
import { DisplayCrediCardNumberType, FeatureType, MobileType, isAndroid } from '@kit';
import { getAppState, type NativeRouter } from '@shell';
import { accountGroupCategoryByAccountTypeMap, type AccountGroup } from '../constants';
import type { TinLocation, WidgetConfiguration } from '../types';
import { getAccountCapsConfigs } from './caps';

export { getAccountsLocale, getValue, mergeLocaleForTH, mergeLocales } from './locales';

/**
 * The functions below do not read these two constants; they take the mask and the count from their
 * arguments.
 */
export const maskCharacter = '*';
export const numberOfCharactersToUnmask = 4;

export interface MaskOptions {
  maskCharacter: string;
  numberOfCharactersToUnmask: number;
}

/**
 * A missing or empty type gives undefined, which matches none of the group predicates below.
 */
export const accountGroupOf = (accountType: string | null | undefined): AccountGroup | undefined =>
  accountType ? accountGroupCategoryByAccountTypeMap[accountType] : undefined;

/**
 * Plain text is accepted so callers need not narrow first. The predicates compare exactly,
 * including case.
 */
type Group = AccountGroup | string | null | undefined;
export const isLoanAccount = (group: Group) => group === 'loan';
export const isCreditAccount = (group: Group) => group === 'creditCard';
export const isDepositAccount = (group: Group) => group === 'deposit';
export const isSavingAccount = (group: Group) => group === 'saving';
export const isInvestmentAccount = (group: Group) => group === 'investment';
export const isLedgerAccountValid = (group: Group) => group === 'ledger';

/** Whether the account's balance carries the Reg DD mark: loans by "LOAN", others by their category. */
export function shouldDisplayRegDDSymbol(
  accountType: string,
  categories: readonly string[] | undefined,
  accountCategory: string,
): boolean {
  // Without a configured list no mark is shown. For a loan the key `LOAN` replaces the category,
  // so a list naming just the loan's own category does not match.
  if (!categories) return false;
  const key = isLoanAccount(accountGroupOf(accountType)) ? 'LOAN' : accountCategory;
  return categories.includes(key);
}

interface NumberedAccount {
  accountNumber?: string | null;
  displayCardNumber?: string | null;
  billPayAccountNumber?: string | null;
}

/**
 * `choice` matters for credit cards alone. A choice whose number is missing or empty falls through
 * to the account number, so the result can be a different kind of number from the one asked for.
 */
export function getAccountNumber(
  isCreditCard: boolean,
  choice: DisplayCrediCardNumberType | string | undefined,
  account: NumberedAccount,
  mask: string,
): string | undefined {
  // Null becomes undefined, which leaves callers one form of absence to handle.
  const number = account.accountNumber ?? undefined;
  if (!isCreditCard) return number;
  // `4111222233334444` with `#` gives `######4444`. The six mask characters are fixed and do not
  // reflect the card number's length.
  if (choice === DisplayCrediCardNumberType.CNUM && account.displayCardNumber)
    return mask.repeat(6) + account.displayCardNumber.slice(-4);
  if (choice === DisplayCrediCardNumberType.BANUM && account.billPayAccountNumber)
    return account.billPayAccountNumber;
  return number;
}

/** Every character but the last `count` replaced by the mask; a count of 0 or beyond the length masks nothing. */
export function maskAccountNumber(text: string, mask: string, count: number): string {
  // A value that is not text throws, so it cannot come back unmasked.
  if (typeof text !== 'string' || typeof mask !== 'string') throw new TypeError('Account numbers are texts.');
  // A count equal to the length returns the text whole, as there is nothing left to hide.
  if (count <= 0 || count >= text.length) return text;
  const hidden = text.length - count;
  // The repeated mask is cut to the hidden length, which keeps the total length for masks of
  // several characters: ten characters with `xy` and 3 give `xyxyxyx890`. `Math.max` avoids
  // dividing by zero for an empty mask; the hidden part then simply disappears.
  return mask.repeat(Math.ceil(hidden / Math.max(mask.length, 1))).slice(0, hidden) + text.slice(hidden);
}

/**
 * The default for `isCreditCard` takes effect when undefined is passed, since required parameters
 * follow it. Masking is applied to what `getAccountNumber` returns, so a card shortened to
 * `######4444` with 2 left unmasked becomes `########44`.
 */
export function displayAccountNumber(
  isCreditCard = false,
  isMasked: boolean,
  choice: DisplayCrediCardNumberType | string | undefined,
  options: MaskOptions,
  account: NumberedAccount,
): string {
  const number = getAccountNumber(isCreditCard, choice, account, options.maskCharacter);
  // Leaving here keeps undefined away from `maskAccountNumber`, which would throw.
  if (!number) return '';
  return isMasked
    ? maskAccountNumber(number, options.maskCharacter, options.numberOfCharactersToUnmask)
    : number;
}

/** A single-sign-on path completed on the institution's domain; anything else as it is. */
export function getValidUrl(url: string | undefined, mobileType: string | undefined): string {
  if (!url) return '';
  // The domain is read on each call, so the same path can give another result after the app state
  // changes.
  const domain = getAppState().authInfo?.fiDomainUrl;
  if (mobileType !== MobileType.SSO || !domain || url.startsWith('https://') || url.startsWith('http://'))
    return url;
  // `/sso/pay` and `sso/pay` both end up with one slash after the domain.
  return `https://${domain}${url.startsWith('/') ? '' : '/'}${url}`;
}

/** A configured button or utility as the presentation rules hand it on. */
export interface WidgetButton {
  label: string;
  mobileUrl?: string;
  /**
   * The two ids are exchanged on Android when the payload is built, so entries hold them in the
   * unswapped order.
   */
  mobileFeatureId?: string;
  mobileId?: string;
  actionType?: string;
  mobileType: string;
  isPrimary?: boolean;
  /**
   * A non-empty text makes `needsSpeedBump` true, but just for custom and public entries.
   */
  mobileSpeedBumpText?: string;
  packageName?: string;
  appleAppUrl?: string;
  appleAppId?: string;
}

interface AttributedMap {
  actionType?: string;
  url: string;
  featureId?: string;
  mobileId?: string;
  mobileType?: string;
  speedBumpText?: string;
  label?: string;
  packageName?: string;
  appleAppUrl?: string;
  appleAppId?: string;
}

/**
 * The intermediate form between a configured entry and the host payload. The address is completed
 * and the ids are placed for the platform here; `getAttributedData` then adds defaults and wraps
 * the label.
 */
export function buildAttributedMap(entry: WidgetButton): AttributedMap {
  // On Android `featureId` carries `mobileId` and `mobileId` carries `mobileFeatureId`. Both lines
  // must change together, or one id would be sent twice and the other lost.
  const android = isAndroid();
  return {
    actionType: entry.actionType,
    url: getValidUrl(entry.mobileUrl ?? '', entry.mobileType ?? MobileType.CUSTOM),
    featureId: android ? entry.mobileId : entry.mobileFeatureId,
    mobileId: android ? entry.mobileFeatureId : entry.mobileId,
    mobileType: entry.mobileType,
    speedBumpText: entry.mobileSpeedBumpText,
    label: entry.label,
    packageName: entry.packageName,
    appleAppUrl: entry.appleAppUrl,
    appleAppId: entry.appleAppId,
  };
}

/** The utility payload text for the host router; absent members are left out. */
export function getAttributedData(entry: WidgetButton): string {
  const map = buildAttributedMap(entry);
  // Members with a `?? ''` default stay in the payload as empty text; `JSON.stringify` drops the
  // others when undefined. The label goes under `en_US` whatever the current language, the link
  // type is sent as both `mobileType` and `type`, and the package name as both `appId` and
  // `packageName`.
  return JSON.stringify({
    actionType: map.actionType,
    label: { en_US: map.label ?? '' },
    url: map.url || '',
    featureId: map.featureId ?? '',
    mobileId: map.mobileId ?? '',
    mobileType: map.mobileType,
    iconPath: '',
    icon: '',
    type: map.mobileType,
    speedBumpText: map.speedBumpText ?? '',
    appId: map.packageName,
    packageName: map.packageName,
    appleAppUrl: map.appleAppUrl,
    appleAppId: map.appleAppId,
  });
}

interface AlertRequest {
  title?: string;
  message?: string;
  buttons: { text: string; onPress?: () => void }[];
}

export function showAlert({ title = '', message = '', buttons }: AlertRequest): void {
  // Only the text and the handler are copied, so extra properties on a button do not reach the
  // alert.
  const shown: AlertButton[] = buttons.map(({ text, onPress }) => ({ text, onPress }));
  Alert.alert(title, message, shown);
}

type Lookup = (key: string) => string;
/**
 * The router may be absent, or present without this method, which is why the call below has two
 * optional steps.
 */
type UtilityRouter = Pick<Partial<NativeRouter>, 'navigateToUtility'> | undefined;

/** Confirms a hand-off with the entry's speed-bump text; OK hands the link to the host. */
export function showSpeedBumpAlert(
  entry: WidgetButton,
  accountId: string,
  translate: Lookup,
  router: UtilityRouter,
) {
  showAlert({
    message: entry.mobileSpeedBumpText ?? '',
    buttons: [
      { text: translate('cancel_alert') },
      {
        text: translate('ok_alert'),
        // The payload is built when OK is pressed, from the domain and platform of that moment.
        // Cancel has no handler and just closes the dialog.
        onPress: () => router?.navigateToUtility?.(accountId, getAttributedData(entry)),
      },
    ],
  });
}

/** Whether the entry is confirmed before it is handed to the host. */
export const needsSpeedBump = (entry: WidgetButton): boolean =>
  (entry.mobileType === MobileType.CUSTOM || entry.mobileType === MobileType.PUBLIC) &&
  !!entry.mobileSpeedBumpText;

export function getFeatureLink(mobileType: string | undefined, featureId: string, fallback: string): string {
  const base = `ovq${getAppState().authInfo?.fiId ?? ''}://`;
  switch (mobileType) {
    case MobileType.STANDARD:
      return `${base}${featureId}`;
    case MobileType.SSO:
    case MobileType.APP:
    case MobileType.PUBLIC:
      return `${base}${FeatureType[mobileType]}/${featureId}`;
    default:
      return fallback;
  }
}

export function getFeatureType(mobileType: string | undefined): string {
  // The own-property test keeps inherited names such as `constructor` from being taken for a type;
  // they end as custom, like empty and unknown ones.
  if (mobileType && Object.prototype.hasOwnProperty.call(FeatureType, mobileType))
    return FeatureType[mobileType as keyof typeof FeatureType];
  return FeatureType.CUSTOM;
}

/** The first name of "Last, First M" or of "First Last". */
export function parseFirstName(fullName: unknown): string {
  // Anything but text, and text of spaces alone, gives an empty name.
  if (typeof fullName !== 'string' || !fullName.trim()) return '';
  const trimmed = fullName.trim();
  // Only the piece between the first and second comma is used: `Doe, Jane Q, Jr` yields `Jane Q`,
  // and the next line keeps `Jane`. `Last,` yields an empty name.
  const part = trimmed.includes(',') ? (trimmed.split(',')[1] ?? '') : trimmed;
  return part.trim().split(/\s+/)[0] ?? '';
}

/**
 * `SAVINGS` maps to 0 and `UNKNOWN` to -1, so test a result against undefined, not for truthiness.
 * Types missing from the table give undefined, not the `UNKNOWN` id.
 */
const ACCOUNT_IDS: Readonly<Record<string, number>> = Object.freeze({
  CHECKING: 1,
  SAVINGS: 0,
  MONEY_MARKET: 2,
  CERT_OF_DEPOSIT: 16,
  KEOGH: 4,
  RETIREMENT_401K: 8,
  LINE_OF_CREDIT_LOAN: 32,
  CSI_CERT_OF_DEPOSIT: 20,
  CREDIT_CARD_LOAN: 64,
  TRUST: 90,
  BROKERAGE: 95,
  MORTGAGE_LOAN: 256,
  RESIDENTIAL_MORTGAGE_LOAN: 266,
  HOME_EQUITY_LOAN: 286,
  INSTALLMENT_LOAN: 128,
  CONSUMER_LOAN: 138,
  COMMERCIAL_LOAN: 148,
  COMMERCIAL_REFI_LOAN: 276,
  GENERAL_LEDGER_ACCOUNT: 512,
  GENERAL_LEDGER_CODE: 513,
  TCL_MASTER: 1024,
  TCL_CREDIT_LINE: 1025,
  TCL_NOTE: 1026,
  RETIREMENT_IRA: 4096,
  UNKNOWN: -1,
});

/**
 * These ids are texts, unlike the account ids above, so a strict comparison with a number fails.
 */
const TRANSACTION_IDS: Readonly<Record<string, string>> = Object.freeze({
  WITHDRAWAL: '0',
  CHECK: '1',
  SAVINGS_WITHDRAWAL_PASSBOOK: '2',
  SAVINGS_WITHDRAWAL_OTHER: '3',
  TELEPHONE_TRANSFER_DEBIT: '4',
  TRANSFER_DEBIT: '5',
  ADVANCE: '6',
  AUTOMATIC_DEBIT: '10',
  ATM_WITHDRAWAL: '11',
  ELECTRONIC_TRANSFER_DEBIT: '12',
  POS_PURCHASE: '13',
  BILL_PAYMENT: '14',
  ACH_CHECK: '15',
  SERVICE_CHARGE: '21',
  CHECK_BOOK_CHARGE: '22',
  ATM_FEE: '23',
  POS_PURCHASE_FEE: '24',
  STOP_PAYMENT_FEE: '25',
  INTEREST_CHARGE_NORMAL: '26',
  INSUFFICIENT_FUNDS_CHARGE: '31',
  RETURNED_CHECK_FEE: '32',
  OVERDRAFT_FEE: '33',
  EARLY_WITHDRAWAL_FEE: '34',
  LEDGER_ADJUSTMENT_DEBIT: '41',
  MISCELLANEOUS_DEBIT: '42',
  RETAIL_PURCHASE: '100',
  MAIL_ORDER_OR_TELEPHONE_PURCHASE: '101',
  CASH_ADVANCE: '102',
  ANNUAL_FEE: '140',
  LATE_PAYMENT_FEE: '141',
  INTEREST_CHARGE: '150',
  DEBIT_ADJUSTMENT: '180',
  DEPOSIT: '501',
  TELEPHONE_TRANSFER_CREDIT: '502',
  TRANSFER_CREDIT: '503',
  PAYMENT: '504',
  DIVIDEND: '505',
  DIRECT_DEPOSIT: '510',
  ATM_DEPOSIT: '511',
  ELECTRONIC_TRANSFER_CREDIT: '512',
  POS_CREDIT: '513',
  BILL_PAYMENT_CREDIT: '514',
  ACH_CREDIT: '515',
  INTEREST_POSTING: '521',
  LEDGER_ADJUSTMENT_CREDIT: '541',
  MISCELLANEOUS_CREDIT: '542',
  RETURN_OF_GOODS: '600',
  REFUND: '601',
  PAYMENT_CREDIT_CARD: '610',
  CREDIT_ADJUSTMENT: '680',
});

/**
 * Checking for an own property makes keys such as `toString` give undefined instead of a function
 * inherited from `Object.prototype`.
 */
const lookup = <T>(table: Readonly<Record<string, T>>, key: string): T | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

export const getAccountID = (accountType: string): number | undefined => lookup(ACCOUNT_IDS, accountType);
export const getTransactionId = (transactionType: string): string | undefined =>
  lookup(TRANSACTION_IDS, transactionType);

/** An "All TINs" entry is offered for more than one location and fewer than the configured limit. */
export function isAllTinRequired(
  configuration: WidgetConfiguration | undefined,
  locations?: readonly TinLocation[],
) {
  const limit = getAccountCapsConfigs(configuration).allTINsLimit;
  // Both comparisons are strict: with a limit of 5, two to four locations qualify. A missing list
  // gives false.
  return !!locations && locations.length > 1 && locations.length < limit;
}

/**
 * The font scale must exceed the threshold: 1.3 is large on Android but not on iOS, and exactly 2
 * on iOS is not.
 */
export const isLargeFont = (): boolean => PixelRatio.getFontScale() > (isAndroid() ? 1.2 : 2);

/**
 * Counts own enumerable keys, so a record whose values are all undefined still counts as not
 * empty.
 */
export const isNotEmpty = (record: object | null | undefined): boolean =>
  !!record && typeof record === 'object' && Object.keys(record).length > 0;

export function isValidURL(text: string): boolean {
  // `new URL` without a base throws for relative paths and empty text. Other schemes parse as
  // well, so true means an absolute address, not necessarily a web one.
  try {
    new URL(text);
    return true;
  } catch {
    return false;
  }
}
