export * from './state';
export * from './plugins';
export * from './api';
export * from './history/screens';
