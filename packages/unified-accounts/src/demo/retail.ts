// The demo retail customer: 25 accounts of every category, and nine accounts at other institutions.
import { hex32, seededUuid } from './ids';
import { balanceSummary, holder, internalRecords, type AccountPlan, type Coarse } from './records';

/**
 * `more` is spread last, so it can add `joint`, `status` or `extra` and also replace any of the
 * named values. An `extra` given there is taken whole, with no merging.
 */
const plan = (
  accountType: string,
  accountCategory: string,
  category: Coarse,
  nickname: string,
  available: number,
  current: number,
  more: Partial<AccountPlan> = {},
): AccountPlan => ({
  accountType,
  accountCategory,
  category,
  nickname,
  description: nickname.toUpperCase(),
  available,
  current,
  ...more,
});

/**
 * Returns the fields wrapped in `extra`, ready to pass as the `more` argument of `plan`. A plan
 * with further fields of its own has to spread `.extra` into a new object, as the mortgage does.
 * The interest for the year is 55 percent of one payment in whole cents: 412.36 * 55 is 22679.8,
 * rounded to 22680, which gives 226.8.
 */
const loanTerms = (rate: number, payment: number, originated: string) => ({
  extra: {
    interestRate: rate,
    minimumPayment: payment,
    nextPaymentAmount: payment,
    nextPaymentDate: '2026-07-01',
    loanOriginationDate: originated,
    interestYearToDate: Math.round(payment * 55) / 100,
  },
});

/**
 * The order matters: position 0 becomes the favourite, and the position sets the sort order and
 * feeds the derived ids. Unlike the business plans, the two balances may differ here. A credit
 * card's `available` is what can still be spent and `current` what is owed, so the first card's
 * 8715.1 and 1284.9 make up a limit of 10000.
 */
const retailPlans: AccountPlan[] = [
  plan('CHECKING', 'DEPOSIT', 'DEPOSIT', 'Everyday Checking', 2845.17, 2901.42, {
    extra: { micrNumber: '0003104417', maxCheckCount: 50 },
  }),
  plan('CHECKING', 'DEPOSIT', 'DEPOSIT', 'Household Checking', 5120.44, 5120.44, { joint: true }),
  plan('SAVINGS', 'SAVING', 'DEPOSIT', 'Rainy Day Savings', 12400.0, 12400.0, {
    extra: { maxTransferCount: 6 },
  }),
  plan('SAVINGS', 'SAVING', 'DEPOSIT', 'Vacation Fund', 3275.6, 3275.6, { extra: { maxRegDCount: 6 } }),
  plan('MONEY_MARKET', 'DEPOSIT', 'DEPOSIT', 'High Yield Money Market', 25010.88, 25010.88),
  plan('CERT_OF_DEPOSIT', 'DEPOSIT', 'DEPOSIT', '12-Month Certificate', 10000.0, 10142.5, {
    extra: { maturityDate: '2027-03-15', interestRate: 4.1 },
  }),
  plan('CERT_OF_DEPOSIT', 'DEPOSIT', 'DEPOSIT', '24-Month Certificate', 15000.0, 15318.2, {
    extra: { maturityDate: '2028-01-10', interestRate: 3.85 },
  }),
  plan('SAVINGS', 'SAVING', 'DEPOSIT', 'Holiday Club', 860.25, 860.25),
  plan('CHECKING', 'DEPOSIT', 'DEPOSIT', 'Student Checking', 412.09, 412.09, { joint: true }),
  plan('UNKNOWN', 'DEPOSIT', 'DEPOSIT', 'Escrow Holding', 1980.0, 1980.0),
  plan('GENERAL_LEDGER_ACCOUNT', 'LEDGER', 'DEPOSIT', 'General Ledger', 0, 0),
  plan('RETIREMENT_401K', 'INVESTMENT', 'INVESTMENT', '401(k) Retirement', 84215.33, 84215.33),
  plan('RETIREMENT_401K', 'INVESTMENT', 'INVESTMENT', 'Roth IRA', 31880.12, 31880.12),
  plan('RETIREMENT_401K', 'INVESTMENT', 'INVESTMENT', 'Inherited IRA', 9450.0, 9450.0, {
    status: 'RET_PLAN_OWNED_BY_DECEASED',
  }),
  plan('GENERAL_LEDGER_CODE', 'INVESTMENT', 'INVESTMENT', 'Brokerage Sweep', 1204.55, 1204.55),
  plan('CREDIT_CARD_LOAN', 'CREDIT_CARD', 'LOAN', 'Cash Rewards Visa', 8715.1, 1284.9, {
    extra: { displayCardNumber: '*4417', minimumPayment: 35, lastStatementStartDate: '2026-05-20' },
  }),
  plan('CREDIT_CARD_LOAN', 'CREDIT_CARD', 'LOAN', 'Travel Mastercard', 4210.0, 790.0, {
    extra: { displayCardNumber: '*9023', minimumPayment: 25, lastStatementStartDate: '2026-05-12' },
  }),
  plan(
    'INSTALLMENT_LOAN',
    'INSTALLMENT_LOAN',
    'LOAN',
    'Auto Loan',
    0,
    18420.0,
    loanTerms(5.49, 412.36, '2024-04-02'),
  ),
  plan(
    'INSTALLMENT_LOAN',
    'INSTALLMENT_LOAN',
    'LOAN',
    'Personal Loan',
    0,
    4980.75,
    loanTerms(8.9, 188.4, '2025-01-18'),
  ),
  plan('MORTGAGE_LOAN', 'MORTGAGE_LOAN', 'LOAN', 'Home Mortgage', 0, 245310.66, {
    extra: {
      ...loanTerms(6.125, 1842.19, '2021-08-30').extra,
      payoffAmount: 246002.13,
      payoffDate: '2051-09-01',
    },
  }),
  plan('LINE_OF_CREDIT_LOAN', 'LINE_OF_CREDIT_LOAN', 'LOAN', 'Home Equity Line', 28000.0, 22000.0, {
    extra: { creditLineNumber: '4407218' },
  }),
  plan(
    'COMMERCIAL_LOAN',
    'OTHER_LOAN',
    'LOAN',
    'Sole Proprietor Loan',
    0,
    12600.0,
    loanTerms(7.25, 310.0, '2023-11-05'),
  ),
  plan('COMMERCIAL_REFI_LOAN', 'OTHER_LOAN', 'LOAN', 'Refinanced Boat Loan', 0, 0, { status: 'CLOSED' }),
  plan('TCL_CREDIT_LINE', 'LINE_OF_CREDIT_LOAN', 'TIERED_LOAN', 'Tiered Credit Line', 15000.0, 10000.0, {
    extra: { masterAccountNumber: '9100044' },
  }),
  plan('TCL_NOTE', 'OTHER_LOAN', 'TIERED_LOAN', 'Tiered Note', 0, 7500.0, {
    extra: { masterAccountNumber: '9100044', accruedInterest: 41.2, pastDueInterest: 0, lateChargesDue: 0 },
  }),
];

