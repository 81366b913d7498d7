/*
 * Expands short account plans into the full accounts page and deep-freezes it. The two plan lists
 * hold the facts of each account; card turns a plan into a visible card, hostAccount fills its
 * nested details, and loanInfo fills the loan block inside those. Plans with loan terms go through
 * withLoan first, which derives their extra card attributes. All of this runs at module load, so
 * the constants and arrow helpers must stay above the plan lists and the page that use them.
 * Position in the lists matters, because it becomes part of the account reference.
 */
import { accountTypeNumString, deepFreeze } from '../constants';
import type {
  CardAttribute,
  FsgAccountCard,
  FsgAccountsPage,
  FsgHostAccount,
  HostLoanInfo,
  LinkRecord,
  LocaleText,
} from '../types';
import { DEMO_INSTITUTION_ID, RETAIL_CUSTOMER_ID, accountId, gatewayDate, uuid } from './ids';

/**
 * The four arguments share one type, so a wrong order compiles: English, Spanish, Traditional
 * Chinese, then Canadian French.
 */
const text = (en_US: string, es_ES: string, zh_TW: string, fr_CA: string): LocaleText => ({
  en_US,
  es_ES,
  zh_TW,
  fr_CA,
});

/**
 * Cards refer to these same label objects, so a change of wording here reaches each card that uses
 * the label.
 */
const LABELS = {
  balance: text('Balance', 'Saldo', '餘額', 'Solde'),
  available: text('Available Balance', 'Saldo disponible', '可用餘額', 'Solde disponible'),
  availableCredit: text('Available Credit', 'Crédito disponible', '可用額度', 'Crédit disponible'),
  amountDue: text('Amount Due', 'Monto adeudado', '應付金額', 'Montant dû'),
  dueDate: text('Due Date', 'Fecha de vencimiento', '到期日', "Date d'échéance"),
  maturityDate: text('Maturity Date', 'Fecha de madurez', '到期日期', "Date d'échéance du placement"),
};

/**
 * Kept as text and sent whole in routingNumber and rtn; the display form keeps the last four
 * digits, giving *****6780.
 */
const ROUTING_NUMBER = '123456780';
/**
 * An ordinary string, not a template literal: the names in braces go out unexpanded, and the same
 * text is put on each card.
 */
const EXTB_HREF = '/olb/sso/extb?vendor={vendorReferenceName}&account={accountId}&product={productCode}';

// Amounts travel with at most two decimals.
const cents = (value: number) => Math.round(value * 100) / 100;

/**
 * The value is passed on unrounded, so plans must already hold at most two decimals.
 */
const amount = (label: LocaleText, value: number): CardAttribute => ({ label, value, isCurrency: true });
/**
 * Takes an offset in days, not a date, and leaves isCurrency off so the value is not marked as
 * money.
 */
const date = (label: LocaleText, days: number): CardAttribute => ({ label, value: gatewayDate(days) });

/**
 * The link carries the plan key, not the generated account id: the auto loan's ends in
 * account=fav-auto. The feature seed does not depend on the key, since the feature is the same for
 * each loan.
 */
const paymentAction = (key: string): LinkRecord => ({
  actionType: 'DESTINATION',
  label: text('Make a Payment', 'Hacer un pago', '付款', 'Faire un paiement'),
  url: `https://www.example.com/olb/loan-payment?account=${key}`,
  featureId: uuid('feature-loan-payment'),
  mobileType: 'STANDARD',
  mobileId: 'Transfers',
});

/**
 * One shared object, unlike the payment link, because nothing in it depends on the account.
 */
const orderChecksUtility: LinkRecord = {
  actionType: 'DESTINATION',
  label: text('Order Checks', 'Pedir cheques', '訂購支票', 'Commander des chèques'),
  url: 'https://www.example.com/sso/order-checks',
  featureId: uuid('feature-order-checks'),
  mobileType: 'SSO',
  mobileId: 'orderChecks',
  hideToolBar: true,
};

/**
 * Fields ending in Days are offsets handed to gatewayDate, negative for the past. The home
 * mortgage has originatedDays -1460 and maturityDays 9490, a span of 10950 days, or 30 years of
 * 365 days, which agrees with its 30 Year Fixed description. Keep the two consistent when changing
 * either.
 */
