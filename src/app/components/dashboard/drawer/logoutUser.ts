import { logout } from '#/shared/infrastructure/auth';
import { createLogger } from '#/shared/infrastructure/logger';

const logger = createLogger('ManageAccount');

/**
 * Logs the member out through the account service, then closes the
 * confirmation. A failure is logged and passed on; the confirmation stays.
 */
export async function logoutUser({
  closeModal,
}: {
  closeModal: () => void;
}): Promise<unknown> {
  logger.info('logout');
  try {
    const result = await logout();
    closeModal();
    return result;
  } catch (error) {
    logger.info('logout failed', error);
    throw error;
  }
}
