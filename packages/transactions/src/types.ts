/** One row of the list. */
export interface StandaloneTransactionRow {
  transactionId: string;
  accountId: string;
  transactionDate: string;
  generatedDescription: string;
  /** Never negative; `creditTransaction` gives the direction. */
  transactionAmount: number;
  creditTransaction: boolean;
}

/** What the screen reads of a history record. */
export interface HistoryRecord {
  id: string;
  accountId: string;
  transactionDate: string;
  description: string;
  amount: number;
  capabilities: { isCreditTransaction: boolean };
}

/** The state of the account's transactions request, as the composition root hands it over. */
interface TransactionsSourceResult {
  records?: readonly HistoryRecord[];
  isLoading: boolean;
  isError: boolean;
}

/** A hook answering one account's transactions. */
export type TransactionsSource = (accountId: string) => TransactionsSourceResult;

/** What the screen reads of the account card's host record. */
export interface TransactionsAccountDetails {
  balance?: number;
  availableBalance?: number;
  description?: string;
  maturityDate?: string;
  interestRate?: number | string;
  displayAccountNumber?: string;
  routingNumber?: string;
  accountStatus?: string;
  lastStatementCycleDate?: string;
  loanInfo?: { nextPaymentAmount?: number | string; nextPaymentDate?: string };
}

export interface TransactionsRouteParams {
  id: string;
  title: string;
  details: TransactionsAccountDetails;
}
