// Android: remote messages through Firebase Cloud Messaging, the channel and
// the tray through Notifee. Firebase presents nothing while the app is in
// the foreground, so the presentation answer has nothing to change here.
import {
  deleteToken as deleteFirebaseToken,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  registerDeviceForRemoteMessages,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import notifee, { AndroidImportance } from '@notifee/react-native';

import { handlerSet } from './handlerSet';
import type {
  PushHandler,
  PushNotifications,
  PushPayload,
  PushPresentation,
} from './types';

export * from './types';

const ignorePresentation = (_presentation: PushPresentation) => undefined;

const payloadOf = (message: RemoteMessage | null | undefined): PushPayload =>
  (message?.data as PushPayload | undefined) ?? {};

const tokenHandlers = handlerSet<(token: string) => void>();
const failureHandlers = handlerSet<(error: unknown) => void>();
const backgroundHandlers = handlerSet<PushHandler>();
let isBackgroundHandlerSet = false;

const importanceOf = (importance: number): AndroidImportance =>
  importance >= 5
    ? AndroidImportance.HIGH
    : importance <= 0
      ? AndroidImportance.NONE
      : (importance as AndroidImportance);

export const pushNotifications: PushNotifications = {
  async createChannel(channel) {
    await notifee.createChannel({
      id: channel.id,
      name: channel.name,
      importance: importanceOf(channel.importance),
      lights: channel.lights,
      vibration: channel.vibration,
      vibrationPattern: channel.vibrationPattern,
      badge: channel.badge,
    });
  },
  async registerForRemoteNotifications() {
    const messaging = getMessaging();
    try {
      await registerDeviceForRemoteMessages(messaging);
      const token = await getToken(messaging);
      tokenHandlers.each((handler) => handler(token));
    } catch (error) {
      failureHandlers.each((handler) => handler(error));
    }
  },
  onTokenRegistered(handler) {
    const remove = tokenHandlers.add(handler);
    const stopRefresh = onTokenRefresh(getMessaging(), handler);
    return () => {
      remove();
      stopRefresh();
    };
  },
  onRegistrationFailed: (handler) => failureHandlers.add(handler),
  onForeground: (handler) =>
    onMessage(getMessaging(), (message) =>
      handler(payloadOf(message), ignorePresentation),
    ),
  onOpened: (handler) =>
    onNotificationOpenedApp(getMessaging(), (message) =>
      handler(payloadOf(message), ignorePresentation),
    ),
  onBackground(handler) {
    // Firebase keeps one background handler: it hands each message on.
    if (!isBackgroundHandlerSet) {
      isBackgroundHandlerSet = true;
      setBackgroundMessageHandler(getMessaging(), async (message) => {
        backgroundHandlers.each((each) =>
          each(payloadOf(message), ignorePresentation),
        );
      });
    }
    return backgroundHandlers.add(handler);
  },
  async getLaunchNotification() {
    const message = await getInitialNotification(getMessaging());
    return message ? payloadOf(message) : null;
  },
  async removeAllDelivered() {
    await notifee.cancelDisplayedNotifications();
  },
  async deleteToken() {
    await deleteFirebaseToken(getMessaging());
  },
};
