/*
 * Draws one web page, its address fixed when the module loads, with a spinner laid over it until a
 * load ends. The screen hands the navigator a header button wired to `goBack`, so Back leaves the
 * screen instead of stepping through pages visited inside the web view.
 */
import { useLayoutEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { WebView } from '@framework';

/** The sample offer page; a setting, so a build can point it elsewhere. */
const EXAMPLE_WEB_PAGE_URL = import.meta.env.VITE_POC_WEB_PAGE_URL ?? 'https://www.example.com/';

export interface ExampleWebViewScreenProps {
  navigation: { goBack: () => void; setOptions: (options: Record<string, unknown>) => void };
}

export function ExampleWebViewScreen({ navigation }: ExampleWebViewScreenProps) {
  // Starts true and is only ever set to false, so a later load in the same mounted screen does not
  // bring the spinner back.
  const [loading, setLoading] = useState(true);
  // The layout effect sets the header before the browser or device paints, which avoids a first
  // frame with the navigator's default header.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => navigation.goBack()}
          style={styles.back}
          testID="exampleWebView.back"
        >
          <Text style={styles.backText}>← Back</Text>
        </Pressable>
      ),
    });
  }, [navigation]);
  return (
    <View style={styles.fill}>
      {/* The screen keeps its own back button rather than the page-history one. */}
      <WebView url={EXAMPLE_WEB_PAGE_URL} overrideBackButton={false} onLoadEnd={() => setLoading(false)} />
      {loading ? (
        <View style={styles.overlay} testID="exampleWebView.loading">
          <ActivityIndicator />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  back: { paddingHorizontal: 12, paddingVertical: 6 },
  backText: { fontSize: 16 },
});
