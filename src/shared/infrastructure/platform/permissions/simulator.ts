import { getApiLevel } from '#/shared/infrastructure/platform/deviceInfo';

import { ANDROID_PERMISSIONS, ANDROID_RESULTS, IOS_STATUSES } from './types';
import type {
  AndroidPermission,
  AndroidPermissionAnswer,
  IosPermission,
  IosPermissionStatus,
  PermissionRequest,
  ShownToast,
  ToastDuration,
  ToastPosition,
} from './types';

export * from './types';

/** Runtime permissions arrived with API level 23. */
const FIRST_RUNTIME_PERMISSION_LEVEL = 23;
/** The photo-library permission was split by media type at API level 33. */
const MEDIA_PERMISSION_LEVEL = 33;
/** Activity recognition became a runtime permission at API level 29. */
const ACTIVITY_PERMISSION_LEVEL = 29;

type SimulatorState = {
  androidAnswers: Partial<Record<AndroidPermission, AndroidPermissionAnswer>>;
  iosStatuses: Partial<Record<IosPermission, IosPermissionStatus>>;
  failure: unknown;
  requests: PermissionRequest[];
  toasts: ShownToast[];
  settingsOpenings: number;
};

const freshState = (): SimulatorState => ({
  androidAnswers: {},
  iosStatuses: {},
  failure: null,
  requests: [],
  toasts: [],
  settingsOpenings: 0,
});

// The feature tests' and the browser's phone permissions: they answer as an Android
// phone of the API level that deviceInfo reports would, or as set by a test.
let state: SimulatorState = freshState();

const existsAtLevel = (
  permission: AndroidPermission,
  level: number,
): boolean => {
  if (permission === ANDROID_PERMISSIONS.READ_MEDIA_IMAGES) {
    return level >= MEDIA_PERMISSION_LEVEL;
  }
  if (permission === ANDROID_PERMISSIONS.READ_EXTERNAL_STORAGE) {
    return level < MEDIA_PERMISSION_LEVEL;
  }
  if (permission === ANDROID_PERMISSIONS.ACTIVITY_RECOGNITION) {
    return level >= ACTIVITY_PERMISSION_LEVEL;
  }
  if (permission === ANDROID_PERMISSIONS.POST_NOTIFICATIONS) {
    return level >= MEDIA_PERMISSION_LEVEL;
  }
  return true;
};

const throwWhenFailing = (): void => {
  if (state.failure !== null) {
    throw state.failure;
  }
};

export async function requestAndroidPermission(
  permission: AndroidPermission,
): Promise<AndroidPermissionAnswer> {
  state.requests.push({ platform: 'android', permission });
  throwWhenFailing();
  const level = getApiLevel();
  if (level < FIRST_RUNTIME_PERMISSION_LEVEL) {
    return true;
  }
  // A permission the phone's Android version does not know is refused
  // without a prompt.
  if (!existsAtLevel(permission, level)) {
    return ANDROID_RESULTS.NEVER_ASK_AGAIN;
  }
  return state.androidAnswers[permission] ?? ANDROID_RESULTS.GRANTED;
}

export async function checkIosPermission(
  permission: IosPermission,
): Promise<IosPermissionStatus> {
  state.requests.push({ platform: 'ios', permission });
  throwWhenFailing();
  return state.iosStatuses[permission] ?? IOS_STATUSES.DENIED;
}

export async function openAppSettings(): Promise<void> {
  state.settingsOpenings += 1;
}

export function showToast(
  message: string,
  duration: ToastDuration,
  position: ToastPosition,
): void {
  state.toasts.push({ message, duration, position });
}

/** Simulator control: what the member answers to an Android request. */
export function setAndroidPermissionAnswer(
  permission: AndroidPermission,
  answer: AndroidPermissionAnswer,
): void {
  state.androidAnswers = { ...state.androidAnswers, [permission]: answer };
}

/** Simulator control: the status iOS reports for a permission. */
export function setIosPermissionStatus(
  permission: IosPermission,
  status: IosPermissionStatus,
): void {
  state.iosStatuses = { ...state.iosStatuses, [permission]: status };
}

/** Simulator control: every permission call throws this (null: none does). */
export function setPermissionFailure(failure: unknown): void {
  state.failure = failure ?? null;
}

/** Simulator control: the permission calls made, oldest first. */
export const getPermissionRequests = (): readonly PermissionRequest[] => [
  ...state.requests,
];

/** Simulator control: the toasts shown, oldest first. */
export const getShownToasts = (): readonly ShownToast[] => [...state.toasts];

/** Simulator control: how often the app's settings page was opened. */
export const getSettingsOpenings = (): number => state.settingsOpenings;

/** Simulator control: back to a fresh phone. */
export function resetPermissions(): void {
  state = freshState();
}
