// Android: the messenger's own SDK (@intercom/intercom-react-native), which
// takes the user record in its own names.
import Intercom from '@intercom/intercom-react-native';

import type { MessengerUserRecord, SupportMessengerClient } from './types';

type UserAttributes = Parameters<typeof Intercom.updateUser>[0];

/** Seconds since the epoch of a date text; nothing when it is not one. */
const secondsOf = (date: string | null | undefined): number | undefined => {
  const time = date ? Date.parse(date) : Number.NaN;
  return Number.isNaN(time) ? undefined : Math.floor(time / 1000);
};

/**
 * The record as the SDK names it. The phone SDK keeps no avatar or time
 * zone of its own; the user name travels as a custom attribute.
 */
export function toSdkAttributes(record: MessengerUserRecord): UserAttributes {
  const customAttributes: Record<string, unknown> = {
    ...record.custom_attributes,
    ...(record.username ? { username: record.username } : {}),
  };
  const signedUpAt = secondsOf(record.created_at);
  return {
    ...(record.user_id ? { userId: record.user_id } : {}),
    ...(record.email ? { email: record.email } : {}),
    ...(record.name ? { name: record.name } : {}),
    ...(signedUpAt !== undefined ? { signedUpAt } : {}),
    ...(record.companies
      ? {
          companies: record.companies.map((company) => {
            const createdAt = secondsOf(company.created_at);
            return {
              id: company.company_id,
              ...(company.name ? { name: company.name } : {}),
              ...(createdAt !== undefined ? { createdAt } : {}),
            };
          }),
        }
      : {}),
    customAttributes,
  };
}

// The SDK is started by the Android app only when the installation sets its
// keys; unstarted, some of its calls throw on the native side and end the
// app. Its unread count is guarded there and answers the SDK's own error
// instead, so it tells, once, whether the messenger may be used.
let isStarted: boolean | null = null;
let probe: Promise<boolean> | null = null;

export const supportMessengerClient: SupportMessengerClient = {
  isAvailable() {
    if (isStarted !== null) {
      return isStarted;
    }
    probe ??= (async () => {
      try {
        await Intercom.getUnreadConversationCount();
        isStarted = true;
      } catch {
        isStarted = false;
      }
      return isStarted;
    })();
    return probe;
  },
  async loginUserWithUserAttributes({ userId }) {
    await Intercom.loginUserWithUserAttributes({ userId });
  },
  async loginUnidentifiedUser() {
    await Intercom.loginUnidentifiedUser();
  },
  async updateUser(record) {
    if (record.user_hash) {
      await Intercom.setUserHash(record.user_hash);
    }
    await Intercom.updateUser(toSdkAttributes(record));
  },
  async logout() {
    await Intercom.logout();
  },
  async present() {
    await Intercom.present();
  },
};
