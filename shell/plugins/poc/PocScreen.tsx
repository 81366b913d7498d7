import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ExampleWebViewScreen } from './ExampleWebViewScreen';
import { HelloWorldScreen } from './HelloWorldScreen';

const Stack = createNativeStackNavigator();

/** The sample's own stack: the greeting first, the web page behind it. */
export function PocScreen() {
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
        component={ExampleWebViewScreen as never}
      />
    </Stack.Navigator>
  );
}
