// The account-summary widget's built-in documents (the demo answers of its two requests), and the
// map from an account's category to the part of the configuration that holds it. Plain data: the
// development back end answers from it too. The account type → category map is the presentation
// rules' one (`accountCategoryByAccountTypeMap`).
import { deepFreeze, WIDGET_NAMESPACE_PREFIX } from '../../constants';
import type { ConfigurationCategory } from '../../logic/widgetRows';
import { GENERIC_TEXTS, englishAttributeText } from './accountSummaryLabels';

/**
 * Both default documents below use this as their single top-level key, so a reader must look up
 * the configuration and the texts under the same name.
 */
export const ACCOUNT_SUMMARY_NAMESPACE = `${WIDGET_NAMESPACE_PREFIX}account-summary`;

/**
 * Nine categories fold into these six sections, because the four loan categories share
 * `loanAccounts` and need a second lookup by category inside it.
 */
export type AccountSummarySection =
  'saving' | 'creditCard' | 'deposit' | 'investment' | 'ledger' | 'loanAccounts';

/** Category → the member of `properties` that holds it; the four loan categories lie under `loanAccounts`. */
export const accountHeaderCategoryByAccountTypeMap: Readonly<
  Record<ConfigurationCategory, AccountSummarySection>
> = Object.freeze({
  creditCard: 'creditCard',
  deposit: 'deposit',
  saving: 'saving',
  investment: 'investment',
  lineOfCreditLoan: 'loanAccounts',
  installmentLoan: 'loanAccounts',
  mortgageLoan: 'loanAccounts',
  otherLoan: 'loanAccounts',
  ledger: 'ledger',
});

/**
 * The own-property test keeps inherited names such as `toString` from passing as categories, and
 * it is what justifies the cast. Null, undefined, an empty string and unknown names give
 * undefined, so `categoryPath` returns an unknown category unchanged instead of putting
 * `loanAccounts` before it.
 */
export const getAccountHeaderCategoryByAccountTypeMap = (
  category: string | null | undefined,
): AccountSummarySection | undefined =>
  category && Object.hasOwn(accountHeaderCategoryByAccountTypeMap, category)
    ? accountHeaderCategoryByAccountTypeMap[category as ConfigurationCategory]
    : undefined;

/** The path of a category's texts: loan categories are preceded by `loanAccounts`. */
export const categoryPath = (category: string): string =>
  getAccountHeaderCategoryByAccountTypeMap(category) === 'loanAccounts'
    ? `loanAccounts.${category}`
    : category;

export interface AccountSummaryAttributeConfig {
  key: string;
  group?: number;
  format?: string;
  /**
   * In the default configuration this is not display text but a dotted path into the localization
   * document, such as `saving.attributeConfigs.0.label`.
   */
  label?: string;
  copyable?: boolean;
  visibility?: boolean;
}

export interface AccountSummaryDestination {
  mobileUrl?: string;
  mobileType?: string;
  mobileId?: string;
  mobileFeatureId?: string;
  actionType?: string;
  mobileSpeedBumpText?: string;
  packageName?: string;
  appleAppUrl?: string;
  appleAppId?: string;
}

export interface AccountSummaryButtonConfig {
  key: string;
  destination?: AccountSummaryDestination;
  label?: string;
  isPrimary?: boolean;
  /**
   * A dotted path to a flag, not the flag's value. `buttonList` sets it on the first button only.
   */
  featureFlagPath?: string;
}

export interface AccountSummaryCategoryConfig {
  attributeConfigs?: AccountSummaryAttributeConfig[];
  buttonConfigs?: AccountSummaryButtonConfig[];
  /**
   * The default configuration fills this for the four loan categories only, so readers must allow
   * for its absence elsewhere.
   */
  accountConfigs?: {
    pastDueNotification?: unknown;
    upcomingDueNotification?: unknown;
    showLoanAccountDetails?: unknown;
  };
}

