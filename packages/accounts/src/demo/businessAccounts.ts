/*
 * Builds the business demo data once, while the module loads, and afterwards hands out the same
 * lists. `locationAccounts` combines the shared `positions` with one entry of `tinData` and fills
 * in ids, references, capabilities and location fields. The order of the declarations matters:
 * `tinData` and `positions` must exist before the three lists are built, and the lists before
 * `mockAllTinData` joins them. `businessDemoAccounts` just chooses among the finished lists.
 */
import { deepFreeze } from '../constants';
import type { BffAccount, TinLocation } from '../types';
import { DEMO_INSTITUTION_ID, accountId, hexId } from './ids';

/**
 * Upper case, unlike the location ids, which stay in lower case as the demo test's pattern for
 * them requires.
 */
const BUSINESS_USER_ID = hexId('business-user').toUpperCase();

/** The business demo user's three locations; the first is the default. */
export const tinData: TinLocation[] = deepFreeze(
  ['Riverside', 'Lakeview', 'Hillcrest'].map((locationName, index) => ({
    locationId: hexId(`location-${index + 1}`),
    locationName,
    isDefaultLocation: index === 0,
    isActive: true,
    isRetailTin: null,
    productType: null,
    tin: null,
  })),
);

/**
 * What an entry must state itself; `locationAccounts` supplies the other required members. A
 * member newly required by `BffAccount` therefore shows up as a type error there, not in the list
 * of positions.
 */
type Position = Pick<
  BffAccount,
  'accountCategory' | 'accountType' | 'ownershipType' | 'description' | 'currentBalance'
> &
  Partial<BffAccount> & { accountNumber: string };

/**
 * `as const` keeps the literal types that `BffAccount` asks for; plain strings would not fit.
 * Spread it first in an entry so that later members win, as 'JOINT' does in the reserve savings
 * account.
 */
const deposit = (accountType: 'SAVINGS' | 'CHECKING') =>
  ({
    accountCategory: accountType === 'SAVINGS' ? 'SAVING' : 'DEPOSIT',
    accountType,
    ownershipType: 'PRIMARY',
  }) as const;

// The ten accounts every location holds, in the order the service lists them.
const positions: Position[] = [
  {
    ...deposit('SAVINGS'),
    description: 'Business Savings',
    accountNumber: '3100482215',
    currentBalance: 48250.75,
    availableBalance: 48250.75,
  },
  {
    ...deposit('CHECKING'),
    description: 'Business Checking',
    accountNumber: '3100482307',
    currentBalance: 18432.19,
    micrNumber: '3100482307',
    interestYearToDate: 0,
    interestPriorYearToDate: 0,
  },
  {
    ...deposit('CHECKING'),
    description: 'Business Analysis Checking',
    accountNumber: '3100482399',
    currentBalance: 72815.4,
    availableBalance: 71990.4,
    interestYearToDate: 0,
    interestPriorYearToDate: 0,
  },
  {
    ...deposit('SAVINGS'),
    description: 'Business Money Market Savings',
    accountNumber: '3100482481',
    currentBalance: 125600,
    availableBalance: 124850,
  },
  {
    ...deposit('SAVINGS'),
    ownershipType: 'JOINT',
    description: 'Business Reserve Savings',
    accountNumber: '3100482573',
    currentBalance: 9875.32,
    availableBalance: 9600.32,
    primaryCustomerMemberNumber: '48213',
  },
  {
    ...deposit('SAVINGS'),
    description: 'Payroll Reserve Savings',
    accountNumber: '3100482665',
    currentBalance: 30120.5,
    availableBalance: 30120.5,
  },
  {
    ...deposit('SAVINGS'),
    description: 'Tax Reserve Savings',
    accountNumber: '3100482757',
    currentBalance: 15400,
    availableBalance: 15400,
  },
  {
    accountCategory: 'LINE_OF_CREDIT_LOAN',
    accountType: 'LINE_OF_CREDIT_LOAN',
    ownershipType: 'PRIMARY',
    description: 'Business Line of Credit',
    accountNumber: '7200193046',
    currentBalance: 42500,
    availableBalance: 32500,
    micrNumber: '7200193046',
    hostPromotion: [],
  },
  {
    accountCategory: 'CREDIT_CARD',
    accountType: 'CREDIT_CARD_LOAN',
    ownershipType: 'PRIMARY',
    description: 'Business Credit Card',
    accountNumber: '7200193138',
    currentBalance: 3284.66,
    availableBalance: 21715.34,
    micrNumber: '7200193138',
    hostPromotion: [],
  },
  {
    accountCategory: 'MORTGAGE_LOAN',
    accountType: 'MORTGAGE_LOAN',
    ownershipType: 'PRIMARY',
    description: 'Commercial Real Estate Mortgage',
    accountNumber: '7200193220',
    currentBalance: 3284.66,
    availableBalance: 21715.34,
    micrNumber: '7200193220',
    hostPromotion: [],
  },
];

