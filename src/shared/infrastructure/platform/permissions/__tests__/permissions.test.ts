import { setDeviceInfo } from '#/shared/infrastructure/platform/deviceInfo/simulator';
import {
  ANDROID_PERMISSIONS,
  requestAndroidPermission,
} from '#/shared/infrastructure/platform/permissions';
import { setAndroidPermissionAnswer } from '#/shared/infrastructure/platform/permissions/simulator';
import type { AndroidPermission } from '#/shared/infrastructure/platform/permissions';

const { CAMERA, READ_EXTERNAL_STORAGE, READ_MEDIA_IMAGES } =
  ANDROID_PERMISSIONS;

describe('the permission simulator answers as a phone of its API level', () => {
  it.each<[number, AndroidPermission, unknown]>([
    // Before runtime permissions everything is granted at install time.
    [22, CAMERA, true],
    [22, READ_MEDIA_IMAGES, true],
    [32, READ_EXTERNAL_STORAGE, 'denied'],
    [32, READ_MEDIA_IMAGES, 'never_ask_again'],
    [33, READ_EXTERNAL_STORAGE, 'never_ask_again'],
    [33, READ_MEDIA_IMAGES, 'denied'],
    [33, CAMERA, 'denied'],
  ])('API %i, %s: %p', async (apiLevel, permission, expected) => {
    setDeviceInfo({ apiLevel });
    for (const name of [CAMERA, READ_EXTERNAL_STORAGE, READ_MEDIA_IMAGES]) {
      setAndroidPermissionAnswer(name, 'denied');
    }
    await expect(requestAndroidPermission(permission)).resolves.toBe(expected);
  });

  it('grants what a test has not set', async () => {
    setDeviceInfo({ apiLevel: 34 });
    await expect(requestAndroidPermission(CAMERA)).resolves.toBe('granted');
  });
});
