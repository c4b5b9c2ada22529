// The one Jest setup file: every library mock and global test setup lives here.
import { setPlatformForTesting } from '#/shared/infrastructure/config/platform';
import { resetDeviceInfo } from '#/shared/infrastructure/platform/deviceInfo';

afterEach(() => {
  setPlatformForTesting(null);
  resetDeviceInfo();
});
