// Builds demo account records in the field order of the service's answers.
import { digits, hex32, seededUuid, urlSafeId } from './ids';

const DEMO_INSTITUTION_ID = '04872';
const ROUTING_NUMBER = '061209756';

/**
 * The coarse kind decides which balance a summary counts, which letter an account reference gets
 * and whether the account can be a transfer source. TIERED_LOAN matters to the summaries, which
 * can show it apart from LOAN.
 */
export type Coarse = 'DEPOSIT' | 'INVESTMENT' | 'LOAN' | 'TIERED_LOAN';

/** One account to make: kind, names and balances; the rest is derived. */
export interface AccountPlan {
  accountType: string;
  accountCategory: string;
  category: Coarse;
  nickname: string;
  description: string;
  /**
   * Counted by the summaries for deposits and investments.
   */
  available: number;
  /**
   * Counted by the summaries for loans, tiered or not.
   */
  current: number;
  /**
   * Left out, the record says PRIMARY.
   */
  joint?: true;
  /**
   * Left out, the record says OPEN. Either value stops transfers in both directions, but only
   * CLOSED also takes away the history entitlement.
   */
  status?: 'CLOSED' | 'RET_PLAN_OWNED_BY_DECEASED';
  /** Further fields of this kind of account (dates, rates, card number). */
  extra?: Record<string, unknown>;
}

export interface Holder {
  seed: string;
  institutionUserId: string;
  institutionCustomerId: string;
  memberNumber: string;
}

/**
 * The `user:` and `customer:` prefixes give one seed two unrelated ids. The same seed gives the
 * same holder again, which keeps the records stable between calls.
 */
export const holder = (seed: string, memberNumber: string): Holder => ({
  seed,
  institutionUserId: hex32(`user:${seed}`).toUpperCase(),
  institutionCustomerId: hex32(`customer:${seed}`),
  memberNumber,
});

export interface Preferences {
  isFavourite: boolean;
  groupName: string;
  groupSortOrder: number;
}

/**
 * Both loan kinds share one letter, so they also share one running number in `references`.
 */
const referenceLetter: Record<Coarse, string> = {
  DEPOSIT: 'D',
  INVESTMENT: 'I',
  LOAN: 'L',
  TIERED_LOAN: 'L',
};

const masked = (accountNumber: string) => `XXXXXX${accountNumber.slice(-4)}`;

/** Deposit, loan and investment references are numbered apart, in plan order. */
function references(plans: readonly AccountPlan[]): string[] {
  // Keyed by letter rather than by category. Three deposits followed by two loans come out as D1,
  // D2, D3, L1, L2.
  const counts: Record<string, number> = {};
  return plans.map((plan) => {
    const letter = referenceLetter[plan.category];
    counts[letter] = (counts[letter] ?? 0) + 1;
    return `${letter}${counts[letter]}`;
  });
}

const isLoan = (plan: AccountPlan) => plan.category === 'LOAN' || plan.category === 'TIERED_LOAN';

/** The internal records of one holder; `preferences` is given for retail records only. */
export function internalRecords(
  owner: Holder,
  plans: readonly AccountPlan[],
  preferences?: (index: number) => Preferences,
): Record<string, unknown>[] {
  const refs = references(plans);
  return plans.map((plan, index) => {
    // Ids, account number and preference id all hang on the holder's seed and the position in the
    // list. Inserting a plan in the middle changes them for the plans after it; appending one
    // leaves the others alone.
    const seed = `${owner.seed}:${index}`;
    // Two leading digits by even or odd position plus eight derived ones make ten digits, of which
    // `masked` shows the last four.
    const accountNumber = `${index % 2 ? '58' : '31'}${digits(seed, 8)}`;
    // Optional fields are spread in only where they apply, so elsewhere the key is missing rather
    // than undefined. Non-loans get a last statement balance at positions 0, 3, 6 and so on.
    // `plan.extra` comes last and would replace any field of the same name.
    return {
      id: urlSafeId(`account:${seed}`),
      institutionUserId: owner.institutionUserId,
      institutionCustomerId: owner.institutionCustomerId,
      institutionId: DEMO_INSTITUTION_ID,
      accountNumber,
      description: plan.description,
      ownershipType: plan.joint ? 'JOINT' : 'PRIMARY',
      availableBalance: plan.available,
      currentBalance: plan.current,
      ...(isLoan(plan) || index % 3 === 0 ? { lastStatementBalance: plan.current } : {}),
      status: plan.status ?? 'OPEN',
      accountCategory: plan.accountCategory,
      accountType: plan.accountType,
      capabilities: {
        summary: true,
        transferFrom: plan.category === 'DEPOSIT' && plan.status === undefined,
        transferTo: plan.status === undefined,
        isHistoryEnabled: true,
        isHistoryEntitled: plan.status !== 'CLOSED',
        onlineStatementViewEnabled: plan.category !== 'INVESTMENT',
      },
      isVisible: true,
      category: plan.category,
      nickname: plan.nickname,
      ...(plan.category === 'DEPOSIT' ? { achId: digits(`ach:${seed}`, 9) } : {}),
      displayAccountNumber: masked(accountNumber),
      routingNumber: plan.category === 'DEPOSIT' ? ROUTING_NUMBER : 'None',
      ...(plan.category === 'INVESTMENT' ? {} : { exportAccountNumber: accountNumber }),
      accountReference: refs[index],
      memberNumber: owner.memberNumber,
      ...(preferences
        ? {
            accountPreferences: {
              id: seededUuid(`preference:${seed}`),
              accountSortOrder: index + 1,
              isVisible: true,
              ...preferences(index),
            },
          }
        : {}),
      displayName: plan.nickname,
      ...plan.extra,
    };
  });
}

/**
 * Removes the drift of binary fractions after adding: 0.1 + 0.2 gives 0.30000000000000004, which
 * becomes 0.3.
 */
const cents = (value: number) => Math.round(value * 100) / 100;
const total = (plans: readonly AccountPlan[], category: Coarse, field: 'available' | 'current') =>
  cents(plans.filter((plan) => plan.category === category).reduce((sum, plan) => sum + plan[field], 0));

/** The server's figures over the plans; tiered loans count apart only where `tiered` is set. */
export function balanceSummary(plans: readonly AccountPlan[], tiered: boolean): Record<string, number> {
  const deposit = total(plans, 'DEPOSIT', 'available');
  const investment = total(plans, 'INVESTMENT', 'available');
  // Without `tiered`, tiered loans are folded into the loan figure so that they are not lost. With
  // it they are left out here and returned as their own field.
  const loan = tiered
    ? total(plans, 'LOAN', 'current')
    : cents(total(plans, 'LOAN', 'current') + total(plans, 'TIERED_LOAN', 'current'));
  // The total is deposits plus investments; what is owed on loans is not subtracted.
  return {
    depositAvailableBalance: deposit,
    loanAvailableBalance: loan,
    ...(tiered ? { tieredLoanAvailableBalance: total(plans, 'TIERED_LOAN', 'current') } : {}),
    investmentAvailableBalance: investment,
    totalAvailableBalance: cents(deposit + investment),
  };
}
