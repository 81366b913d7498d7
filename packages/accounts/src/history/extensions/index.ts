export * from './widgets';
export { currencyFormatter, dateFormatter } from './format';
export type * from './types';