/**
 * Defined by exclusion, so a position of some further category, an investment for instance, would
 * also be numbered with "L" and get no `achId`.
 */
const isLoan = (position: Position) =>
  position.accountCategory !== 'SAVING' && position.accountCategory !== 'DEPOSIT';

// Each location counts its deposit ("D") and loan ("L") references on from where the previous one stopped.
function locationAccounts(location: TinLocation, index: number): BffAccount[] {
  // Seven deposits and three loans at present, so the second location (index 1) starts at D7 and
  // L3 and the third at D14 and L6.
  const depositCount = positions.filter((position) => !isLoan(position)).length;
  let nextDeposit = index * depositCount;
  let nextLoan = index * (positions.length - depositCount);
  // The counters advance inside the callback, so the order of `positions` decides which account
  // gets which reference.
  return positions.map((position, slot) => {
    // `rest` is spread after the defaults `nickname` and `status`, so a position can override
    // those two, but not the members set below the spread, such as `capabilities` or
    // `accountReference`.
    const { accountNumber, description, ...rest } = position;
    const loan = isLoan(position);
    const letter = loan ? 'L' : 'S';
    return {
      id: accountId(`business-${slot + 1}`),
      institutionUserId: BUSINESS_USER_ID,
      institutionCustomerId: location.locationId,
      institutionId: DEMO_INSTITUTION_ID,
      accountNumber,
      description,
      nickname: description,
      status: 'OPEN',
      ...rest,
      capabilities: {
        summary: true,
        transferFrom: true,
        transferTo: true,
        isHistoryEnabled: true,
        isHistoryEntitled: true,
        onlineStatementViewEnabled: true,
      },
      ...(loan ? {} : { achId: accountNumber }),
      displayAccountNumber: `${letter}${accountNumber}`,
      exportAccountNumber: `${letter}${accountNumber}`,
      routingNumber: 'None',
      accountReference: loan ? `L${nextLoan++}` : `D${nextDeposit++}`,
      locationId: location.locationId,
      locationName: location.locationName,
    };
  });
}

/**
 * The cast promises exactly three entries, which the array type of `tinData` can't express; keep
 * it in step with the list of location names.
 */
const [location1, location2, location3] = tinData as [TinLocation, TinLocation, TinLocation];

/** Accounts of the first demo location. */
export const bbMockAccounts1: BffAccount[] = deepFreeze(locationAccounts(location1, 0));
/** Accounts of the second demo location. */
export const bbMockAccounts2: BffAccount[] = deepFreeze(locationAccounts(location2, 1));
/** Accounts of the third demo location; also the answer for any other location id. */
export const bbMockAccounts3: BffAccount[] = deepFreeze(locationAccounts(location3, 2));

/** Demo answer of the all-locations request: the three location lists one after the other. */
export const mockAllTinData: BffAccount[] = deepFreeze([
  ...bbMockAccounts1,
  ...bbMockAccounts2,
  ...bbMockAccounts3,
]);

/** The demo accounts of a business location: the first two demo locations have their own list. */
export function businessDemoAccounts(locationId: string | undefined): BffAccount[] {
  // Without the first test, an undefined argument would equal the undefined that `?.` gives when
  // there is no such location. With it, a missing id falls through to the third list.
  if (locationId && locationId === tinData[0]?.locationId) return bbMockAccounts1;
  if (locationId && locationId === tinData[1]?.locationId) return bbMockAccounts2;
  return bbMockAccounts3;
}
