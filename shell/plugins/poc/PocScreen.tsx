import { Suspense, useEffect } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { afterPaint, DefaultLoader, loadable } from '@framework';
import { HelloWorldScreen } from './HelloWorldScreen';

const Stack = createNativeStackNavigator();

// The web page and the web view it draws load once the greeting is up: no other launch carries them.
const ExampleWebView = loadable(() =>
  import('./ExampleWebViewScreen').then((module) => ({ default: module.ExampleWebViewScreen })),
);

function ExampleWebViewPage(props: object) {
  return (
    <Suspense fallback={<DefaultLoader />}>
      <ExampleWebView {...props} />
    </Suspense>
  );
}

/** The sample's own stack: the greeting first, the web page behind it. */
export function PocScreen() {
  useEffect(() => afterPaint(() => void ExampleWebView.preload().catch(() => undefined)), []);
  return (
    <Stack.Navigator>
      <Stack.Screen
        name="Splash Screen"
        options={{ headerShown: false }}
        component={HelloWorldScreen as never}
      />
      <Stack.Screen
        name="WebView Screen"
        options={{ headerShown: true }}
        component={ExampleWebViewPage as never}
      />
    </Stack.Navigator>
  );
}
