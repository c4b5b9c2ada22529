// The browser asks for no permissions: the simulator answers as an Android
// phone of the API level the device layer reports.
export {
  ANDROID_PERMISSIONS,
  ANDROID_RESULTS,
  IOS_PERMISSIONS,
  IOS_STATUSES,
  TOAST_DURATIONS,
  TOAST_POSITIONS,
  checkIosPermission,
  openAppSettings,
  requestAndroidPermission,
  showToast,
} from './simulator';
export type {
  AndroidPermission,
  AndroidPermissionAnswer,
  AndroidResult,
  IosPermission,
  IosPermissionStatus,
  PermissionRequest,
  PermissionService,
  ShownToast,
  ToastDuration,
  ToastPosition,
} from './types';
