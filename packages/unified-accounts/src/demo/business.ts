// The demo business customer: a first location under a placeholder name and three named ones.
import { hex32 } from './ids';
import { balanceSummary, holder, internalRecords, type AccountPlan } from './records';

/**
 * A savings plan gets the account category SAVING, and other types passed here get DEPOSIT, money
 * market and certificates included. The coarse `category` is DEPOSIT for them all, which is what
 * the balance figures add up by. With 'SAVINGS', 'Tax Reserve' and 31250 the plan holds SAVING,
 * DEPOSIT, the description 'TAX RESERVE' and 31250 as both balances.
 */
const deposit = (accountType: string, nickname: string, available: number): AccountPlan => ({
  accountType,
  accountCategory: accountType === 'SAVINGS' ? 'SAVING' : 'DEPOSIT',
  category: 'DEPOSIT',
  nickname,
  description: nickname.toUpperCase(),
  available,
  current: available,
});

/**
 * The debt goes into `current` and `available` stays 0, because the summaries add up loans by
 * `current`. The next payment is two percent of the debt in whole cents: for 4312.88, `owed * 2`
 * is 8625.76, rounded to 8626, which gives 86.26. A debt of 0 gives a payment of 0.
 */
const loan = (accountType: string, accountCategory: string, nickname: string, owed: number): AccountPlan => ({
  accountType,
  accountCategory,
  // The business part counts tiered commercial loans as loans.
  category: 'LOAN',
  nickname,
  description: nickname.toUpperCase(),
  available: 0,
  current: owed,
  extra: { interestRate: 6.25, nextPaymentDate: '2026-07-01', nextPaymentAmount: Math.round(owed * 2) / 100 },
});

/**
 * Both balances hold the same amount; the summaries read `available` for investments. The account
 * type is fixed, so a profit sharing plan is also a RETIREMENT_401K record.
 */
const investment = (nickname: string, available: number): AccountPlan => ({
  accountType: 'RETIREMENT_401K',
  accountCategory: 'INVESTMENT',
  category: 'INVESTMENT',
  nickname,
  description: nickname.toUpperCase(),
  available,
  current: available,
});

// Thirty accounts of a company with several lines of business.
const firstLocationPlans: AccountPlan[] = [
  deposit('CHECKING', 'Operating Account', 48210.37),
  deposit('CHECKING', 'Payroll Account', 22987.5),
  deposit('CHECKING', 'Accounts Payable', 9120.44),
  deposit('CHECKING', 'Merchant Deposits', 15342.18),
  deposit('CHECKING', 'Petty Cash', 640.0),
  deposit('SAVINGS', 'Business Savings', 75400.0),
  deposit('SAVINGS', 'Tax Reserve', 31250.0),
  deposit('SAVINGS', 'Equipment Fund', 12800.75),
  deposit('MONEY_MARKET', 'Money Market Reserve', 120450.92),
  deposit('MONEY_MARKET', 'Capital Projects Fund', 58900.0),
  deposit('CERT_OF_DEPOSIT', '6-Month Certificate', 25000.0),
  deposit('CERT_OF_DEPOSIT', '18-Month Certificate', 50000.0),
  deposit('CHECKING', 'Escrow Holding', 18700.0),
  deposit('CHECKING', 'Donations Account', 2315.6),
  deposit('CHECKING', 'Online Sales', 7788.21),
  deposit('SAVINGS', 'Insurance Reserve', 9800.0),
  deposit('GENERAL_LEDGER_ACCOUNT', 'General Ledger', 0),
  investment('Employee 401(k) Plan', 212340.55),
  investment('Profit Sharing Plan', 86420.1),
  loan('CREDIT_CARD_LOAN', 'CREDIT_CARD', 'Business Visa', 4312.88),
  loan('CREDIT_CARD_LOAN', 'CREDIT_CARD', 'Fleet Fuel Card', 1876.4),
  loan('LINE_OF_CREDIT_LOAN', 'LINE_OF_CREDIT_LOAN', 'Working Capital Line', 35000.0),
  loan('INSTALLMENT_LOAN', 'INSTALLMENT_LOAN', 'Delivery Van Loan', 28640.15),
  loan('INSTALLMENT_LOAN', 'INSTALLMENT_LOAN', 'Equipment Loan', 41200.0),
  loan('COMMERCIAL_LOAN', 'OTHER_LOAN', 'Commercial Term Loan', 150000.0),
  loan('COMMERCIAL_REFI_LOAN', 'OTHER_LOAN', 'Refinanced Building Loan', 310500.0),
  loan('MORTGAGE_LOAN', 'MORTGAGE_LOAN', 'Warehouse Mortgage', 482300.67),
  loan('TCL_MASTER', 'LINE_OF_CREDIT_LOAN', 'Tiered Credit Master', 0),
  loan('TCL_CREDIT_LINE', 'LINE_OF_CREDIT_LOAN', 'Tiered Credit Line', 60000.0),
  loan('TCL_NOTE', 'OTHER_LOAN', 'Tiered Note A', 25000.0),
];

/**
 * What differs from one demo location to the next; `location` turns it into the answer's shape.
 */
