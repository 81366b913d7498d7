export * from './state';
export * from './plugins';
