import type { TransactionsRouteParams } from './types';

/** The feature's one route: the account card it shows. */
export type TransactionsRoutes = {
  transactions: TransactionsRouteParams | undefined;
};