interface LoanTerms {
  nextPaymentDays: number;
  /**
   * Fills three places: the Amount Due attribute on the card, and both nextPaymentAmount and
   * minPaymentAmount in the loan block.
   */
  nextPaymentAmount: number;
  payoffAmount: number;
  interest?: number;
  /**
   * Should equal balance plus available credit; nothing computes it. The personal line of credit
   * has 2400 + 7600 = 10000.
   */
  creditLimit?: number;
  originatedDays: number;
  maturityDays: number;
}

/**
 * The optional flags are typed as true, so a flag is either set or left out. Whether loan is
 * present matters beyond the loan block: it also decides the note number, late charges, annual
 * yield and whether transfers from the account are allowed.
 */
interface CardPlan {
  /**
   * Must be unique across both plan lists, as it seeds the account id and the preference id and
   * appears in the payment link. Renaming a key changes all of those.
   */
  key: string;
  title: string;
  /**
   * Chooses the letter of the account reference, and DEPOSIT also switches on the deposit-only
   * fields in hostAccount.
   */
  category: 'LOAN' | 'INVESTMENT' | 'DEPOSIT' | 'TIERED_LOAN';
  /**
   * Looked up by name to get a numeric code, so the spelling must match an entry of
   * accountTypeNumString; otherwise the code becomes -1.
   */
  accountType: string;
  fiAccountType: string;
  rawType: number;
  /**
   * A string because it is sliced for display and sent as the host value.
   */
  number: string;
  /**
   * Sets the status, empties the last-statement fields and turns off transfers and stop payments.
   * It neither zeroes the balances nor hides the card, so a closed plan states its zeros itself
   * and uses hiddenFromSummary if it should not be in the summary.
   */
  closed?: true;
  favorite?: true;
  balance: number;
  available: number;
  /** Attributes after the first one, which is always the balance. */
  more?: CardAttribute[];
  /** Mortgage cards carry no balance-disclosure mark. */
  mortgage?: true;
  action?: true;
  utility?: true;
  /**
   * Puts EXCLUDE_ALL on both the card and its details and clears both transfer flags.
   */
  restricted?: true;
  hiddenFromSummary?: true;
  /**
   * Yearly rate in percent, so 6.125 means 6.125 %. A rate of 0 would be sent as 0, but the
   * interest and yield fields in hostAccount would be null, as they test for a truthy rate.
   */
  interestRate?: number;
  /**
   * For certificates; a loan's maturity lives in its terms. The visible Maturity Date attribute is
   * written separately in more, so both numbers must be changed together, such as 143 for the 12
   * month CD.
   */
  maturityDays?: number;
  loan?: LoanTerms;
  /** The one card whose host sends year-to-date interest as text. */
  interestAsText?: true;
  /** The one card whose host omits the payment rule. */
  noPaymentRule?: true;
}

/**
 * The order here is the order on the card, following the balance.
 */
const loanAttributes = (terms: LoanTerms) => [
  amount(LABELS.amountDue, terms.nextPaymentAmount),
  date(LABELS.dueDate, terms.nextPaymentDays),
];

/**
 * Typed as a Record over the category union, so adding a category without a letter fails to
 * compile.
 */
const referenceLetters: Record<CardPlan['category'], string> = {
  LOAN: 'L',
  INVESTMENT: 'I',
  DEPOSIT: 'D',
  TIERED_LOAN: 'T',
};

/**
 * Reverse lookup in a table keyed by number. Object.entries yields the keys as strings, so the
 * match is converted back to a number, and a name that is not in the table gives -1 instead of an
 * error.
 */
function typeCode(accountType: string): number {
  const entry = Object.entries(accountTypeNumString).find(([, name]) => name === accountType);
  return Number(entry?.[0] ?? -1);
}

/**
 * Runs for each plan, loan or not. Without terms the same shape comes back with null in the loan
 * fields and an empty promotion list, so a reader of loanInfo finds an object even on a checking
 * account.
 */
