export * from './unifiedAccounts';
export * from './sections';
export * from './landingPage';
export { malformedAnswer } from './edge';
