// Android: React Native's Linking opens addresses (the browser, or the app
// that handles them) and hands over the links that open the app.
import { Linking } from 'react-native';

import { createOpenExternal } from './openExternal';
import type { LinkingService } from './types';

export { RETURN_PATH, isWebAddress, webAddressToAppLink } from './returnLink';
export type { LinkListener, LinkingService } from './types';

export const linking: LinkingService = {
  canOpenUrl: (url) => Linking.canOpenURL(url),
  openUrl: async (url) => {
    await Linking.openURL(url);
  },
  // Android answers the intent's link: after a return from the browser,
  // the link that brought the app back.
  getInitialUrl: async () => (await Linking.getInitialURL()) ?? null,
  addUrlListener: (listener) => {
    const subscription = Linking.addEventListener('url', ({ url }) =>
      listener(url),
    );
    return () => subscription.remove();
  },
};

export const openExternal = createOpenExternal(linking);
