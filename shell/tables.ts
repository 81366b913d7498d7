// The shell's door for code that takes its tables without loading the shell's members: start-up code,
// demo records and the development back end (Node).
export * from './constants/constants';
export * from './constants/demoUser';
export { deepFreeze, frozenOnFirstUse } from './constants/freeze';
export { MobileType } from './appConfig/identifiers';
