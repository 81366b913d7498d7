// The baseline of the launch benchmark: react-native-web drawing one text.
import { AppRegistry, Text } from 'react-native';

function Bare() {
  return <Text testID="bareText">Hello</Text>;
}

AppRegistry.registerComponent('Bare', () => Bare);
AppRegistry.runApplication('Bare', { rootTag: document.getElementById('root') });
