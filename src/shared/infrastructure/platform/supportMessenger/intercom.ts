import { createLogger } from '#/shared/infrastructure/logger';

import { normalizePayload } from './normalizePayload';
import { supportMessengerClient } from './client';
import type { MessengerMember } from './types';

const logger = createLogger('Intercom', 'DEBUG');

// Without the messenger set up every call does nothing: the SDK is never
// reached. Once known, the answer costs no wait, so a press reaches the
// messenger at once.
const attempt = async (
  operation: string,
  work: () => Promise<void>,
): Promise<boolean> => {
  const availability = supportMessengerClient.isAvailable();
  const isSetUp =
    typeof availability === 'boolean'
      ? availability
      : await availability.catch(() => false);
  if (!isSetUp) {
    logger.info(operation, 'skipped: the messenger is not set up');
    return false;
  }
  try {
    await work();
    logger.info(operation, 'success');
    return true;
  } catch (error) {
    logger.info(operation, 'failure', error);
    return false;
  }
};

/** The support messenger as the app calls it; no call ever fails. */
export const intercom = {
  /** Identifies the member to the messenger, then sends the user record. */
  async login(member: MessengerMember): Promise<void> {
    let record: Awaited<ReturnType<typeof normalizePayload>> | null = null;
    const isLoggedIn = await attempt('login', async () => {
      record = await normalizePayload(member);
      if (!record.user_id) {
        throw new Error('member without id');
      }
      await supportMessengerClient.loginUserWithUserAttributes({
        userId: record.user_id,
      });
    });
    if (!isLoggedIn || !record) {
      return;
    }
    try {
      await supportMessengerClient.updateUser(record);
    } catch (error) {
      logger.debug('update ignored', error);
    }
  },

  /** Keeps the messenger usable before or without an account. */
  async loginAnonymous(): Promise<void> {
    await attempt('loginAnonymous', () =>
      supportMessengerClient.loginUnidentifiedUser(),
    );
  },

  /** Logs out and returns at once. */
  logout(): void {
    void attempt('logout', () => supportMessengerClient.logout());
  },

  /** Shows the messenger's own screen over the app. */
  async open(): Promise<void> {
    await attempt('open', () => supportMessengerClient.present());
  },
};
