import { createLogger } from '#/shared/infrastructure/logger';

import { isWebAddress } from './returnLink';
import type { LinkingService } from './types';

const logger = createLogger('openExternal');

/**
 * The app's one way out to the browser: http and https addresses only,
 * and only when the system can open them. The address is trimmed, then
 * checked and opened as that very string; one with a control character is
 * refused. Answers whether it opened one; anything else is ignored and
 * logged, never thrown.
 */
export function createOpenExternal(linking: LinkingService) {
  return async function openExternal(given: unknown): Promise<boolean> {
    const url = typeof given === 'string' ? given.trim() : given;
    if (!isWebAddress(url)) {
      logger.warn('not a web address, ignored', url);
      return false;
    }
    try {
      if (!(await linking.canOpenUrl(url))) {
        logger.warn('cannot open', url);
        return false;
      }
      await linking.openUrl(url);
      return true;
    } catch (error) {
      logger.warn('opening failed', url, error);
      return false;
    }
  };
}
