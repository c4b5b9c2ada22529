import { useEffect, useRef, type ReactNode } from 'react';

import { afterFirstNumbers } from '#/app/base/firstNumbers';
import { createLogger } from '#/shared/infrastructure/logger';
import { useLatest } from '#/shared/infrastructure/sync/watcherLifecycle';
import { getApiLevel } from '#/shared/infrastructure/platform/deviceInfo';
import {
  ANDROID_PERMISSIONS,
  ANDROID_RESULTS,
  requestAndroidPermission,
} from '#/shared/infrastructure/platform/permissions';
import {
  pushNotifications,
  type PushChannel,
  type PushPresentation,
  type Remover,
} from '#/shared/infrastructure/platform/pushNotifications';

import { handleNotification } from './handleNotification';

/** Android asks before showing notifications from this level on. */
const NOTIFICATION_PERMISSION_LEVEL = 33;

const NOTIFICATION_CHANNEL: PushChannel = {
  id: 'channel_01',
  name: 'General',
  importance: 5,
  lights: true,
  vibration: true,
  vibrationPattern: [200, 1000, 500, 1000, 500],
  badge: true,
};

/** The app shows its own banner: the system shows nothing of a seen push. */
const PRESENTATION: PushPresentation = {
  alert: false,
  sound: true,
  badge: false,
};

const logger = createLogger('NotificationsListener');

export type NotificationsListenerProps = {
  currentUser: { id: string | number };
  hasNotifications: boolean;
  isNewMember: boolean;
  isImpersonating: boolean;
  registerPushToken: (input: {
    input: { memberId: number; platform: 'android'; pushToken: string };
  }) => Promise<unknown>;
  children?: ReactNode;
};

/**
 * Connects the phone's pushes to the app: the permission, the channel, the
 * device token, the banner in the foreground and a tapped push's target.
 */
export function NotificationsListener(props: NotificationsListenerProps) {
  const inputs = useLatest(props);
  const removers = useRef<Remover[]>([]);
  const isMounted = useRef(true);
  // The member and token last sent (or on their way): a repeated set-up
  // hands the same token again, which the server needs only once.
  const sentToken = useRef<string | null>(null);

  const removeHandlers = () => {
    removers.current.forEach((remove) => remove());
    removers.current = [];
  };

  const handle = (
    payload: Parameters<typeof handleNotification>[0],
    isForeground: boolean,
  ) =>
    handleNotification(payload, isForeground, inputs.current.hasNotifications);

  const createSNSEndpointAndroid = async (pushToken: string) => {
    if (!pushToken) {
      return;
    }
    const memberId = Number(inputs.current.currentUser.id);
    const key = `${memberId}:${pushToken}`;
    if (sentToken.current === key) {
      return;
    }
    sentToken.current = key;
    await afterFirstNumbers();
    if (!isMounted.current) {
      sentToken.current = null;
      return;
    }
    try {
      await inputs.current.registerPushToken({
        input: { memberId, platform: 'android', pushToken },
      });
    } catch (failure) {
      // The next token event sends it again.
      sentToken.current = null;
      logger.warn('push token not registered', failure);
    }
  };

  const setUpNotifications = async () => {
    // A repeated set-up replaces the earlier handlers, so no push runs twice.
    removeHandlers();
    if (!inputs.current.hasNotifications || !isMounted.current) {
      return;
    }
    await pushNotifications.createChannel(NOTIFICATION_CHANNEL);
    if (!isMounted.current) {
      return;
    }
    removers.current = [
      pushNotifications.onTokenRegistered((token) => {
        void createSNSEndpointAndroid(token);
      }),
      pushNotifications.onRegistrationFailed(() => undefined),
      pushNotifications.onForeground((payload, complete) => {
        handle(payload, true);
        complete(PRESENTATION);
        void pushNotifications.removeAllDelivered();
      }),
      pushNotifications.onOpened((payload, complete) => {
        void pushNotifications.removeAllDelivered();
        handle(payload, false);
        complete(PRESENTATION);
      }),
      pushNotifications.onBackground((_payload, complete) =>
        complete(PRESENTATION),
      ),
    ];
    await pushNotifications.registerForRemoteNotifications();
  };

  useEffect(() => {
    isMounted.current = true;
    const isImpersonating = inputs.current.isImpersonating;
    void (async () => {
      try {
        if (getApiLevel() >= NOTIFICATION_PERMISSION_LEVEL) {
          const answer = await requestAndroidPermission(
            ANDROID_PERMISSIONS.POST_NOTIFICATIONS,
          );
          if (answer !== ANDROID_RESULTS.GRANTED) {
            return;
          }
        }
        const launch = await pushNotifications.getLaunchNotification();
        if (launch) {
          handle(launch, false);
          await pushNotifications.removeAllDelivered();
        }
        if (!isImpersonating) {
          await setUpNotifications();
        }
      } catch (failure) {
        logger.warn('push set-up failed', failure);
      }
    })();
    return () => {
      isMounted.current = false;
      removeHandlers();
    };
    // Once per mount; a finished welcome sets up again below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const isFirstRender = useRef(true);
  useEffect(() => {
    if (isFirstRender.current) {
      isFirstRender.current = false;
      return;
    }
    if (!inputs.current.isImpersonating) {
      setUpNotifications().catch((failure) =>
        logger.warn('push set-up failed', failure),
      );
    }
    // Only a change of the flag sets up again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [props.isNewMember]);

  return <>{props.children}</>;
}
