import { createLogger } from '#/shared/infrastructure/logger';
import {
  isWebAddress,
  linking,
} from '#/shared/infrastructure/platform/linking';

const logger = createLogger('openLink', 'DEBUG');

/**
 * Opens a web address in the browser without asking the phone first
 * whether it can (the landing's "Learn more"). Other addresses are ignored.
 */
export function openAtOnce(url: unknown): void {
  if (!isWebAddress(url)) {
    logger.warn('not opened: not a web address');
    return;
  }
  linking.openUrl(url).catch((failure: unknown) => {
    logger.debug('could not open', failure);
  });
}
