/*
 * Exercises `requestPermissions` against simulated Android and iOS permission systems. On Android
 * the kind and the API level decide which permission is asked for, and a refusal gives false plus
 * a toast. On iOS the result follows from the permission's status, without a toast. Each test sets
 * the device, answers or failure first, then calls the function and reads the recorded requests
 * and toasts.
 */
import { setPlatformForTesting } from '#/shared/infrastructure/config';
import { setDeviceInfo } from '#/shared/infrastructure/platform/deviceInfo/simulator';
import {
  ANDROID_PERMISSIONS,
  IOS_PERMISSIONS,
} from '#/shared/infrastructure/platform/permissions';
import {
  getPermissionRequests,
  getShownToasts,
  setAndroidPermissionAnswer,
  setIosPermissionStatus,
  setPermissionFailure,
} from '#/shared/infrastructure/platform/permissions/simulator';
import type {
  AndroidPermissionAnswer,
  IosPermissionStatus,
} from '#/shared/infrastructure/platform/permissions';
import {
  getAndroidStoragePermissions,
  requestPermissions,
} from '#/shared/infrastructure/ui/PermissionDialog';

/**
 * Drops the platform from each recorded request and keeps the order of the calls, so the
 * comparisons also catch an extra or repeated request.
 */
const requested = () =>
  getPermissionRequests().map(({ permission }) => permission);

describe('requestPermissions on Android', () => {
  beforeEach(() => setPlatformForTesting('android'));

  // The levels sit on both sides of the switch: 32 still asks for READ_EXTERNAL_STORAGE, while 33
  // and 34 ask for READ_MEDIA_IMAGES, the permission Android introduced at level 33.
  it.each([
    [32, ANDROID_PERMISSIONS.READ_EXTERNAL_STORAGE],
    [33, ANDROID_PERMISSIONS.READ_MEDIA_IMAGES],
    [34, ANDROID_PERMISSIONS.READ_MEDIA_IMAGES],
  ])(
    'asks at API level %i for %s to read the library',
    async (apiLevel, permission) => {
      setDeviceInfo({ apiLevel });
      await expect(requestPermissions('storage')).resolves.toBe(true);
      expect(requested()).toEqual([permission]);
    },
  );

  // Kinds that are not recognised, undefined and a lone space included, must lead to the same
  // request as 'storage' and not to an error.
  it.each(['storage', '', ' ', undefined, 'gallery'])(
    'takes kind %p for the photo library',
    async (kind) => {
      setDeviceInfo({ apiLevel: 34 });
      await requestPermissions(kind);
      expect(requested()).toEqual([ANDROID_PERMISSIONS.READ_MEDIA_IMAGES]);
    },
  );

  it('asks for CAMERA for the camera', async () => {
    await expect(requestPermissions('camera')).resolves.toBe(true);
    expect(requested()).toEqual([ANDROID_PERMISSIONS.CAMERA]);
  });

  // The system's answer may be a word or a boolean. Only 'granted' and true count as access;
  // 'denied', 'never_ask_again' and false all come out as false.
  it.each<[string, AndroidPermissionAnswer, boolean]>([
    ['camera', 'granted', true],
    ['camera', true, true],
    ['camera', 'denied', false],
    ['camera', 'never_ask_again', false],
    ['camera', false, false],
    ['storage', 'granted', true],
    ['storage', true, true],
    ['storage', 'never_ask_again', false],
  ])('kind %s answered %p gives %p', async (kind, answer, expected) => {
    setDeviceInfo({ apiLevel: 34 });
    // Both permissions get the same answer, so the case holds whichever of the two the kind leads
    // to.
    setAndroidPermissionAnswer(ANDROID_PERMISSIONS.CAMERA, answer);
    setAndroidPermissionAnswer(ANDROID_PERMISSIONS.READ_MEDIA_IMAGES, answer);
    await expect(requestPermissions(kind)).resolves.toBe(expected);
  });

  it.each([
    ['camera', 'Requires camera'],
    ['storage', 'Requires storage read access'],
  ])(
    'shows a long toast at the bottom when %s is refused',
    async (kind, message) => {
      setAndroidPermissionAnswer(ANDROID_PERMISSIONS.CAMERA, 'denied');
      setAndroidPermissionAnswer(
        ANDROID_PERMISSIONS.READ_MEDIA_IMAGES,
        'denied',
      );
      // No API level is set in this test, so both storage permissions are refused and the toast
      // does not depend on which one is asked for.
      setAndroidPermissionAnswer(
        ANDROID_PERMISSIONS.READ_EXTERNAL_STORAGE,
        'denied',
      );
      await requestPermissions(kind);
      expect(getShownToasts()).toEqual([
        { message, duration: 'long', position: 'bottom' },
      ]);
    },
  );

  it('shows no toast when access is granted', async () => {
    await requestPermissions('camera');
    expect(getShownToasts()).toEqual([]);
  });

  // A failed call differs from a refusal: the result is undefined, not false, and no toast
  // appears. A caller comparing with `=== false` would therefore treat the two differently.
  it('resolves to no value when the platform call throws, and logs it', async () => {
    // Replacing `console.warn` keeps the output quiet and counts the logs: two failed requests
    // must give two warnings.
    const warn = jest
      .spyOn(console, 'warn')
      .mockImplementation(() => undefined);
    setPermissionFailure(new Error('activity gone'));
    await expect(requestPermissions('camera')).resolves.toBeUndefined();
    await expect(requestPermissions('storage')).resolves.toBeUndefined();
    expect(getShownToasts()).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });

  // This function returns the raw answer 'denied', while `requestPermissions` turns such an answer
  // into false.
  it('hands the system answer on unchanged from getAndroidStoragePermissions', async () => {
    setDeviceInfo({ apiLevel: 32 });
    setAndroidPermissionAnswer(
      ANDROID_PERMISSIONS.READ_EXTERNAL_STORAGE,
      'denied',
    );
    await expect(getAndroidStoragePermissions()).resolves.toBe('denied');
  });
});

