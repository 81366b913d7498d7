import { AppProvider } from '../AppProvider';
import type { AppProps } from '../host/types';
import { FeatureSearchScreen } from './FeatureSearch';

/** The host's feature search: no store, theme or navigation. */
export function NewApp(props: AppProps) {
  return (
    <AppProvider appProps={props}>
      <FeatureSearchScreen />
    </AppProvider>
  );
}
