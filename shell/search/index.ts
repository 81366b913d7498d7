export { FeatureSearchScreen } from './FeatureSearch';
export { searchFeatures, readSearchSource } from './searchFeatures';
export { splitAtFirstMatch } from './splitAtFirstMatch';
export type { SearchSection, SearchSource } from './searchFeatures';
