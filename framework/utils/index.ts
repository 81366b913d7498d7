export * from './arrays';
export * from './dates';
export * from './text';
export * from './platform';
export * from './layout';
export { withDefaults } from './objects';
