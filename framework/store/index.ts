export { createSlice, createSelector } from '@reduxjs/toolkit';
export { persistReducer, startPersistence, RESTART_PERSISTENCE } from './persist';
export * from './slices';
export * from './api';
export {
  malformedAnswer,
  lazySchema,
  answerCheck,
  asRecord,
  isEmptyAnswer,
  type AnswerSchema,
} from './answers';
export * from './store';
export * from './storage';
export * from './logout';
export * from './hooks';
export { ReduxProvider } from './ReduxProvider';
export type * from './types';
