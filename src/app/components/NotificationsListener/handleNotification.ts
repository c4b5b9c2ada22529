import type { ReactElement } from 'react';
import { Platform } from 'react-native';

import { NavigationService } from '#/app/_global/navigation/NavigationService';
import { palette } from '#/shared/infrastructure/constants';
import { hasNotch } from '#/shared/infrastructure/platform/deviceInfo';
import type { PushPayload } from '#/shared/infrastructure/platform/pushNotifications';
import { showAlert } from '#/shared/infrastructure/ui/MessageBar';

import { getIcon } from './getIcon';

const BANNER_DURATION_MS = 5000;

// Read once: the notch does not come and go.
const HAS_NOTCH = hasNotch();

const topOffset = (): number => {
  if (Platform.OS === 'ios') {
    return HAS_NOTCH ? 35 : 20;
  }
  return 10;
};

/** The in-app banner of a push that arrived in the foreground. */
function showNotificationMessage({
  avatar,
  message,
  navigateToScreen,
  title,
}: {
  avatar?: ReactElement;
  message?: string;
  navigateToScreen?: () => void;
  title?: string;
}): void {
  showAlert({
    alertType: 'extra',
    duration: BANNER_DURATION_MS,
    stylesheetExtra: {
      backgroundColor: palette.white100,
      strokeColor: palette.slate60,
      titleColor: palette.slate100,
      messageColor: palette.slate80,
    },
    height: 78,
    title,
    message,
    avatar,
    titleNumberOfLines: 1,
    messageNumberOfLines: 2,
    viewTopOffset: topOffset(),
    viewLeftOffset: 8,
    viewRightOffset: 8,
    onTapped: navigateToScreen ?? (() => undefined),
  });
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/**
 * The payload's route parameters: JSON text of an object. Anything else
 * (missing, not JSON, an array or a bare value) gives none.
 */
export function readPushParams(params: unknown): Record<string, unknown> {
  if (typeof params !== 'string') {
    return {};
  }
  try {
    const parsed: unknown = JSON.parse(params);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

/**
 * A push in the foreground shows the banner, whose tap opens its target in
 * the member's current tab; an opened push opens its target at once when
 * it names a type.
 */
export function handleNotification(
  payload: PushPayload,
  isForeground: boolean,
  hasNotifications: boolean,
): void {
  if (!hasNotifications) {
    return;
  }
  const type = text(payload.type);
  const avatar = getIcon(type);
  const params = NavigationService.getParams(
    type,
    readPushParams(payload.params),
  );
  const { initialStackRoute } = NavigationService.getRouteName(type);
  const navigateToScreen = () =>
    NavigationService.resetRoot({ routeName: initialStackRoute, params });
  if (isForeground) {
    showNotificationMessage({
      avatar,
      title: text(payload.inAppTitle),
      message: text(payload.inAppMessage),
      navigateToScreen,
    });
    return;
  }
  if (type) {
    navigateToScreen();
  }
}
