// The browser: the simulator's values, from the platform constants and the
// browser's own time zone and language.
export {
  getApiLevel,
  getApplicationId,
  getDeviceInfo,
  getLocaleIdentifier,
  getManufacturer,
  getModel,
  getReadableVersion,
  getSystemName,
  getSystemVersion,
  getTimeZone,
  hasNotch,
} from './simulator';
export type { DeviceInfo } from './types';