/** The retail part: every account visible, the first one the only favourite, all in one group. */
export function retailPart() {
  // Passing the callback is what gives these records `accountPreferences`; the business records
  // are built without it. With `tiered` true the two tiered loans give a figure of their own,
  // 10000 + 7500 = 17500. Deposits of 76904.43 and investments of 126750 make the total 203654.43.
  // The external accounts are not part of this result.
  return {
    accounts: internalRecords(holder('retail', '100358'), retailPlans, (index) => ({
      isFavourite: index === 0,
      groupName: 'My Accounts',
      groupSortOrder: 1,
    })),
    availableBalanceSummary: balanceSummary(retailPlans, true),
  };
}

/**
 * `externalPlans` points into this list by position, so reordering it moves accounts to another
 * institution. The `id` also seeds the customer id.
 */
const institutions = [
  { name: 'Northwind Federal Credit Union', logo: 'northwind', id: '31207' },
  { name: 'Bayside Savings Bank', logo: 'bayside', id: '31388' },
  { name: 'Summit National Card Services', logo: 'summit', id: '31902' },
];

/**
 * The first number is a position in `institutions`. A row's own position feeds its id, its
 * displayed number and its sort order, so new rows belong at the end if the existing ones are to
 * stay as they are.
 */
const externalPlans: Array<[institution: number, accountType: string, nickname: string, balance: number]> = [
  [0, 'CHECKING', 'Northwind Checking', 1632.4],
  [0, 'SAVINGS', 'Northwind Savings', 8200.0],
  [1, 'CHECKING', 'Bayside Joint Checking', 3410.77],
  [1, 'SAVINGS', 'Bayside Emergency Savings', 15000.0],
  [1, 'SAVINGS', 'Bayside Kids Savings', 740.25],
  [2, 'CREDIT_CARD', 'Summit Platinum Card', 2215.6],
  [2, 'CREDIT_CARD', 'Summit Gas Card', 188.0],
  [0, 'CREDIT_CARD', 'Northwind Visa', 960.3],
  [0, 'CHECKING', 'Northwind Business Checking', 5480.0],
];

/** Accounts at other institutions, all visible, none a favourite. */
export function externalAccounts() {
  return externalPlans.map(([at, accountType, nickname, balance], index) => {
    // A position outside the list falls back to the first institution, which relies on the list
    // never being empty.
    const institution = institutions[at] ?? institutions[0]!;
    // Kept in a constant because the record needs it twice, as its `id` and inside
    // `externalBrokerHref`.
    const id = `ACT-${seededUuid(`external:${index}`)}`;
    // Accounts at one institution share a customer id, since it is seeded by the institution
    // alone. The displayed number grows by 37 per row, so the third row shows XXXX4174. A card's
    // available balance is what remains of 5000: with 2215.6 owed it is 2784.4, rounded to cents
    // because the subtraction may leave a binary remainder. For other types both balances are
    // equal. These records have no coarse `category`, unlike the internal ones.
    return {
      id,
      institutionCustomerId: hex32(`external-customer:${institution.id}`),
      description: `${institution.name} ${accountType.replace('_', ' ').toLowerCase()}`,
      displayAccountNumber: `XXXX${String(4100 + index * 37).padStart(4, '0')}`,
      currentBalance: balance,
      availableBalance: accountType === 'CREDIT_CARD' ? Math.round((5000 - balance) * 100) / 100 : balance,
      accountType,
      logoURL: `https://logos.example.com/institutions/${institution.logo}.png`,
      isVisible: true,
      institutionId: institution.id,
      externalBrokerHref: `https://aggregation.example.com/accounts/${id}`,
      accountCategory:
        accountType === 'CREDIT_CARD' ? 'CREDIT_CARD' : accountType === 'SAVINGS' ? 'SAVING' : 'DEPOSIT',
      nickname,
      accountPreferences: {
        id: seededUuid(`external-preference:${index}`),
        accountSortOrder: index + 1,
        isVisible: true,
        isFavourite: false,
        groupName: 'External Accounts',
        groupSortOrder: 2,
      },
      displayName: nickname,
    };
  });
}
