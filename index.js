// The gesture system loads first, then the root module's load steps, then
// the provider stack, which is registered under the edition's name.
import 'react-native-gesture-handler';

import { registerRoot } from './src/app/_global/startup';
import { Main } from './src/app/_global/Main';

registerRoot(Main);
