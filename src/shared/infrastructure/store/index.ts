export { appStore, persistor } from './appStore';
export { createAppStore } from './createAppStore';
export type {
  AppDispatch,
  AppStore,
  CreateAppStoreOptions,
} from './createAppStore';
export type { RootState } from './rootReducer';
export { MEMBER_TOKEN_KEY, PERSISTED_SLICES, PERSIST_KEY } from './persistence';
export {
  APP_SESSION_STARTED,
  appSessionStartedAction,
  selectIsAppSessionStarted,
} from './appSession';
export {
  IMPERSONATE,
  INITIALIZE,
  LOGIN,
  LOGOUT,
  NEW_MEMBER_WELCOME,
  ONBOARDED,
  ONBOARDING,
  SET_CURRENT_CLIENT,
  impersonateAction,
  initialAuthState,
  logoutAction,
  newMemberWelcomeAction,
  onboardingAction,
  selectAuth,
  selectCurrentUserToken,
  selectIsImpersonating,
  selectIsNewMember,
} from './auth';
export type { AuthState } from './auth';
export {
  LAST_UPDATED,
  lastUpdatedAction,
  selectLastUpdatedAt,
} from './broadcastSocket';
export type { BroadcastSocketState } from './broadcastSocket';
export { selectIsHydrated } from './hydration';
export type { HydrationState } from './hydration';
export { KILL, killAction, selectIsKilled } from './killSwitch';
export { initialOnboardingState } from './onboarding';
export type { OnboardingState } from './onboarding';
export {
  SET_CAMERA_PERMISSIONS,
  SET_STORAGE_PERMISSIONS,
  initialPermissionsState,
  selectPermissions,
  setCameraPermissionsAction,
  setStoragePermissionsAction,
} from './permissions';
export type { PermissionsState } from './permissions';
export {
  SYNC_CANCELLED,
  SYNC_COMPLETED,
  SYNC_STARTED,
  selectIsSyncing,
} from './syncing';
export type { SyncingState } from './syncing';