function loanInfo(plan: CardPlan): HostLoanInfo {
  const terms = plan.loan;
  // The next accrued interest is one month's: dividing by 1200 covers 12 months and the percent.
  // The auto loan gives 18640.77 * 5.49 / 1200 = 85.2815, rounded to 85.28, and a loan without a
  // rate would give 0. Past-due amounts are 0 for a loan but null otherwise, which keeps nothing
  // owed apart from not applicable.
  const info: HostLoanInfo = {
    interest: terms?.interest ?? null,
    accruedInterestLast: null,
    accruedInterestNext: terms ? cents((plan.balance * (plan.interestRate ?? 0)) / 1200) : null,
    payoffAmount: terms?.payoffAmount ?? null,
    nextPaymentDate: terms ? gatewayDate(terms.nextPaymentDays) : null,
    nextPaymentAmount: terms?.nextPaymentAmount ?? null,
    paymentRule: null,
    pastDuePrincipal: terms ? 0 : null,
    pastDueInterest: terms ? 0 : null,
    lastPrincipalPaid: null,
    lastInterestPaid: null,
    originatedOn: terms ? gatewayDate(terms.originatedDays) : null,
    loanTerm: null,
    loanTermType: null,
    creditLimit: terms?.creditLimit ?? null,
    payoffBy: terms ? gatewayDate(10) : null,
    escrowBalance: null,
    escrowInterestEarned: null,
    escrowTaxDueDate: null,
    currentPrincipalBalance: terms ? plan.balance : null,
    escrowYearToDate: null,
    escrowPriorYearToDate: null,
    taxYearToDate: null,
    taxPriorYearToDate: null,
    datePastDue: null,
    loanMaturityDate: terms ? gatewayDate(terms.maturityDays) : null,
    loanOriginationAmount: null,
    minPaymentAmount: terms?.nextPaymentAmount ?? null,
    calculatedPayoffAmount: null,
    unappliedFundsBalance: null,
    hostPromotion: [],
  };
  // Removes the key altogether, which is different from the null set above: a test such as
  // 'paymentRule' in info is false, and JSON omits the field.
  if (plan.noPaymentRule) delete info.paymentRule;
  return info;
}

/**
 * The id and reference are passed in, not derived again, so that the details always match the card
 * around them.
 */
