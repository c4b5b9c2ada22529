import { createOpenExternal } from './openExternal';
import { linking } from './simulator';

export {
  emitUrl,
  getOpenedUrls,
  linking,
  resetLinking,
  setCanOpenUrl,
  setInitialUrl,
  setOpenUrlFailure,
} from './simulator';
export { RETURN_PATH, isWebAddress, webAddressToAppLink } from './returnLink';
export type { LinkListener, LinkingService } from './types';

export const openExternal = createOpenExternal(linking);
