export { FeatureSearchScreen } from './FeatureSearch';
export type { SearchSection } from './searchFeatures';
