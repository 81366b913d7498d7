// The chunk of the stand-alone transactions feature: what the composition root joins.
export { createTransactionsPlugin } from './plugin';
export type { TransactionsSource } from './types';
