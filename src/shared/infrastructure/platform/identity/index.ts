// Android: the Amplify identity client, its session tokens in the phone's
// key store (react-native-keychain). The library brings its React Native
// parts itself (@aws-amplify/react-native: random values, network state,
// and the hosted page in a custom tab through @aws-amplify/rtn-web-browser).
import { keyStore } from '#/shared/infrastructure/platform/keyStore';

import { createAmplifyIdentity } from './amplifyClient';
import { keyStoreTokenStorage } from './tokenStorage';

export * from './types';

export const identity = createAmplifyIdentity({
  tokenStorage: keyStoreTokenStorage(keyStore),
  // A failed return from the hosted page arrives as a link, not a page
  // address; the linking layer hands it to the session gate.
  currentUrl: () => undefined,
});
