import type { AppPlatform } from '#/shared/infrastructure/config';
import type * as PlatformSwitch from '#/shared/infrastructure/config/platform';
import { loadWithBuildSettings } from '#/shared/infrastructure/config/testing/loadWithBuildSettings';
import type * as Constants from '#/shared/infrastructure/constants';
import type * as DeviceInfo from '#/shared/infrastructure/platform/deviceInfo/simulator';

type ConstantsModule = typeof Constants;

export type ConstantsBuild = {
  edition?: string;
  platform?: AppPlatform;
  /** The phone's locale, "es_ES"; English by default. */
  locale?: string;
  applicationId?: string;
};

/**
 * Test helper: a fresh copy of the constants as a build of this edition
 * would load them on a phone with this platform, locale and application id.
 */
export function loadConstants({
  edition = '',
  platform,
  locale = 'en_US',
  applicationId,
}: ConstantsBuild = {}): ConstantsModule {
  return loadWithBuildSettings({ EDITION: edition }, () => {
    // The layer as the module under test reads it: its simulator.
    const deviceInfo = jest.requireMock<typeof DeviceInfo>(
      '#/shared/infrastructure/platform/deviceInfo',
    );
    deviceInfo.setDeviceInfo({
      localeIdentifier: locale,
      ...(applicationId ? { applicationId } : {}),
    });
    if (platform) {
      const platformSwitch = jest.requireActual<typeof PlatformSwitch>(
        '#/shared/infrastructure/config/platform',
      );
      platformSwitch.setPlatformForTesting(platform);
    }
    return jest.requireActual<ConstantsModule>(
      '#/shared/infrastructure/constants',
    );
  });
}
