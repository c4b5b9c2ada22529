// Android: the system's own permission prompts (PermissionsAndroid), its
// toasts (ToastAndroid) and the app's page in the settings (Linking).
import { Linking, PermissionsAndroid, ToastAndroid } from 'react-native';
import type { Permission } from 'react-native';

import { IOS_STATUSES } from './types';
import type {
  AndroidPermission,
  AndroidPermissionAnswer,
  IosPermission,
  IosPermissionStatus,
  ToastDuration,
  ToastPosition,
} from './types';

export * from './types';

/**
 * Asks Android; a permission this Android version does not know is refused
 * by the system without a prompt.
 */
export function requestAndroidPermission(
  permission: AndroidPermission,
): Promise<AndroidPermissionAnswer> {
  return PermissionsAndroid.request(permission as Permission);
}

/** This build has no iOS permissions to read. */
export async function checkIosPermission(
  _permission: IosPermission,
): Promise<IosPermissionStatus> {
  return IOS_STATUSES.UNAVAILABLE;
}

export function openAppSettings(): Promise<void> {
  return Linking.openSettings();
}

const gravityOf = (position: ToastPosition): number =>
  ({
    top: ToastAndroid.TOP,
    center: ToastAndroid.CENTER,
    bottom: ToastAndroid.BOTTOM,
  })[position];

export function showToast(
  message: string,
  duration: ToastDuration,
  position: ToastPosition,
): void {
  ToastAndroid.showWithGravity(
    message,
    duration === 'long' ? ToastAndroid.LONG : ToastAndroid.SHORT,
    gravityOf(position),
  );
}