export interface AccountSummaryProperties {
  saving?: AccountSummaryCategoryConfig;
  creditCard?: AccountSummaryCategoryConfig;
  deposit?: AccountSummaryCategoryConfig;
  investment?: AccountSummaryCategoryConfig;
  /**
   * The default configuration has no `ledger` member although the category map points to one, so a
   * lookup for that category can come back undefined.
   */
  ledger?: AccountSummaryCategoryConfig;
  loanAccounts?: Partial<
    Record<
      'lineOfCreditLoan' | 'installmentLoan' | 'mortgageLoan' | 'otherLoan',
      AccountSummaryCategoryConfig
    >
  >;
  genericConfigs?: {
    percentageFieldLength?: number;
    maskCharacter?: string;
    numberOfCharactersToUnmask?: number;
    maskSummaryAccountNumber?: unknown;
    regDDMessageEnabled?: unknown;
  };
  /**
   * Values are loosely typed. The defaults hold the switches here as the string 'true', while
   * `maskSummaryAccountNumber` in `genericConfigs` is a real boolean, so a strict comparison with
   * true would fail for the strings.
   */
  capsConfigs?: Record<string, unknown>;
  /**
   * Most default values are localization paths, but a value may also be a nested record, hence
   * `unknown`.
   */
  genericLabels?: Record<string, unknown>;
}

export type AccountSummaryWidgetConfig = Record<string, { properties?: AccountSummaryProperties }>;

interface LocalizedEntry {
  label?: string | null;
  key?: string;
  supplementaryLabel?: string;
}
export interface AccountSummaryLocalizedCategory {
  /**
   * Matched to the configuration's attributes by position, not by key. A null holds the place of
   * an attribute without a text, so removing it would shift every later label.
   */
  attributeConfigs?: Array<LocalizedEntry | null>;
  buttonConfigs?: Array<{ label?: string | null } | null>;
}
export type AccountSummaryWidgetLocalization = Record<string, Record<string, unknown>>;

// Every key has one format in every category; only the identifiers may be copied.
const FORMATS: Record<string, string> = {
  memberNumber: 'TEXT',
  nickname: 'TEXT',
  overdraftAccountNumber: 'TEXT',
  accountNumber: 'MASKED_NUMBER',
  routingNumber: 'NUMBER',
  achId: 'NUMBER',
  micrNumber: 'NUMBER',
  accountType: 'TEXT_FORMAT',
  status: 'TEXT_FORMAT',
  currentTransferCount: 'NUMBER_FORMAT',
  currentCheckCount: 'NUMBER_FORMAT',
  annualPercentageYield: 'PERCENT',
  interestRate: 'PERCENT',
  lastInterestPaymentDate: 'DATE',
  nextPaymentDate: 'DATE',
  maturityDate: 'DATE',
  lastStatementStartDate: 'DATE',
  loanOriginationDate: 'DATE',
  payoffDate: 'DATE',
};
/**
 * Keys outside this set get no `copyable` member at all, rather than a false one.
 */
const COPYABLE = new Set(['accountNumber', 'routingNumber', 'achId', 'micrNumber']);

/**
 * The position of an entry in its list matters as much as its contents: it becomes the index in
 * the label path and decides whether the entry falls in the tail without a visibility flag.
 */
type Entry = [key: string, group: number];
const IDENTIFIERS: Entry[] = [
  ['memberNumber', 4],
  ['accountNumber', 4],
  ['routingNumber', 4],
];
/**
 * Shared by all four loan lists and spread in last, so a change here reaches each of them. Adding
 * a key at the end leaves the existing label indexes alone, while inserting one earlier moves
 * those after it.
 */
const LOAN_TAIL: Entry[] = [
  'nickname',
  'accountType',
  'status',
  'loanOriginationDate',
  'currentPrincipalBalance',
  'payoffDate',
  'maturityDate',
  'interestRate',
  'interestYearToDate',
  'interestPriorYearToDate',
  'lastStatementBalance',
  'lastStatementStartDate',
].map((key) => [key, 5]);
// Installment and mortgage loans show the payoff beside the balance.
const PAYOFF_LOAN: Entry[] = [
  ...IDENTIFIERS,
  ['currentBalance', 1],
  ['payoffAmount', 1],
  ['nextPaymentAmount', 2],
  ['nextPaymentDate', 2],
  ...LOAN_TAIL,
];
/**
 * Puts the given keys in group 5 and keeps their order, so a call can be spread between entries of
 * other groups, as the investment list does around `maturityDate`.
 */
