/*
 * Looks up a partner component by feature name and draws it inside the app and store providers, or
 * a centred notice when there is none.
 */
import { SafeAreaView, StyleSheet, Text, View } from 'react-native';
import { AppProvider } from '../AppProvider';
import { thridPartyMap } from '../host/hostState';
import type { AppProps } from '../host/types';
import { ReduxProvider } from './store';

/** Runs the partner component named by the feature ("NPM" and the map key) in a store of its own. */
export function PartnerFeatureHost(props: AppProps) {
  // "NPMDemo" gives "Demo"; a missing or too short name gives an empty key and so the notice.
  const key = (props.feature ?? '').slice(3);
  // The own-property check keeps a name like "NPMtoString" from finding a method inherited from
  // Object.
  const Component = key && Object.hasOwn(thridPartyMap, key) ? thridPartyMap[key] : undefined;
  return (
    <SafeAreaView style={styles.fill}>
      {Component ? (
        <AppProvider appProps={props}>
          <ReduxProvider>
            <Component />
          </ReduxProvider>
        </AppProvider>
      ) : (
        <View style={styles.centre}>
          <Text testID="partnerFeature.unavailable">Feature not available on this app</Text>
        </View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
