// The floor of the launch benchmark: the chosen stack and nothing of ours. react-native-web, one
// native-stack screen, a redux store and i18next with one text; what any launch must pay at least.
import { AppRegistry, Text } from 'react-native';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import i18next from 'i18next';
import { initReactI18next, useTranslation } from 'react-i18next';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

void i18next.use(initReactI18next).init({
  initAsync: false,
  lng: 'en',
  resources: { en: { translation: { hello: 'Hello' } } },
});

const slice = createSlice({ name: 'floor', initialState: { ready: true }, reducers: {} });
const store = configureStore({ reducer: { floor: slice.reducer } });
const Stack = createNativeStackNavigator();

function Screen() {
  const { t } = useTranslation();
  return <Text testID="floorText">{t('hello')}</Text>;
}

function Floor() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Floor" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

AppRegistry.registerComponent('Floor', () => Floor);
AppRegistry.runApplication('Floor', { rootTag: document.getElementById('root') });