function hostAccount(plan: CardPlan, id: string, reference: string): FsgHostAccount {
  const open = !plan.closed;
  // An asterisk and the last four digits: 8800012457 becomes *2457.
  const display = `*${plan.number.slice(-4)}`;
  // True for DEPOSIT alone. Certificates and retirement accounts are INVESTMENT, so they get no
  // year-to-date interest, stop payments, total funds or MICR number.
  const isDepositLike = plan.category === 'DEPOSIT';
  // Half a year of simple interest: dividing by 200 covers the percent and the half. Money Market
  // Plus gives 28750 * 3.85 / 200 = 553.4375, so 553.44, and the prior year below doubles the
  // rounded figure to 1106.88. Null for accounts that are not deposits or have no rate.
  const ytd = isDepositLike && plan.interestRate ? cents((plan.balance * plan.interestRate) / 200) : null;
  // Accrued interest here is one day's, hence 36500: 28750 * 3.85 / 36500 rounds to 3.03. The
  // yield is the rate plus 0.05, so 3.85 becomes 3.9. Yield and transferFrom depend on loan terms
  // being absent, not on the category, so the tiered line, which has none, gets a yield of 9.3 and
  // may be a transfer source. With interestAsText the checking account sends '1.08' and '2.16' as
  // strings. Note that usrHidden is the text 'false', which is truthy, while isAccountHidden is a
  // real boolean.
  return {
    fiId: DEMO_INSTITUTION_ID,
    customerId: RETAIL_CUSTOMER_ID,
    locationName: null,
    logoUrl: null,
    accountNumber: {
      hostValue: plan.number,
      displayValue: display,
      billPayValue: null,
      pfmValue: null,
      plasticCardValue: null,
      externalMortgageAccountValue: null,
      rdcAccountValue: null,
      rawHostValue: plan.number,
      tpvFormattedAccountValue: null,
      wireValue: null,
    },
    displayAccountNumber: display,
    billPayAccountNumber: null,
    displayCardNumber: null,
    accountReference: reference,
    externalBroker: null,
    tpvReference: null,
    tpvProductCode: null,
    accountStatus: open ? 'OPEN' : 'CLOSED',
    accountType: plan.accountType,
    hostAccountType: null,
    interestRate: plan.interestRate ?? null,
    accruedInterest: plan.interestRate ? cents((plan.balance * plan.interestRate) / 36500) : null,
    lateChargesDue: plan.loan ? 0 : null,
    interestYearToDate: plan.interestAsText ? String(ytd ?? 0) : ytd,
    interestPriorYearToDate: plan.interestAsText
      ? String(cents((ytd ?? 0) * 2))
      : ytd === null
        ? null
        : cents(ytd * 2),
    annualPercentageYield: plan.interestRate && !plan.loan ? cents(plan.interestRate + 0.05) : null,
    availableBalance: plan.available,
    balance: plan.balance,
    category: plan.category,
    creditLineNumber: null,
    description: plan.fiAccountType,
    originalDescription: plan.fiAccountType,
    fiAccountType: plan.fiAccountType,
    fiAccountTypeObject: {
      type: typeCode(plan.accountType),
      rawType: plan.rawType,
      description: plan.fiAccountType,
    },
    isAccountHidden: false,
    hidden: null,
    id,
    accountId: null,
    issueDate: null,
    issueAmount: null,
    lastStatementBalance: open ? plan.balance : null,
    lastStatementCycleDate: open ? gatewayDate(-15) : null,
    lastStatementThruDate: open ? gatewayDate(-16) : null,
    masterAccountNumber: null,
    maturityDate: plan.maturityDays === undefined ? null : gatewayDate(plan.maturityDays),
    nickname: plan.title,
    noteNumber: plan.loan ? '0001' : null,
    ownershipType: 'PRIMARY',
    primaryHolderId: null,
    primaryHolderName: null,
    displayPrimaryHolderId: null,
    usrHidden: 'false',
    regDLimits: {
      maxTransferCount: -1,
      maxCheckCount: -1,
      hostTransferCount: -1,
      hostCheckCount: null,
      maxRegDCount: -1,
      hostTotalRegDCount: -1,
    },
    historyAllowed: true,
    stopPayAllowed: isDepositLike && open,
    displayFlag: {
      summary: !plan.hiddenFromSummary,
      transferFrom: open && !plan.restricted && !plan.loan,
      transferTo: open && !plan.restricted,
      onlineStatementViewEnabled: true,
      isHistoryEnabled: true,
      isIncludeInTrends: null,
      isHistoryEntitled: true,
    },
    overdraftLimit: null,
    overdraftAvailableAmount: isDepositLike ? 0 : null,
    overdraftAccountNumber: null,
    totalFunds: isDepositLike ? plan.available : null,
    currentPrincipalBalance: null,
    escrowYearToDate: null,
    escrowPriorYearToDate: null,
    taxYearToDate: null,
    taxPriorYearToDate: null,
    loanInfo: loanInfo(plan),
    achId: null,
    micrNumber: isDepositLike ? plan.number : null,
    achCount: null,
    pointOfSaleCount: null,
    tier1QualifiedRate: null,
    tier2QualifiedRate: null,
    nonQualifiedRate: null,
    routingNumber: ROUTING_NUMBER,
    displayRoutingNumber: `*****${ROUTING_NUMBER.slice(-4)}`,
    lastInterestPaymentAmount: null,
    lastInterestPaymentDate: null,
    lastDividendAmount: null,
    lastDividendDate: null,
    tier1BalanceDesc: null,
    tier2BalanceDesc: null,
    currentYearContribution: null,
    lastYearContribution: null,
    currentYearDistribution: null,
    lastYearDistribution: null,
    requiredMinimumDistribution: null,
    currentYearEligibleContribution: null,
    currentYearMaxContribution: null,
    lastYearEligibleContribution: null,
    lastYearMaxContribution: null,
    averageDailyBalance: null,
    availableCashAdvance: null,
    cashAdvanceLimit: null,
    transferRestriction: plan.restricted ? 'EXCLUDE_ALL' : 'none',
    rtn: ROUTING_NUMBER,
    displayMemberNumber: null,
  };
}

/**
 * Joins what the customer sees with the host record. The index must run on across both lists,
 * because references are built from it and would otherwise repeat within a category.
 */