describe('requestPermissions on iOS', () => {
  beforeEach(() => setPlatformForTesting('ios'));

  // Only 'blocked' gives false. Even 'denied' and 'unavailable' give true, so true on iOS does not
  // mean that access has been granted.
  it.each<[string, IosPermissionStatus, boolean]>([
    ['camera', 'blocked', false],
    ['camera', 'denied', true],
    ['camera', 'granted', true],
    ['camera', 'limited', true],
    ['camera', 'unavailable', true],
    ['storage', 'blocked', false],
    ['storage', 'denied', true],
    ['storage', 'limited', true],
  ])('kind %s with status %s gives %p', async (kind, status, expected) => {
    setIosPermissionStatus(IOS_PERMISSIONS.CAMERA, status);
    setIosPermissionStatus(IOS_PERMISSIONS.PHOTO_LIBRARY, status);
    await expect(requestPermissions(kind)).resolves.toBe(expected);
  });

  it('only reads the status, of the matching permission, and shows no toast', async () => {
    // Only the photo library is blocked, which makes the first call a refusal. That is the case
    // that would bring up a toast on Android, so the empty toast list below has meaning.
    setIosPermissionStatus(IOS_PERMISSIONS.PHOTO_LIBRARY, 'blocked');
    await requestPermissions('storage');
    await requestPermissions('camera');
    expect(getPermissionRequests()).toEqual([
      { platform: 'ios', permission: IOS_PERMISSIONS.PHOTO_LIBRARY },
      { platform: 'ios', permission: IOS_PERMISSIONS.CAMERA },
    ]);
    expect(getShownToasts()).toEqual([]);
  });

  // No status is set beforehand, so the result rests on the status the simulator starts with.
  it('treats a never-asked permission as allowed', async () => {
    await expect(requestPermissions('camera')).resolves.toBe(true);
  });
});
