import notifee, { AndroidImportance } from '@notifee/react-native';

import { pushNotifications } from '../index';

jest.unmock('#/shared/infrastructure/platform/pushNotifications');

type MessagingMock = {
  __mock: {
    state: { deleted: number; initial: unknown };
    sendForeground: (message: unknown) => void;
    openMessage: (message: unknown) => void;
    refreshToken: (token: string) => void;
    sendBackground: (message: unknown) => Promise<unknown> | undefined;
  };
};
const { __mock: firebase } = jest.requireMock<MessagingMock>(
  '@react-native-firebase/messaging',
);

describe('push notifications on Android', () => {
  it('hands the device token over at registration and on refresh, until removed', async () => {
    const tokens: string[] = [];
    const remove = pushNotifications.onTokenRegistered((token) =>
      tokens.push(token),
    );
    await pushNotifications.registerForRemoteNotifications();
    firebase.refreshToken('fresh');
    remove();
    firebase.refreshToken('unheard');
    expect(tokens).toEqual(['fcm-test-token', 'fresh']);
  });

  it.each<
    ['onForeground' | 'onOpened' | 'onBackground', (message: unknown) => void]
  >([
    ['onForeground', (message: unknown) => firebase.sendForeground(message)],
    ['onOpened', (message: unknown) => firebase.openMessage(message)],
    [
      'onBackground',
      (message: unknown) => void firebase.sendBackground(message),
    ],
  ] as const)(
    '%s hands on the data until its remover runs',
    async (name, send) => {
      const seen: unknown[] = [];
      const remove = pushNotifications[name]((payload, complete) => {
        seen.push(payload);
        complete({ alert: false, sound: true, badge: false });
      });
      send({ data: { type: 'badge' } });
      remove();
      send({ data: { type: 'content' } });
      await Promise.resolve();
      expect(seen).toEqual([{ type: 'badge' }]);
    },
  );

  it('reads the launching message once it exists, else none', async () => {
    expect(await pushNotifications.getLaunchNotification()).toBeNull();
    firebase.state.initial = { data: { type: 'announcement' } };
    expect(await pushNotifications.getLaunchNotification()).toEqual({
      type: 'announcement',
    });
  });

  it('creates the channel at the highest importance Notifee offers, clears the tray and deletes the token', async () => {
    await pushNotifications.createChannel({
      id: 'channel_01',
      name: 'General',
      importance: 5,
      lights: true,
      vibration: true,
      vibrationPattern: [200, 1000, 500, 1000, 500],
      badge: true,
    });
    expect(notifee.createChannel).toHaveBeenCalledWith(
      expect.objectContaining({
        id: 'channel_01',
        importance: AndroidImportance.HIGH,
      }),
    );
    await pushNotifications.removeAllDelivered();
    expect(notifee.cancelDisplayedNotifications).toHaveBeenCalled();
    await pushNotifications.deleteToken();
    expect(firebase.state.deleted).toBe(1);
  });
});