function card(plan: CardPlan, index: number): FsgAccountCard {
  const id = accountId(`gateway-${plan.key}`);
  // Favorites take 0 to 2 and the others start at 3, giving L0, L1, I2, then L3 for the closed
  // credit card and D16 for checking. Inserting or moving a plan renumbers those after it.
  const reference = `${referenceLetters[plan.category]}${index}`;
  const first = amount(LABELS.balance, plan.balance);
  // The balance comes first and any extra attributes follow. The checking card ends up with
  // Balance 4318.27 marked '**' and then Available Balance 4102.91.
  const attributes = [plan.mortgage ? first : { ...first, regdNotation: '**' }, ...(plan.more ?? [])];
  // Restriction, reference, history and ownership appear both here and in details, so a change to
  // one must be made in the other. Cards without utilities or actions get empty arrays, not null.
  return {
    id,
    title: plan.title,
    isFavorite: Boolean(plan.favorite),
    attributes,
    utilities: plan.utility ? [orderChecksUtility] : [],
    actions: plan.action ? [paymentAction(plan.key)] : [],
    details: hostAccount(plan, id, reference),
    preferenceId: uuid(`gateway-preference-${plan.key}`),
    customerId: RETAIL_CUSTOMER_ID,
    transferRestriction: plan.restricted ? 'EXCLUDE_ALL' : 'none',
    accountReference: reference,
    historyAllowed: true,
    historyEntitled: true,
    ownershipType: 'PRIMARY',
    extbHref: EXTB_HREF,
    extbTarget: '_self',
    mxAccount: false,
    accountType: plan.accountType,
  };
}

/**
 * Makes loan mandatory and leaves more out of the input type, because the attributes built here
 * would overwrite it. They are computed from the same terms that loanInfo reads, so the card and
 * its details show the same payment and due date.
 */
const withLoan = (plan: Omit<CardPlan, 'more'> & { loan: LoanTerms }): CardPlan => ({
  ...plan,
  more: loanAttributes(plan.loan),
});

/**
 * Membership of this list does not mark a card as favorite; isFavorite comes from the flag, so
 * each plan here sets it too. The list length also offsets the references of the other accounts,
 * so adding a favorite shifts them all.
 */
const favoritePlans: CardPlan[] = [
  withLoan({
    key: 'fav-mortgage',
    title: 'Home Mortgage',
    category: 'LOAN',
    accountType: 'MORTGAGE_LOAN',
    fiAccountType: '30 Year Fixed Mortgage',
    rawType: 301,
    number: '8800012457',
    favorite: true,
    balance: 286420.18,
    available: 0,
    mortgage: true,
    action: true,
    interestRate: 6.125,
    loan: {
      nextPaymentDays: 16,
      nextPaymentAmount: 1985.43,
      payoffAmount: 287011.72,
      interest: 1461.93,
      originatedDays: -1460,
      maturityDays: 9490,
    },
  }),
  withLoan({
    key: 'fav-auto',
    title: 'Auto Loan',
    category: 'LOAN',
    accountType: 'INSTALLMENT_LOAN',
    fiAccountType: 'New Vehicle Loan',
    rawType: 410,
    number: '8800020846',
    favorite: true,
    balance: 18640.77,
    available: 0,
    action: true,
    interestRate: 5.49,
    loan: {
      nextPaymentDays: 9,
      nextPaymentAmount: 462.18,
      payoffAmount: 18702.15,
      interest: 85.28,
      originatedDays: -700,
      maturityDays: 1125,
    },
  }),
  {
    key: 'fav-ira',
    title: 'Traditional IRA',
    category: 'INVESTMENT',
    accountType: 'RETIREMENT_IRA',
    fiAccountType: 'IRA Certificate',
    rawType: 620,
    number: '6600018825',
    favorite: true,
    balance: 41280.9,
    available: 41280.9,
    interestRate: 3.5,
    maturityDays: 410,
    more: [date(LABELS.maturityDate, 410)],
  },
];

/**
 * Mixes open and closed accounts of each main kind. The closed ones have zero balances and no loan
 * terms, so a closed loan's loan block is almost all null; the furniture loan still offers its
 * payment link because action is set. Available may exceed the balance, as for the 12 month CD
 * with 15312.5 against 15000. Figures repeated in more, such as 14800 on the tiered line, must be
 * kept equal to available by hand.
 */
