import { accountService, cognitoAuthState } from '#/shared/infrastructure/auth';
import type { Logger } from '#/shared/infrastructure/logger';
import { identity } from '#/shared/infrastructure/platform/identity';

import { logStep } from './authLoggers';

async function hasCurrentUser(): Promise<boolean> {
  try {
    await identity.currentUser();
    return true;
  } catch {
    return false;
  }
}

/**
 * A piece's way back to the landing: a member still signed in at the
 * identity provider is signed out (its sign-out event brings the landing),
 * anyone else goes straight there.
 */
export function createLandingActions(
  logger: Pick<Logger, 'info'>,
  changeState: (state: string, data?: unknown) => void,
): { signOut: () => Promise<void>; changeToLanding: () => Promise<void> } {
  const signOut = async () => {
    try {
      await accountService.logout();
      logStep(logger, 'signOut', true);
    } catch (failure) {
      logStep(logger, 'signOut', false, failure);
      throw failure;
    }
  };

  const changeToLanding = async () => {
    if (await hasCurrentUser()) {
      logger.info('changeTo', cognitoAuthState.CUSTOM_LANDING);
      await signOut();
      return;
    }
    changeState(cognitoAuthState.CUSTOM_LANDING);
  };

  return { signOut, changeToLanding };
}
