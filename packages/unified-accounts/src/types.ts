// The record forms the views draw, apart from the resource modules that fetch them.
export type {
  AvailableBalanceSummary,
  UnifiedAccountRecord,
  UnifiedBusinessLocation,
  UnifiedBusinessPart,
  UnifiedRetailData,
  UnifiedSection,
} from './api';
export type { UnifiedAccountScreenState } from './useUnifiedAccountState';
