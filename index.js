// The gesture system loads first, then start-up (store, client, error
// reporting, the sign-in layer), then the provider stack, registered under
// the edition's name.
import 'react-native-gesture-handler';

import { registerRoot } from './src/app/_global/startup';
import { Main } from './src/app/_global/Main';

registerRoot(Main);
