// The account summary's built-in label texts, one document per host locale: every attribute text by
// its key, a one-blank caption per button slot, and the widget's generic texts.
import { deepFreeze } from '../../constants';

/**
 * Each category needs its own key list in CATEGORY_KEYS, and labelsDocument names them one by one,
 * so a new category has to be added in both places.
 */
export type LabelCategory =
  | 'saving'
  | 'creditCard'
  | 'deposit'
  | 'investment'
  | 'lineOfCreditLoan'
  | 'installmentLoan'
  | 'mortgageLoan'
  | 'otherLoan';

/**
 * These four are nested under loanAccounts in the finished document, and isLoan uses the list to
 * pick the loan wording of the interest texts.
 */
export const LOAN_CATEGORIES: readonly LabelCategory[] = [
  'lineOfCreditLoan',
  'installmentLoan',
  'mortgageLoan',
  'otherLoan',
];

/**
 * Keys that every category gets, ahead of its own. The two supplementaryLabel_ entries are the
 * wording for payment rows whose date has passed; the header builder looks them up by that exact
 * prefix plus the attribute key.
 */
const COMMON_KEYS = [
  'memberNumber',
  'accountNumber',
  'routingNumber',
  'currentBalance',
  'nickname',
  'accountType',
  'status',
  'lastStatementBalance',
  'interestRate',
  'interestYearToDate',
  'lastPrincipalPaid',
  'lastInterestPaid',
  'loanTerm',
  'issueDate',
  'supplementaryLabel_nextPaymentAmount',
  'supplementaryLabel_nextPaymentDate',
  'pastDueInterest',
  'payoffAmount',
  'regDLimitsCount',
];

/**
 * Base list for the loan categories. Two of them use this very array and two spread it into a
 * longer one, so changing it affects all four.
 */
const LOAN_KEYS = [
  'nextPaymentAmount',
  'nextPaymentDate',
  'loanOriginationDate',
  'currentPrincipalBalance',
  'payoffDate',
  'maturityDate',
  'interestPriorYearToDate',
  'lastStatementStartDate',
  'accruedInterest',
  'micrNumber',
];

/**
 * Keys a category has on top of the common ones. The Record type makes the compiler demand a list
 * for each category. A key listed here also needs a text in ENGLISH or a special case in
 * englishAttributeText, or its label becomes the empty text.
 */
const CATEGORY_KEYS: Record<LabelCategory, string[]> = {
  saving: [
    'achId',
    'micrNumber',
    'availableBalance',
    'currentTransferCount',
    'lastDividendAmount',
    'lastInterestPaymentAmount',
    'lastInterestPaymentDate',
    'annualPercentageYield',
    'interestPriorYearToDate',
  ],
  creditCard: [
    'unappliedFundsBalance',
    'availableBalance',
    'nextPaymentAmount',
    'nextPaymentDate',
    'minimumPayment',
    'lateChargesDue',
    'maturityDate',
    'cashAdvanceLimit',
    'availableCashAdvance',
    'micrNumber',
  ],
  deposit: [
    'achId',
    'micrNumber',
    'availableBalance',
    'currentCheckCount',
    'currentTransferCount',
    'lastDividendAmount',
    'annualPercentageYield',
    'interestPriorYearToDate',
    'averageDailyBalance',
    'overdraftLimit',
    'overdraftAvailableAmount',
    'overdraftAccountNumber',
  ],
  investment: [
    'availableBalance',
    'maturityDate',
    'annualPercentageYield',
    'interestPriorYearToDate',
    'lastStatementStartDate',
  ],
  lineOfCreditLoan: [...LOAN_KEYS, 'unappliedFundsBalance', 'availableBalance'],
  installmentLoan: LOAN_KEYS,
  mortgageLoan: LOAN_KEYS,
  otherLoan: [...LOAN_KEYS, 'availableBalance'],
};

/** One English text per attribute key; the categories that word it otherwise say so. */
const ENGLISH: Record<string, string> = {
  memberNumber: 'Member Number',
  accountNumber: 'Account Number',
  routingNumber: 'Routing Number',
  achId: 'ACH Number',
  micrNumber: 'MICR Number',
  nickname: 'Account Nickname',
  accountType: 'Account Type',
  status: 'Account Status',
  currentBalance: 'Balance',
  availableBalance: 'Available Balance',
  unappliedFundsBalance: 'Unapplied Balance',
  averageDailyBalance: 'Average Daily Balance',
  currentPrincipalBalance: 'Current Principal Balance',
  lastStatementBalance: 'Last Statement Balance',
  lastStatementStartDate: 'Last Statement Cycle Date',
  interestRate: 'Interest Rate',
  annualPercentageYield: 'APY',
  interestYearToDate: 'Interest YTD',
  interestPriorYearToDate: 'Prior Year Interest',
  lastDividendAmount: 'Last Dividend Amount',
  lastInterestPaymentAmount: 'Last Interest Payment Amount',
  lastInterestPaymentDate: 'Last Interest Payment Date',
  accruedInterest: 'Accrued Interest',
  nextPaymentAmount: 'Due Amount',
  nextPaymentDate: 'Due Date',
  minimumPayment: 'Minimum Payment',
  lateChargesDue: 'Late Fees',
  cashAdvanceLimit: 'Cash Advance Limit',
  availableCashAdvance: 'Available Cash Advance',
  payoffAmount: 'Payoff Amount',
  payoffDate: 'Payoff Date',
  loanOriginationDate: 'Loan Origination Date',
  maturityDate: 'Maturity Date',
  lastPrincipalPaid: 'Last Principal Paid',
  lastInterestPaid: 'Last Interest Paid',
  loanTerm: 'Loan Term',
  issueDate: 'Issue Date',
  pastDueInterest: 'Past Due Interest',
  supplementaryLabel_nextPaymentAmount: 'Past Due Amount',
  supplementaryLabel_nextPaymentDate: 'Past Due Date',
  currentCheckCount: 'Checks Used',
  currentTransferCount: 'Transfers Used',
  regDLimitsCount: 'Transfers',
  overdraftLimit: 'Overdraft Limit',
  overdraftAvailableAmount: 'Overdraft Available Amount',
  overdraftAccountNumber: 'Overdraft Account Number',
};

