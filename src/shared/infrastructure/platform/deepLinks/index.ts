export {
  deepLinks,
  openDeepLink,
  resetDeepLinks,
  setOpeningDeepLink,
} from './simulator';
export { parseQueryString } from './parseQueryString';
export type {
  DeepLinkEvent,
  DeepLinkListener,
  DeepLinkParams,
  DeepLinks,
} from './types';