const fives = (...keys: string[]): Entry[] => keys.map((key) => [key, 5]);

/**
 * Both the configuration and the localized texts are built from these lists, which keeps their
 * indexes aligned when an entry is added or moved. Texts supplied from elsewhere for the old order
 * would then land on the wrong attributes. Ledger is excluded by type and has no list.
 */
const ATTRIBUTES: Record<Exclude<ConfigurationCategory, 'ledger'>, Entry[]> = {
  saving: [
    ...IDENTIFIERS,
    ['achId', 4],
    ['micrNumber', 4],
    ['availableBalance', 1],
    ['currentBalance', 3],
    ['accruedInterest', 3],
    ...fives(
      'nickname',
      'accountType',
      'status',
      'currentTransferCount',
      'lastStatementBalance',
      'lastDividendAmount',
      'lastInterestPaymentAmount',
      'lastInterestPaymentDate',
      'annualPercentageYield',
      'interestRate',
      'interestYearToDate',
      'interestPriorYearToDate',
    ),
  ],
  creditCard: [
    ...IDENTIFIERS,
    ['currentBalance', 1],
    ['availableBalance', 1],
    ['nextPaymentAmount', 2],
    ['nextPaymentDate', 2],
    ['minimumPayment', 2],
    ['payoffAmount', 3],
    ['lateChargesDue', 3],
    ...fives(
      'nickname',
      'accountType',
      'status',
      'maturityDate',
      'interestRate',
      'interestYearToDate',
      'lastStatementBalance',
      'accruedInterest',
      'cashAdvanceLimit',
      'availableCashAdvance',
    ),
  ],
  deposit: [
    ...IDENTIFIERS,
    ['achId', 4],
    ['micrNumber', 4],
    ['availableBalance', 1],
    ['currentBalance', 3],
    ...fives(
      'nickname',
      'accountType',
      'status',
      'currentCheckCount',
      'currentTransferCount',
      'lastStatementBalance',
      'lastDividendAmount',
      'averageDailyBalance',
      'overdraftLimit',
      'overdraftAvailableAmount',
      'overdraftAccountNumber',
    ),
  ],
  investment: [
    ...IDENTIFIERS,
    ['availableBalance', 1],
    ['currentBalance', 3],
    ...fives('nickname', 'accountType', 'status'),
    ['maturityDate', 3],
    ...fives(
      'annualPercentageYield',
      'accruedInterest',
      'interestRate',
      'interestYearToDate',
      'interestPriorYearToDate',
      'lastStatementBalance',
      'lastStatementStartDate',
    ),
  ],
  lineOfCreditLoan: [
    ...IDENTIFIERS,
    ['currentBalance', 1],
    ['availableBalance', 1],
    ['nextPaymentAmount', 2],
    ['nextPaymentDate', 2],
    ...LOAN_TAIL,
  ],
  installmentLoan: PAYOFF_LOAN,
  mortgageLoan: PAYOFF_LOAN,
  otherLoan: [
    ...IDENTIFIERS,
    ['currentBalance', 1],
    ['availableBalance', 1],
    ['nextPaymentAmount', 2],
    ['nextPaymentDate', 2],
    ['payoffAmount', 3],
    ...LOAN_TAIL,
  ],
};

// Entries left without a visibility flag at the end of their lists.
const WITHOUT_VISIBILITY: Partial<Record<ConfigurationCategory, number>> = { creditCard: 3, deposit: 4 };
const PLACEHOLDER_URL = 'https://www.example.com/';

/**
 * Turns a category's entries into attribute records whose label path carries the entry's index.
 * For `mortgageLoan`, `currentBalance` follows the three identifiers, so its label is
 * `loanAccounts.mortgageLoan.attributeConfigs.3.label`. Installment and mortgage loans share one
 * entry list but still get separate records and paths.
 */