/**
 * The cast lets includes accept any string; a category outside the list simply gives false.
 */
const isLoan = (category: string) => (LOAN_CATEGORIES as readonly string[]).includes(category);

/** The English text of an attribute in a category, or none for a key no family names. */
export function englishAttributeText(category: string, key: string): string | undefined {
  // The category-specific wordings are tested before the shared table, because ENGLISH also has an
  // entry for each of these keys and would otherwise win.
  const credit = category === 'creditCard';
  if (key === 'currentBalance' && credit) return 'Outstanding Balance';
  // For creditCard this gives "Available Credit", while for deposit the key falls through to
  // "Available Balance" in the table.
  if (key === 'availableBalance' && ['creditCard', 'lineOfCreditLoan', 'otherLoan'].includes(category))
    return 'Available Credit';
  if (key === 'lastStatementBalance' && credit) return 'Statement Balance';
  if (key === 'interestYearToDate' && credit) return 'Interest Paid YTD';
  // The same key has three wordings: "Interest Paid YTD" for a credit card, "Interest Paid This
  // Year" for a loan and "Interest YTD" for the rest.
  if (key === 'interestYearToDate' && isLoan(category)) return 'Interest Paid This Year';
  if (key === 'interestPriorYearToDate' && isLoan(category)) return 'Interest Paid Prior Year';
  // The own-property test keeps a key such as "toString" from returning a function inherited from
  // Object.
  return Object.hasOwn(ENGLISH, key) ? ENGLISH[key] : undefined;
}

/**
 * Of these texts only showAccountDetailButton passes through the translation; the others are the
 * same in every locale. The names in the regDLimitsCount template, hostCount and maxCount, must
 * match the ones the header builder fills in: 2 and 6 give "2 of 6 used".
 */
export const GENERIC_TEXTS = {
  noAccountsErrorDescription: 'You do not have any accounts.',
  accountErrorDescription: 'If this problem persists, please contact or call Customer Support.',
  accountErrorTitle: 'We could not retrieve your account information.',
  pastDueAmount: 'Past Due Amount',
  pastDue: 'Past due',
  due: 'Due',
  showAccountDetailButton: 'Account Details',
  pageHeader: 'Account History',
  switchAccount: 'Switch Account',
  regddMessage:
    'Your balance reflects the amount of money in your account we know about, based on transactions that are processing or cleared.',
  regDLimitsCount: '{{hostCount, number}} of {{maxCount, number}} used',
};

// The eight English texts each language words in its own terms; every other text stays English.
type Translated =
  | 'Available Balance'
  | 'Available Credit'
  | 'Balance'
  | 'Account Nickname'
  | 'Payoff Amount'
  | 'Maturity Date'
  | 'Late Fees'
  | 'Account Details';
/**
 * Looked up by the English text, not by the attribute key. One entry thus serves every key with
 * that wording, and rewording a text in ENGLISH without changing it here quietly leaves that label
 * in English. A category wording counts as a text of its own: "Balance" becomes "Saldo", but
 * "Outstanding Balance" has no entry and stays as it is.
 */
const TRANSLATIONS: Record<'es_ES' | 'fr_CA' | 'zh_TW', Record<Translated, string>> = {
  es_ES: {
    'Available Balance': 'Saldo disponible',
    'Available Credit': 'Crédito disponible',
    Balance: 'Saldo',
    'Account Nickname': 'Apodo de la cuenta',
    'Payoff Amount': 'Monto de liquidación',
    'Maturity Date': 'Fecha de vencimiento',
    'Late Fees': 'Cargos por mora',
    'Account Details': 'Detalles de la cuenta',
  },
  fr_CA: {
    'Available Balance': 'Solde disponible',
    'Available Credit': 'Crédit disponible',
    Balance: 'Solde',
    'Account Nickname': 'Surnom du compte',
    'Payoff Amount': 'Montant du remboursement intégral',
    'Maturity Date': "Date d'échéance",
    'Late Fees': 'Frais de retard',
    'Account Details': 'Détails du compte',
  },
  // Simplified characters.
  zh_TW: {
    'Available Balance': '可用余额',
    'Available Credit': '可用额度',
    Balance: '余额',
    'Account Nickname': '账户昵称',
    'Payoff Amount': '结清金额',
    'Maturity Date': '到期日',
    'Late Fees': '滞纳金',
    'Account Details': '账户详情',
  },
};

