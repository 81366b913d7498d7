/*
 * Builds a deep-frozen list of external accounts from a compact table. Each row holds what differs
 * between accounts, while the institution id, customer id and inline SVG logo are constants that
 * the final map adds to every record. The whole list is computed once, when the module loads.
 */
import { deepFreeze } from '../constants';
import type { BffExternalAccount } from '../types';
import { hexId, uuid } from './ids';

const EXTERNAL_INSTITUTION_ID = '31905';
/**
 * Evaluated once at load, so all the records share one customer id.
 */
const EXTERNAL_CUSTOMER_ID = hexId('external-customer');
// Drawn in place, so the demo fetches no logo from a host that does not exist.
const LOGO_URL =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><rect width="24" height="24" rx="5" fill="#0D365E"/>' +
      '<path d="M4 10l8-5 8 5zM6 11h2v6H6zm5 0h2v6h-2zm5 0h2v6h-2zM4 18h16v2H4z" fill="#FFFFFF"/></svg>',
  );

/**
 * Fields are read by position. The last two are both numbers, so swapping current and available
 * still compiles. The last4 text must differ between rows because it seeds the id as well as the
 * display number: '2231' gives the seed external-2231 and the display text ...2231. Available need
 * not follow current: Home Mortgage pairs 198440.3 with 0, and Home Equity Line pairs 7500 with
 * 17500.
 */
type Row = [
  description: string,
  last4: string,
  accountType: string,
  accountCategory: string,
  current: number,
  available: number,
];

// Accounts linked from another institution, as the aggregator reports them.
const rows: Row[] = [
  ['Primary Savings', '2231', 'SAVINGS', 'DEPOSIT', 5230.12, 5230.12],
  ['Rainy Day Savings', '2240', 'SAVINGS', 'DEPOSIT', 1800, 1800],
  ['Travel Savings', '2259', 'SAVINGS', 'DEPOSIT', 940.5, 940.5],
  ['Car Replacement Savings', '2268', 'SAVINGS', 'DEPOSIT', 3120.75, 3120.75],
  ['Gift Savings', '2277', 'SAVINGS', 'DEPOSIT', 275, 275],
  ['Pet Care Savings', '2286', 'SAVINGS', 'DEPOSIT', 610.4, 610.4],
  ['Home Repair Savings', '2295', 'SAVINGS', 'DEPOSIT', 4480, 4480],
  ['Wedding Savings', '2303', 'SAVINGS', 'DEPOSIT', 12250.66, 12250.66],
  ['Tuition Savings', '2312', 'SAVINGS', 'DEPOSIT', 8015.3, 8015.3],
  ['Bills Checking', '5508', 'CHECKING', 'DEPOSIT', 1342.87, 1298.14],
  ['Spending Checking', '5517', 'CHECKING', 'DEPOSIT', 688.21, 688.21],
  ['Shared Checking', '5526', 'CHECKING', 'DEPOSIT', 2915.04, 2860.04],
  ['Home Mortgage', '7704', 'MORTGAGE_LOAN', 'MORTGAGE_LOAN', 198440.3, 0],
  ['Second Home Mortgage', '7713', 'MORTGAGE_LOAN', 'MORTGAGE_LOAN', 96310.85, 0],
  ['Home Equity Line', '8802', 'LINE_OF_CREDIT_LOAN', 'LINE_OF_CREDIT_LOAN', 7500, 17500],
  ['Personal Credit Line', '8811', 'LINE_OF_CREDIT_LOAN', 'LINE_OF_CREDIT_LOAN', 1250, 3750],
  ['Travel Rewards Card', '9027', 'CREDIT_CARD_LOAN', 'CREDIT_CARD', 932.48, 6067.52],
];

/** A retail demo user's aggregated accounts at one other institution. */
export const bffExternalAccounts: BffExternalAccount[] = deepFreeze(
  rows.map(([description, last4, accountType, accountCategory, currentBalance, availableBalance]) => ({
    id: `ACT-${uuid(`external-${last4}`)}`,
    institutionCustomerId: EXTERNAL_CUSTOMER_ID,
    description,
    displayAccountNumber: `...${last4}`,
    currentBalance,
    availableBalance,
    accountType,
    logoURL: LOGO_URL,
    institutionId: EXTERNAL_INSTITUTION_ID,
    accountCategory,
  })),
);
