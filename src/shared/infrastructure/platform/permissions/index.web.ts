// The browser asks for no permissions: the simulator answers as an Android
// phone of the API level the device layer reports.
export {
  checkIosPermission,
  openAppSettings,
  requestAndroidPermission,
  showToast,
} from './simulator';
export * from './types';