function attributeList(category: Exclude<ConfigurationCategory, 'ledger'>): AccountSummaryAttributeConfig[] {
  const entries = ATTRIBUTES[category];
  // The first index without a visibility flag. The credit card list has 20 entries, so 20 - 3 = 17
  // and the last three, from `accruedInterest` on, stay unflagged. Deposit has 18, so 18 - 4 = 14
  // and the tail starts at `averageDailyBalance`. New entries appended to these lists would push
  // others out of the tail.
  const unflagged = entries.length - (WITHOUT_VISIBILITY[category] ?? 0);
  // A key missing from `FORMATS` becomes CURRENCY, which suits balances and amounts. A new key
  // that is not money must be added there, or it is silently given the currency format.
  return entries.map(([key, group], index) => ({
    key,
    group,
    format: FORMATS[key] ?? 'CURRENCY',
    label: `${categoryPath(category)}.attributeConfigs.${index}.label`,
    ...(COPYABLE.has(key) ? { copyable: true } : {}),
    ...(index < unflagged ? { visibility: true } : {}),
  }));
}

function buttonList(category: ConfigurationCategory): AccountSummaryButtonConfig[] {
  // Credit cards have no address and no kind, so they get no buttons.
  const destination =
    category === 'creditCard'
      ? { mobileFeatureId: 'CUSTOM' }
      : { mobileFeatureId: 'CUSTOM', mobileUrl: PLACEHOLDER_URL };
  // The destination is spread for each button so the two records do not share one object.
  return [
    {
      key: 'buttonOne',
      destination: { ...destination },
      label: 'creditCard.buttonConfigs.0.label',
      featureFlagPath: 'capabilities.onlineStatementViewEnabled',
    },
    { key: 'buttonTwo', destination: { ...destination }, label: 'creditCard.buttonConfigs.1.label' },
  ];
}

/**
 * Copied into each loan category by `categoryConfig`, so the four do not share the object.
 */
const LOAN_ACCOUNT_CONFIGS = { showLoanAccountDetails: true };
/**
 * The `loan` flag is not derived from the category. A caller that leaves it out for a loan
 * category gets a configuration without `accountConfigs`.
 */
const categoryConfig = (
  category: Exclude<ConfigurationCategory, 'ledger'>,
  loan = false,
): AccountSummaryCategoryConfig => ({
  attributeConfigs: attributeList(category),
  buttonConfigs: buttonList(category),
  ...(loan ? { accountConfigs: { ...LOAN_ACCOUNT_CONFIGS } } : {}),
});

/**
 * Each name becomes the path `genericLabels.<name>`, so a name added here also needs an entry
 * under `genericLabels` in the localization document for its path to resolve.
 */
const CONFIGURED_GENERIC_LABELS = [
  'noAccountsErrorDescription',
  'accountErrorDescription',
  'accountErrorTitle',
  'pastDueAmount',
  'pastDue',
  'due',
  'showAccountDetailButton',
];

/**
 * Built once while the module loads, so the lists, formats and helper constants it reads must stay
 * above it; moving it before them would throw a ReferenceError. It is one shared object passed
 * through `deepFreeze`, so code that needs a variation should build a copy.
 */
