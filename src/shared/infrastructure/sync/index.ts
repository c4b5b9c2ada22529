export { ActivityWatcher } from './ActivityWatcher';
export { AppleHealthKitWatcher } from './AppleHealthKitWatcher';
export {
  BACKGROUND_TASK_CONFIG,
  configureBackgroundSync,
  createBackgroundFetchHandler,
} from './backgroundSync';
export {
  DEVICE_LAST_CHANGED,
  markDeviceChanged,
  takeDeviceChangeMark,
} from './deviceChangeMark';
export {
  chooseWatcher,
  getDeviceProvider,
  getDeviceProviderValues,
  NATIVE_DEVICE_PROVIDERS,
  NO_DEVICE_PROVIDERS,
  WATCHERS,
} from './deviceProvider';
export type { DeviceProviderValues, WatcherName } from './deviceProvider';
export { DeviceProviderWatcher } from './DeviceProviderWatcher';
export { googleFit } from './googleFit';
export { GoogleFitWatcher } from './GoogleFitWatcher';
export { healthConnect, HEALTH_CONNECT_MIN_API_LEVEL } from './healthConnect';
export { HealthConnectWatcher } from './HealthConnectWatcher';
export { HealthPlatformWatcher } from './HealthPlatformWatcher';
export { OAuthWatcher } from './OAuthWatcher';
export { FORCE_SYNC_MUTATION, SYNC_MUTATION } from './sync.graphql';
export type { SyncInput } from './syncRecord';
export { SYNC_CANCEL_TIMEOUT } from './uploadWithHold';
export type { SyncOptions } from './uploadWithHold';
export { withForceSync, withSync } from './withSync';
export type {
  ForceSyncRequest,
  SyncPayload,
  SyncUpload,
  WithForceSyncProps,
  WithSyncProps,
} from './withSync';
