// Android: the deep-link service through react-native-branch. Branch hands
// over the link that opened the app to the first subscriber, then every
// link opened while the app runs.
import branch from 'react-native-branch';

import type { DeepLinks } from './types';

export { parseQueryString } from './parseQueryString';
export type {
  DeepLinkEvent,
  DeepLinkListener,
  DeepLinkParams,
  DeepLinks,
} from './types';

export const deepLinks: DeepLinks = {
  subscribe: (listener) =>
    branch.subscribe({
      onOpenComplete: ({ params, error }) =>
        listener({
          params: error ? null : (params ?? null),
          error: error ?? null,
        }),
    }),
  getFirstReferringParams: () => branch.getFirstReferringParams(),
  getLatestReferringParams: () => branch.getLatestReferringParams(),
};
