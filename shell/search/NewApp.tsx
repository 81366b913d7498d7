import type { AppProps } from '../host/types';

// The host's feature search once it is in place.
export function NewApp(_props: AppProps) {
  return null;
}