export const defaultAccountHistoryConfig: AccountSummaryWidgetConfig = deepFreeze({
  [ACCOUNT_SUMMARY_NAMESPACE]: {
    properties: {
      saving: categoryConfig('saving'),
      creditCard: categoryConfig('creditCard'),
      deposit: categoryConfig('deposit'),
      investment: categoryConfig('investment'),
      loanAccounts: {
        lineOfCreditLoan: categoryConfig('lineOfCreditLoan', true),
        installmentLoan: categoryConfig('installmentLoan', true),
        mortgageLoan: categoryConfig('mortgageLoan', true),
        otherLoan: categoryConfig('otherLoan', true),
      },
      genericConfigs: {
        percentageFieldLength: 3,
        maskCharacter: '*',
        numberOfCharactersToUnmask: 4,
        maskSummaryAccountNumber: true,
      },
      capsConfigs: {
        creditCardAccountNumberToDisplay: 'ANUM',
        showJointMemberDetail: 'true',
        showMaskedMemberNumber: 'true',
        isUserCentricFI: 'true',
        removeMemberNumber: 'true',
      },
      genericLabels: {
        ...Object.fromEntries(CONFIGURED_GENERIC_LABELS.map((name) => [name, `genericLabels.${name}`])),
        // A sample link record; nothing reads it, and its fields resolve to empty texts.
        sampleLink: {
          mobileType: 'SSO',
          actionType: 'DESTINATION',
          appCode: 'genericLabels.sampleLink.appCode',
          mobileId: 'genericLabels.sampleLink.mobileId',
          mobileFeatureId: 'genericLabels.sampleLink.mobileFeatureId',
          packageName: 'genericLabels.sampleLink.packageName',
        },
      },
    },
  },
});

/**
 * Equals the credit card count in `WITHOUT_VISIBILITY` but is a separate number, so a change to
 * that list's tail has to be made in both places.
 */
const CREDIT_CARD_NULL_TAIL = 3;
/**
 * Produces the texts that the paths from `attributeList` point to, walking the same entries so
 * that index n means the same attribute in both. The button texts are written out by hand, so
 * their number does not follow `buttonList`.
 */
function localizedCategory(
  category: Exclude<ConfigurationCategory, 'ledger'>,
): AccountSummaryLocalizedCategory {
  const entries = ATTRIBUTES[category];
  // For credit cards this is 20 - 3 = 17, so indexes 17 to 19 become null. In other categories it
  // equals the length and no entry is null; an attribute without an English text gets an empty
  // label instead.
  const nullFrom = category === 'creditCard' ? entries.length - CREDIT_CARD_NULL_TAIL : entries.length;
  return {
    attributeConfigs: entries.map(([key], index) =>
      index < nullFrom ? { label: englishAttributeText(category, key) ?? '' } : null,
    ),
    buttonConfigs:
      category === 'saving'
        ? [{ label: 'Statements' }, { label: 'BillPay' }, null, { label: 'Custom' }]
        : [{ label: 'Statements' }, { label: 'Tax Documents' }, { label: 'Transfers' }],
  };
}

/**
 * The nesting has to mirror the label paths, with the four loan categories one level down under
 * `loanAccounts`, because a path is followed member by member from below the namespace key. Like
 * the configuration, it is built at load time from the constants above it.
 */
export const defaultAccountHistoryLocalization: AccountSummaryWidgetLocalization = deepFreeze({
  [ACCOUNT_SUMMARY_NAMESPACE]: {
    saving: localizedCategory('saving'),
    creditCard: localizedCategory('creditCard'),
    deposit: localizedCategory('deposit'),
    investment: localizedCategory('investment'),
    loanAccounts: {
      lineOfCreditLoan: localizedCategory('lineOfCreditLoan'),
      installmentLoan: localizedCategory('installmentLoan'),
      mortgageLoan: localizedCategory('mortgageLoan'),
      otherLoan: localizedCategory('otherLoan'),
    },
    genericLabels: {
      showAccountDetailButton: GENERIC_TEXTS.showAccountDetailButton,
      accountErrorTitle: GENERIC_TEXTS.accountErrorTitle,
      accountErrorDescription: GENERIC_TEXTS.accountErrorDescription,
      noAccountsErrorDescription: GENERIC_TEXTS.noAccountsErrorDescription,
      pastDue: GENERIC_TEXTS.pastDue,
      pastDueAmount: GENERIC_TEXTS.pastDueAmount,
      due: GENERIC_TEXTS.due,
      regddMessage: GENERIC_TEXTS.regddMessage,
      regDLimitsCount: GENERIC_TEXTS.regDLimitsCount,
      pageHeader: 'Account Details',
      switchAccount: 'Switch Account',
    },
  },
});
