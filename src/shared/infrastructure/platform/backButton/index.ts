// Android's back button through React Native's BackHandler, which asks the
// newest handler first and closes the app when none acts.
import { BackHandler } from 'react-native';

import type { BackButtonService } from './types';

export type { BackButtonService, BackPressHandler } from './types';

export const onBackPress: BackButtonService['onBackPress'] = (handler) => {
  const subscription = BackHandler.addEventListener(
    'hardwareBackPress',
    handler,
  );
  return () => subscription.remove();
};
