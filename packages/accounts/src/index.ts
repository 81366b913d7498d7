export * from './state';
export * from './plugins';
export * from './api';
export * as extensions from './extensions';
