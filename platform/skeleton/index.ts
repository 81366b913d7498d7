// Phones: the platform skeleton library (a shimmering mask). The web build takes index.web.tsx.
export { default as SkeletonPlaceholder } from 'react-native-skeleton-placeholder';
export type * from './types';
