import { AppProvider } from '../AppProvider';
import { setAppState } from '../host/hostState';
import type { AppProps } from '../host/types';
import { FeatureSearchScreen } from './FeatureSearchScreen';

/** The host's feature search: no store, theme or navigation. */
export function NewApp(props: AppProps) {
  // The provider does not keep the host state yet; the search reads it while the screen draws.
  setAppState(props);
  return (
    <AppProvider appProps={props}>
      <FeatureSearchScreen />
    </AppProvider>
  );
}
