export { NewApp } from './NewApp';
export { FeatureSearchScreen } from './FeatureSearch';
export { searchFeatures, readSearchSource, splitAtFirstMatch } from './searchFeatures';
export type { SearchSection, SearchSource } from './searchFeatures';
