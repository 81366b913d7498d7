// The history's routes and the params each takes. Filter choices never travel as params: they live
// in the transactions slice.
import type { BffAccount } from '../api/internalAccounts';
import type { TransactionConfigGroups } from './config/transactionHistoryConfig';
import type { TransactionRecord } from './service/transactions';

export interface TransactionDetailsParams {
  transactionDetails: TransactionRecord;
  depositSlipEnabled?: boolean;
  accountId?: string;
  transactionDetailGroups?: Partial<TransactionConfigGroups>;
  genericLabels?: Record<string, string>;
}

/** The check or deposit-slip entry to show. */
export interface ViewerParams {
  checkNumber?: string;
  dateOfTransaction?: string;
  imageType?: string;
  imageIdentifier?: string;
  id?: string;
  accountId?: string;
  genericLabels?: Record<string, string>;
}

export type HistoryRoutes = {
  // A home's row or an account record: the screen reads its id.
  accountHistory: { account?: Pick<BffAccount, 'id'> } | undefined;
  transactionDetails: TransactionDetailsParams | undefined;
  checkAndDepositSlip: ViewerParams | undefined;
  search: { accountId?: string } | undefined;
  filter: { accountId?: string } | undefined;
  categories: undefined;
};
