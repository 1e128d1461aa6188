import { AppRegistry, Text } from 'react-native';
import { createElement } from 'react';

function Placeholder() {
  return createElement(Text, null, '岚桥出行');
}

AppRegistry.registerComponent('taroDemo', () => Placeholder);
if (typeof document !== 'undefined') {
  AppRegistry.runApplication('taroDemo', { rootTag: document.getElementById('root') });
}
