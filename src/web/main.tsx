import { AppRegistry } from 'react-native';

import { APP_NAME, Root } from '#/app/_global/Root';

// react-native-web mounts into a DOM element; React Native's own types only
// know native root tags.
type WebAppParameters = Parameters<typeof AppRegistry.runApplication>[1];

AppRegistry.registerComponent(APP_NAME, () => Root);
AppRegistry.runApplication(APP_NAME, {
  rootTag: document.getElementById('root'),
} as unknown as WebAppParameters);