const otherPlans: CardPlan[] = [
  {
    key: 'closed-card',
    title: 'Classic Credit Card',
    category: 'LOAN',
    accountType: 'CREDIT_CARD_LOAN',
    fiAccountType: 'Classic Credit Card',
    rawType: 510,
    number: '4400003391',
    closed: true,
    balance: 0,
    available: 0,
    restricted: true,
    hiddenFromSummary: true,
  },
  withLoan({
    key: 'rental-mortgage',
    title: 'Rental Property Mortgage',
    category: 'LOAN',
    accountType: 'RESIDENTIAL_MORTGAGE_LOAN',
    fiAccountType: 'Residential Mortgage',
    rawType: 305,
    number: '8800021993',
    balance: 164385.5,
    available: 0,
    mortgage: true,
    action: true,
    interestRate: 6.75,
    loan: {
      nextPaymentDays: 22,
      nextPaymentAmount: 1240.66,
      payoffAmount: 164902.3,
      interest: 924.67,
      originatedDays: -2190,
      maturityDays: 8760,
    },
  }),
  withLoan({
    key: 'consumer-loan',
    title: 'Boat Loan',
    category: 'LOAN',
    accountType: 'CONSUMER_LOAN',
    fiAccountType: 'Marine Loan',
    rawType: 420,
    number: '8800028523',
    balance: 9875.14,
    available: 0,
    action: true,
    interestRate: 7.49,
    loan: {
      nextPaymentDays: 11,
      nextPaymentAmount: 245.6,
      payoffAmount: 9902.77,
      interest: 61.64,
      originatedDays: -900,
      maturityDays: 925,
    },
  }),
  withLoan({
    key: 'home-equity',
    title: 'Home Equity Loan',
    category: 'LOAN',
    accountType: 'HOME_EQUITY_LOAN',
    fiAccountType: 'Home Equity Installment Loan',
    rawType: 330,
    number: '8800023074',
    balance: 32150.25,
    available: 0,
    action: true,
    interestRate: 7.25,
    noPaymentRule: true,
    loan: {
      nextPaymentDays: 4,
      nextPaymentAmount: 385.5,
      payoffAmount: 32410.9,
      interest: 194.24,
      originatedDays: -1100,
      maturityDays: 2550,
    },
  }),
  withLoan({
    key: 'credit-line',
    title: 'Personal Line of Credit',
    category: 'LOAN',
    accountType: 'LINE_OF_CREDIT_LOAN',
    fiAccountType: 'Personal Line of Credit',
    rawType: 350,
    number: '8800019302',
    balance: 2400,
    available: 7600,
    action: true,
    interestRate: 11.99,
    loan: {
      nextPaymentDays: 5,
      nextPaymentAmount: 75,
      payoffAmount: 2418.4,
      interest: 23.98,
      creditLimit: 10000,
      originatedDays: -540,
      maturityDays: 1285,
    },
  }),
  {
    key: 'closed-installment',
    title: 'Furniture Loan',
    category: 'LOAN',
    accountType: 'INSTALLMENT_LOAN',
    fiAccountType: 'Personal Installment Loan',
    rawType: 410,
    number: '8800016610',
    closed: true,
    balance: 0,
    available: 0,
    action: true,
    restricted: true,
  },
  {
    key: 'tiered-line',
    title: 'Tiered Credit Line',
    category: 'TIERED_LOAN',
    accountType: 'TCL_CREDIT_LINE',
    fiAccountType: 'Tiered Credit Line',
    rawType: 360,
    number: '8800032987',
    balance: 5200,
    available: 14800,
    interestRate: 9.25,
    more: [amount(LABELS.availableCredit, 14800)],
  },
  {
    key: 'cd-12',
    title: '12 Month CD',
    category: 'INVESTMENT',
    accountType: 'CERT_OF_DEPOSIT',
    fiAccountType: 'Certificate of Deposit',
    rawType: 610,
    number: '6600017731',
    balance: 15000,
    available: 15312.5,
    interestRate: 4.5,
    maturityDays: 143,
    more: [date(LABELS.maturityDate, 143)],
  },
  {
    key: 'roth-ira',
    title: 'Roth IRA',
    category: 'INVESTMENT',
    accountType: 'RETIREMENT_IRA',
    fiAccountType: 'Roth IRA Certificate',
    rawType: 621,
    number: '6600020007',
    balance: 23615.48,
    available: 23615.48,
    interestRate: 3.5,
    maturityDays: 730,
    more: [date(LABELS.maturityDate, 730)],
  },
  {
    key: 'closed-cd',
    title: '6 Month CD',
    category: 'INVESTMENT',
    accountType: 'CERT_OF_DEPOSIT',
    fiAccountType: 'Certificate of Deposit',
    rawType: 610,
    number: '6600011204',
    closed: true,
    balance: 0,
    available: 0,
  },
  {
    key: 'closed-401k',
    title: 'Retirement Savings',
    category: 'INVESTMENT',
    accountType: 'RETIREMENT_401K',
    fiAccountType: 'Retirement Savings Plan',
    rawType: 630,
    number: '6600012395',
    closed: true,
    balance: 0,
    available: 0,
  },
  {
    key: 'closed-trust',
    title: 'Family Trust',
    category: 'INVESTMENT',
    accountType: 'TRUST',
    fiAccountType: 'Trust Account',
    rawType: 640,
    number: '6600013486',
    closed: true,
    balance: 0,
    available: 0,
  },
  {
    key: 'closed-keogh',
    title: 'Self-Employed Retirement',
    category: 'INVESTMENT',
    accountType: 'KEOGH',
    fiAccountType: 'Keogh Plan',
    rawType: 650,
    number: '6600014577',
    closed: true,
    balance: 0,
    available: 0,
  },
  {
    key: 'checking',
    title: 'Everyday Checking',
    category: 'DEPOSIT',
    accountType: 'CHECKING',
    fiAccountType: 'Interest Checking',
    rawType: 110,
    number: '1002004417',
    balance: 4318.27,
    available: 4102.91,
    utility: true,
    interestRate: 0.05,
    interestAsText: true,
    more: [amount(LABELS.available, 4102.91)],
  },
  {
    key: 'savings',
    title: 'Family Savings',
    category: 'DEPOSIT',
    accountType: 'SAVINGS',
    fiAccountType: 'Statement Savings',
    rawType: 210,
    number: '1002003184',
    balance: 12840.55,
    available: 12840.55,
    interestRate: 3.1,
  },
  {
    key: 'money-market',
    title: 'Money Market Plus',
    category: 'DEPOSIT',
    accountType: 'MONEY_MARKET',
    fiAccountType: 'Money Market Savings',
    rawType: 230,
    number: '1002005093',
    balance: 28750,
    available: 28750,
    interestRate: 3.85,
    more: [amount(LABELS.available, 28750)],
  },
  {
    key: 'closed-checking',
    title: 'Basic Checking',
    category: 'DEPOSIT',
    accountType: 'CHECKING',
    fiAccountType: 'Basic Checking',
    rawType: 100,
    number: '1002001976',
    closed: true,
    balance: 0,
    available: 0,
    restricted: true,
  },
  {
    key: 'closed-savings',
    title: 'Club Savings',
    category: 'DEPOSIT',
    accountType: 'SAVINGS',
    fiAccountType: 'Club Savings',
    rawType: 220,
    number: '1002002067',
    closed: true,
    balance: 0,
    available: 0,
    restricted: true,
  },
];

