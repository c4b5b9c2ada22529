import { isAndroid } from '#/shared/infrastructure/config';
import { localize } from '#/shared/infrastructure/localization';
import { createLogger } from '#/shared/infrastructure/logger';
import { getApiLevel } from '#/shared/infrastructure/platform/deviceInfo';
import {
  ANDROID_PERMISSIONS,
  ANDROID_RESULTS,
  checkIosPermission,
  IOS_PERMISSIONS,
  IOS_STATUSES,
  requestAndroidPermission,
  showToast,
  TOAST_DURATIONS,
  TOAST_POSITIONS,
} from '#/shared/infrastructure/platform/permissions';
import type {
  AndroidPermissionAnswer,
  IosPermission,
} from '#/shared/infrastructure/platform/permissions';

import { PERMISSION_KINDS } from './permissionKinds';
import { PERMISSION_TEXTS } from './permissionTexts';

const logger = createLogger('permissions');

/** From this Android API level the photo library has its own permission. */
export const MEDIA_PERMISSION_API_LEVEL = 33;

const isGranted = (answer: AndroidPermissionAnswer): boolean =>
  answer === ANDROID_RESULTS.GRANTED || answer === true;

/** Asks for the permission that reads the photo library on this Android version. */
export function getAndroidStoragePermissions(): Promise<AndroidPermissionAnswer> {
  const permission =
    getApiLevel() >= MEDIA_PERMISSION_API_LEVEL
      ? ANDROID_PERMISSIONS.READ_MEDIA_IMAGES
      : ANDROID_PERMISSIONS.READ_EXTERNAL_STORAGE;
  return requestAndroidPermission(permission);
}

const refuseWithToast = (key: string): false => {
  showToast(localize(key), TOAST_DURATIONS.LONG, TOAST_POSITIONS.BOTTOM);
  return false;
};

// iOS is only read, never prompted: "blocked" is the one refusal there.
const isIosAllowed = async (permission: IosPermission): Promise<boolean> =>
  (await checkIosPermission(permission)) !== IOS_STATUSES.BLOCKED;

/** May the camera be opened: true, false, or nothing when the platform failed. */
export async function enableCamera(): Promise<boolean | undefined> {
  try {
    if (isAndroid()) {
      const answer = await requestAndroidPermission(ANDROID_PERMISSIONS.CAMERA);
      return isGranted(answer) || refuseWithToast(PERMISSION_TEXTS.cameraToast);
    }
    return await isIosAllowed(IOS_PERMISSIONS.CAMERA);
  } catch (error) {
    logger.warn('camera permission', error);
    return undefined;
  }
}

/** May the photo library be opened: true, false, or nothing on failure. */
export async function enableReadStorage(): Promise<boolean | undefined> {
  try {
    if (isAndroid()) {
      const answer = await getAndroidStoragePermissions();
      return (
        isGranted(answer) || refuseWithToast(PERMISSION_TEXTS.storageToast)
      );
    }
    return await isIosAllowed(IOS_PERMISSIONS.PHOTO_LIBRARY);
  } catch (error) {
    logger.warn('storage permission', error);
    return undefined;
  }
}

/**
 * Whether the screen may open the camera ("camera") or the photo library
 * (any other kind). Anything but true is a refusal.
 */
export function requestPermissions(
  kind: unknown,
): Promise<boolean | undefined> {
  return kind === PERMISSION_KINDS.CAMERA
    ? enableCamera()
    : enableReadStorage();
}
