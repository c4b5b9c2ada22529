// The gesture system loads first, then start-up (store, client, error
// reporting, the sign-in layer), then the provider stack, registered under
// the edition's name.
import 'react-native-gesture-handler';

import { registerHeadlessBackgroundTask } from './src/shared/infrastructure/platform/backgroundTask';
import { registerRoot } from './src/app/_global/startup';
import { Main } from './src/app/_global/Main';

// The background task's runs while the app is closed.
registerHeadlessBackgroundTask();
registerRoot(Main);
