import { installSimulatorHandle } from '#/shared/infrastructure/platform/devSimulators';

import { dropOpeningLinkFromAddress } from './openingAddress';
import { parseQueryString } from './parseQueryString';
import { openDeepLink, setOpeningDeepLink } from './simulator';
import type { DeepLinkParams } from './types';

export { deepLinks } from './simulator';
export { parseQueryString } from './parseQueryString';
export type {
  DeepLinkEvent,
  DeepLinkListener,
  DeepLinkParams,
  DeepLinks,
} from './types';

// In the browser the page's own address stands for the link that opened the
// app: its query parameters, and the address itself as a link of our own.
// Once handed over, a link at the root page is dropped from the address, so
// that a reload does not open it again (a single sign-on would start anew);
// a screen's own address keeps its query, which holds its parameters.
const opening = parseQueryString(window.location.search);
if (Object.keys(opening).length > 0) {
  setOpeningDeepLink(
    {
      ...opening,
      '+clicked_branch_link': false,
      '+non_branch_link': window.location.href,
    },
    () => dropOpeningLinkFromAddress(window),
  );
}

// Development builds: a page may seed the opening link's parameters
// (`{ deepLinks: { seed: {...} } }`) and open links later.
installSimulatorHandle<DeepLinkParams>('deepLinks', { openDeepLink }, (seed) =>
  setOpeningDeepLink(seed),
);