/** Demo answer of the gateway accounts request. */
export const mockTestAccounts: FsgAccountsPage = deepFreeze({
  label: text('My Accounts', 'Mis cuentas', '我的帳戶', 'Mes comptes'),
  // The screen puts the "**" mark before the notice; the notice itself carries none.
  regdLabel: text(
    'This balance may include overdraft or line of credit funds.',
    'Este saldo puede incluir fondos de sobregiro o de línea de crédito.',
    '此餘額可能包含透支或信用額度資金。',
    'Ce solde peut inclure des fonds de découvert ou de marge de crédit.',
  ),
  groupingVisible: true,
  groupingLabel: text('Other Accounts', 'Otras cuentas', '其他帳戶', 'Autres comptes'),
  groupingExternalAcctsLabel: text('External Accounts', 'Cuentas externas', '外部帳戶', 'Comptes externes'),
  displayTotals: {
    loanLabel: text('Loans', 'Préstamos', '貸款', 'Prêts'),
    depositLabel: text('Deposits', 'Depósitos', '存款', 'Dépôts'),
    investmentLabel: text('Investments', 'Inversiones', '投資', 'Placements'),
    totalLabel: text('Total', 'Total', '總計', 'Total'),
    displayTotalsVisible: true,
    loanBalancesVisible: true,
    investmentBalancesVisible: true,
    depositBalanceVisible: true,
  },
  viewOnlyMode: false,
  favorites: favoritePlans.map((plan, index) => card(plan, index)),
  externalAccounts: [],
  otherAccounts: otherPlans.map((plan, index) => card(plan, favoritePlans.length + index)),
  utilities: [
    {
      actionType: 'DESTINATION',
      label: text('Open a New Account', 'Abrir una cuenta nueva', '開立新帳戶', 'Ouvrir un nouveau compte'),
      url: 'https://www.example.com/open-account',
      featureId: uuid('feature-open-account'),
      mobileType: 'STANDARD',
      mobileId: 'openAccount',
      hideToolBar: false,
    },
  ],
});
