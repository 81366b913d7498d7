// The shell's door for code that takes its tables without loading the shell's members: start-up code
// and the development back end (Node).
export * from './constants/constants';
export { MobileType } from './appConfig/identifiers';