interface LocationPlan {
  /**
   * Feeds the location's key, its holder ids and its account ids, so it must be unique in the
   * list. Changing it changes all of them.
   */
  seed: string;
  locationName: string;
  /**
   * Copied to the answer as is; nothing in the demo code picks a location by it.
   */
  defaultLocation: boolean;
  /**
   * Null makes the product type, both retail flags, the tax id and the location's own member
   * number null in the answer. The accounts are built regardless.
   */
  identity: {
    productType: string;
    retailTin: boolean;
    enableRetailTinTransfers: boolean;
    tin: string;
  } | null;
  /**
   * Written into the location's account records in every case, but on the location itself only
   * when `identity` is set.
   */
  memberNumber: string;
  plans: AccountPlan[];
}

/**
 * The order is part of the contract: `demoLocationGuid` looks a location up by position, and the
 * retail demo answer fills in the accounts of position 0. Moving an entry therefore changes which
 * location arrives with its accounts.
 */
const locationPlans: LocationPlan[] = [
  {
    seed: 'location:first',
    locationName: 'Business Location',
    defaultLocation: false,
    identity: null,
    memberNumber: '700215',
    plans: firstLocationPlans,
  },
  {
    seed: 'location:bakery',
    locationName: 'Harbor Street Bakery LLC',
    defaultLocation: false,
    identity: {
      productType: 'BUSINESS',
      retailTin: false,
      enableRetailTinTransfers: true,
      tin: '**-***4821',
    },
    memberNumber: '700482',
    plans: [
      deposit('CHECKING', 'Bakery Operating', 18432.09),
      deposit('CHECKING', 'Bakery Payroll', 7210.0),
      deposit('SAVINGS', 'Bakery Savings', 14600.5),
      loan('INSTALLMENT_LOAN', 'INSTALLMENT_LOAN', 'Oven Equipment Loan', 12750.0),
      loan('CREDIT_CARD_LOAN', 'CREDIT_CARD', 'Bakery Supplies Card', 986.32),
    ],
  },
  {
    // The service marks this one as the default; the app takes the first location with accounts instead.
    seed: 'location:landscaping',
    locationName: 'Cedar Ridge Landscaping Inc',
    defaultLocation: true,
    identity: {
      productType: 'BUSINESS',
      retailTin: false,
      enableRetailTinTransfers: false,
      tin: '**-***7305',
    },
    memberNumber: '700731',
    plans: [
      deposit('CHECKING', 'Landscaping Operating', 26980.4),
      deposit('MONEY_MARKET', 'Seasonal Reserve', 40200.0),
      loan('LINE_OF_CREDIT_LOAN', 'LINE_OF_CREDIT_LOAN', 'Equipment Credit Line', 18000.0),
      loan('TCL_NOTE', 'OTHER_LOAN', 'Tiered Note B', 9500.0),
    ],
  },
  {
    seed: 'location:dental',
    locationName: 'Maple & Main Dental Group PC',
    defaultLocation: false,
    identity: { productType: 'BUSINESS', retailTin: true, enableRetailTinTransfers: true, tin: '**-***1190' },
    memberNumber: '700119',
    plans: [
      deposit('CHECKING', 'Practice Operating', 52310.77),
      deposit('CHECKING', 'Patient Payments', 11045.3),
      deposit('SAVINGS', 'Practice Savings', 63000.0),
      investment('Dental Group 401(k)', 148900.0),
      loan('MORTGAGE_LOAN', 'MORTGAGE_LOAN', 'Office Mortgage', 389120.45),
      loan('COMMERCIAL_LOAN', 'OTHER_LOAN', 'Imaging Equipment Loan', 74300.0),
    ],
  },
];

/** The key of a demo location, in list order. */
export const demoLocationGuid = (index: number): string =>
  hex32(locationPlans[index]?.seed ?? `location:${index}`);

/**
 * Makes new account records and a new summary at each call, so a caller may write into them. The
 * summary is computed from the plans, not from the finished records, and so still holds the full
 * figures after `mockAccountsByTin` has emptied `accounts`.
 */
function location(plan: LocationPlan) {
  // With `tiered` false no separate tiered figure appears. For the landscaping location the loans
  // come to 18000 + 9500 = 27500 and the deposits to 26980.4 + 40200 = 67180.4, which is also the
  // total, since loans are left out of it.
  return {
    locationName: plan.locationName,
    defaultLocation: plan.defaultLocation,
    productUserGuid: hex32(plan.seed),
    active: true,
    productType: plan.identity?.productType ?? null,
    retailTin: plan.identity?.retailTin ?? null,
    enableRetailTinTransfers: plan.identity?.enableRetailTinTransfers ?? null,
    tin: plan.identity?.tin ?? null,
    memberNumber: plan.identity ? plan.memberNumber : null,
    accounts: internalRecords(holder(plan.seed, plan.memberNumber), plan.plans),
    availableBalanceSummary: balanceSummary(plan.plans, false),
  };
}

/** Every location with its accounts, and the figures over all of them. */
export function businessPart() {
  // The overall figures are added up from the plans of all locations together, not from the
  // rounded summaries per location, so cents are rounded only after the whole sum of a category.
  return {
    viewAllAccounts: true,
    availableBalanceSummary: balanceSummary(
      locationPlans.flatMap((plan) => plan.plans),
      false,
    ),
    locations: locationPlans.map(location),
  };
}
