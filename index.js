import { AppRegistry } from 'react-native';

import { APP_NAME, Root } from './src/app/_global/Root';

AppRegistry.registerComponent(APP_NAME, () => Root);
