export * from './state';
export * from './plugins';
export * from './api';
export * from './helpers/accountHelpers';
export * from './helpers/pills';
