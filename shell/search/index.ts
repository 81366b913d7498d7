export { FeatureSearchScreen } from './FeatureSearchScreen';
export { searchFeatures, readSearchSource, splitAtFirstMatch } from './searchFeatures';
export type { SearchSection, SearchSource } from './searchFeatures';
