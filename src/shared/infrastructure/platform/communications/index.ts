// Android: calls and mails through the system's own handlers of "tel:" and
// "mailto:" addresses (the dialer shows the number and waits for the
// member), text messages through the share library's SMS target.
import { Linking } from 'react-native';
import Share, { Social } from 'react-native-share';

import { createLogger } from '#/shared/infrastructure/logger';

import { toDialableNumber, toMailAddress } from './targets';
import type { CommunicationsService } from './types';

export type {
  CommunicationKind,
  CommunicationRecord,
  CommunicationsService,
} from './types';
export { toDialableNumber, toMailAddress } from './targets';

const logger = createLogger('communications');

async function attempt(what: string, action: () => Promise<unknown>) {
  try {
    await action();
    return true;
  } catch (error) {
    logger.warn(`${what} failed`, error);
    return false;
  }
}

export const communications: CommunicationsService = {
  async call(phoneNumber) {
    const dialable = toDialableNumber(phoneNumber);
    if (!dialable) {
      logger.warn('not a telephone number, ignored');
      return false;
    }
    return attempt('call', () => Linking.openURL(`tel:${dialable}`));
  },
  async text(phoneNumber, body) {
    const dialable = phoneNumber === null ? '' : toDialableNumber(phoneNumber);
    if (dialable === null || (dialable === '' && !body)) {
      logger.warn('not a telephone number, ignored');
      return false;
    }
    return attempt('text', () =>
      Share.shareSingle({
        social: Social.Sms,
        ...(dialable ? { recipient: dialable } : {}),
        message: body ?? '',
      }),
    );
  },
  async mail(address) {
    const recipient = toMailAddress(address);
    if (!recipient) {
      logger.warn('not an e-mail address, ignored');
      return false;
    }
    return attempt('mail', () =>
      Linking.openURL(`mailto:${encodeURIComponent(recipient)}`),
    );
  },
};