/**
 * Turns an English text into the text of one language. Each document is built with one such
 * function, so the key lists and the English wording are shared by all locales.
 */
type Words = (english: string) => string;

/**
 * Keyed by slot name, unlike the array of buttons in the configuration.
 */
const BLANK_BUTTONS = { buttonOne: ' ', buttonTwo: ' ', buttonThree: ' ', buttonFour: ' ' };

/**
 * Builds one category's labels in two steps: the key gives the English text for this category,
 * then words translates it. For "availableBalance" in otherLoan with the Spanish words, the path
 * is "Available Credit", then "Crédito disponible". The blank buttons are spread so that each
 * category has its own object.
 */
function categoryBranch(category: LabelCategory, words: Words) {
  const keys = [...COMMON_KEYS, ...CATEGORY_KEYS[category]];
  return {
    attributeConfigs: Object.fromEntries(
      keys.map((key) => [key, words(englishAttributeText(category, key) ?? '')]),
    ),
    buttonConfigs: { ...BLANK_BUTTONS },
  };
}

/**
 * The nesting is part of the contract: the header builder addresses texts by paths such as
 * "loanAccounts.mortgageLoan.attributeConfigs.payoffAmount".
 */
export interface AccountSummaryBuiltInLabels {
  saving: ReturnType<typeof categoryBranch>;
  creditCard: ReturnType<typeof categoryBranch>;
  deposit: ReturnType<typeof categoryBranch>;
  investment: ReturnType<typeof categoryBranch>;
  /**
   * Loans sit one level deeper than the other categories, as they do in the configuration's
   * properties.
   */
  loanAccounts: Record<
    'lineOfCreditLoan' | 'installmentLoan' | 'mortgageLoan' | 'otherLoan',
    ReturnType<typeof categoryBranch>
  >;
  genericLabels: typeof GENERIC_TEXTS;
}

/**
 * Builds a complete document for one language. The results live as long as the module and are
 * shared by every caller, which is why they are frozen. In genericLabels the translated button
 * text must follow the spread, or the English one would overwrite it.
 */
function labelsDocument(words: Words): AccountSummaryBuiltInLabels {
  return deepFreeze({
    saving: categoryBranch('saving', words),
    creditCard: categoryBranch('creditCard', words),
    deposit: categoryBranch('deposit', words),
    investment: categoryBranch('investment', words),
    loanAccounts: {
      lineOfCreditLoan: categoryBranch('lineOfCreditLoan', words),
      installmentLoan: categoryBranch('installmentLoan', words),
      mortgageLoan: categoryBranch('mortgageLoan', words),
      otherLoan: categoryBranch('otherLoan', words),
    },
    genericLabels: {
      ...GENERIC_TEXTS,
      showAccountDetailButton: words(GENERIC_TEXTS.showAccountDetailButton),
    },
  });
}

/**
 * The identity: English needs no table, so each text comes back unchanged.
 */
const english: Words = (text) => text;
/**
 * Takes the table first and returns the lookup function. A text without an entry comes back in
 * English, so a label missing from the table is still readable.
 */
const wordsOf =
  (table: Record<Translated, string>): Words =>
  (text) =>
    Object.hasOwn(table, text) ? table[text as Translated] : text;

/**
 * Built once when the module loads, like the documents below. It holds the same texts as the
 * default document but is a separate object.
 */
export const accountHistoryTranslations_en_US = labelsDocument(english);
/** The language-independent default: the English texts. */
export const accountHistoryTranslations = labelsDocument(english);
/**
 * The three translated documents differ from the English one only where the English text has an
 * entry in their table.
 */
export const accountHistoryTranslations_es_ES = labelsDocument(wordsOf(TRANSLATIONS.es_ES));
export const accountHistoryTranslations_fr_CA = labelsDocument(wordsOf(TRANSLATIONS.fr_CA));
export const accountHistoryTranslations_zh_TW = labelsDocument(wordsOf(TRANSLATIONS.zh_TW));

/** The language file of a host locale: Spanish, French, Chinese, else English. */
export function translationFile(locale: string | undefined): AccountSummaryBuiltInLabels {
  // The match is exact, including case and the underscore: "es_ES" gives Spanish, while "es_MX",
  // "es-ES" and undefined all give English.
  switch (locale) {
    case 'es_ES':
      return accountHistoryTranslations_es_ES;
    case 'fr_CA':
      return accountHistoryTranslations_fr_CA;
    case 'zh_TW':
      return accountHistoryTranslations_zh_TW;
    // Also covers en_US itself, so the function returns a usable document for any input.
    default:
      return accountHistoryTranslations_en_US;
  }
}
