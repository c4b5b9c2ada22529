import { Linking, PermissionsAndroid, ToastAndroid } from 'react-native';

import {
  ANDROID_PERMISSIONS,
  ANDROID_RESULTS,
  checkIosPermission,
  IOS_PERMISSIONS,
  openAppSettings,
  requestAndroidPermission,
  showToast,
} from '..';

jest.unmock('#/shared/infrastructure/platform/permissions');

describe('permissions on Android', () => {
  it.each([
    ANDROID_RESULTS.GRANTED,
    ANDROID_RESULTS.DENIED,
    ANDROID_RESULTS.NEVER_ASK_AGAIN,
  ])(
    'asks the system and answers what the member chose (%s)',
    async (answer) => {
      const request = jest
        .spyOn(PermissionsAndroid, 'request')
        .mockResolvedValueOnce(answer);
      await expect(
        requestAndroidPermission(ANDROID_PERMISSIONS.CAMERA),
      ).resolves.toBe(answer);
      expect(request).toHaveBeenCalledWith('android.permission.CAMERA');
    },
  );

  it('reads no iOS permission', async () => {
    await expect(checkIosPermission(IOS_PERMISSIONS.CAMERA)).resolves.toBe(
      'unavailable',
    );
  });

  it("opens the app's page in the settings", async () => {
    const openSettings = jest
      .spyOn(Linking, 'openSettings')
      .mockResolvedValueOnce(undefined);
    await openAppSettings();
    expect(openSettings).toHaveBeenCalled();
  });

  it.each([
    ['short', 'bottom', ToastAndroid.SHORT, ToastAndroid.BOTTOM],
    ['long', 'top', ToastAndroid.LONG, ToastAndroid.TOP],
    ['short', 'center', ToastAndroid.SHORT, ToastAndroid.CENTER],
  ] as const)(
    'shows a %s toast at the %s',
    (duration, position, length, gravity) => {
      const show = jest
        .spyOn(ToastAndroid, 'showWithGravity')
        .mockImplementation(() => undefined);
      showToast('Camera refused', duration, position);
      expect(show).toHaveBeenCalledWith('Camera refused', length, gravity);
    },
  );
});
