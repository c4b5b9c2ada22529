import { createOpenExternal } from './openExternal';
import { createWebLinking } from './web';

export { RETURN_PATH, isWebAddress, webAddressToAppLink } from './returnLink';
export type { LinkListener, LinkingService } from './types';

export const linking = createWebLinking(window);

export const openExternal = createOpenExternal(linking);
