// An account's transactions for one date window: wire form, answer check, request, endpoint.
import type { AxiosResponse } from 'axios';
import { malformedAnswer, type AccountsEndpointBuilder } from '../../api/cache';
import { accountsClient, demoAnswer, isBusinessUser, isDemoMode, withQuery } from '../../api/support';
import { mockBusinessTransactions, mockRetailTransactions } from './demo/transactions';
import { transactionsAnswer } from './transactions.schema';

export interface TransactionCapabilities {
  isPending: boolean;
  isCreditTransaction: boolean;
  isExportable: boolean;
}

export interface TransactionRecord {
  id: string;
  accountId: string;
  hostTransactionId?: string;
  effectiveDate: string;
  checkNumber?: string;
  /** ISO 8601, midnight UTC of the transaction's day. */
  transactionDate: string;
  /** Signed: a debit is negative. */
  amount: number;
  fee?: number;
  imageType?: 'CHECK' | 'DEPOSIT_SLIP';
  imageIdentifier?: string;
  exportTNUM: string;
  transactionType: string;
  description: string;
  amountToPrincipal?: number;
  amountToInterest?: number;
  amountToEscrow?: number;
  capabilities: TransactionCapabilities;
  intradayOrderId: number;
  storeId: string;
  ledgerBalance?: number;
  categoryName?: string;
  merchantImageRef?: string;
}

export interface TransactionsResponse {
  transactions: TransactionRecord[];
}

/** The query's argument; equal field values name one cache entry whatever their order. */
export interface TransactionsQueryArgs {
  id: string;
  startDate: string;
  endDate: string;
  locationId?: string;
}

/** The location id travels only for a business user, and only when there is one. */
export const businessLocation = (locationId: string | undefined): Array<[string, string]> =>
  isBusinessUser() && locationId ? [['locationId', locationId]] : [];

export function getTransactions(
  id: string,
  startDate: string,
  endDate: string,
  locationId?: string,
): Promise<AxiosResponse<TransactionsResponse>> {
  const query: Array<[string, string]> = [
    ['startDate', startDate],
    ['endDate', endDate],
    ...businessLocation(locationId),
  ];
  if (isDemoMode()) return demoAnswer(isBusinessUser() ? mockBusinessTransactions : mockRetailTransactions);
  // The id is one path segment, whatever it holds.
  return accountsClient().get<TransactionsResponse>(
    withQuery(`/v1/accounts/${encodeURIComponent(id)}/transactions`, query),
  );
}

const MISSING_WINDOW = 'The transactions query needs an account id and a date window.';

export const transactionsEndpoints = (build: AccountsEndpointBuilder) => ({
  getTransactions: build.query<TransactionsResponse, TransactionsQueryArgs>({
    // Read inside the call, so that a missing argument becomes the query's error and sends nothing.
    query: (args) => () => {
      if (!args) return Promise.reject(new Error(MISSING_WINDOW));
      return getTransactions(args.id, args.startDate, args.endDate, args.locationId);
    },
    rawResponseSchema: transactionsAnswer,
    catchSchemaFailure: malformedAnswer('transactions'),
    // The slice holds the merged history; a window's answer is needed only while the list shows it.
    keepUnusedDataFor: 2,
  }),
});
