import { AppRegistry, Text } from 'react-native';

function Blank() {
  return <Text>blank</Text>;
}

AppRegistry.registerComponent('main', () => Blank);
AppRegistry.runApplication('main', { rootTag: document.getElementById('root') });
