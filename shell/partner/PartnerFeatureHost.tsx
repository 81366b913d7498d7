import type { AppProps } from '../host/types';

// Draws the partner component named by the feature once the partner host is in place.
export function PartnerFeatureHost(_props: AppProps) {
  return null;
}
