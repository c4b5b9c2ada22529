// The browser build: the Amplify identity client against the user pool (in
// development cognito-local); the session outlives a reload of the page,
// not the browser tab.
import { sessionStorage } from 'aws-amplify/utils';

import { createAmplifyIdentity } from './amplifyClient';

export * from './types';

export const identity = createAmplifyIdentity({
  tokenStorage: sessionStorage,
  currentUrl: () => window.location.href,
  // The hosted page returns to this page's root (see the linking layer).
  hostedReturnAddress: () => `${window.location.origin}/`,
});
