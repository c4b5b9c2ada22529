/** Android runtime permissions by their Android names. */
export const ANDROID_PERMISSIONS = {
  CAMERA: 'android.permission.CAMERA',
  READ_EXTERNAL_STORAGE: 'android.permission.READ_EXTERNAL_STORAGE',
  READ_MEDIA_IMAGES: 'android.permission.READ_MEDIA_IMAGES',
  ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
  ACTIVITY_RECOGNITION: 'android.permission.ACTIVITY_RECOGNITION',
  /** Android 13 (API level 33) and later ask before showing notifications. */
  POST_NOTIFICATIONS: 'android.permission.POST_NOTIFICATIONS',
} as const;
export type AndroidPermission =
  (typeof ANDROID_PERMISSIONS)[keyof typeof ANDROID_PERMISSIONS];

/** What Android answers to a request. */
export const ANDROID_RESULTS = {
  GRANTED: 'granted',
  DENIED: 'denied',
  NEVER_ASK_AGAIN: 'never_ask_again',
} as const;
export type AndroidResult =
  (typeof ANDROID_RESULTS)[keyof typeof ANDROID_RESULTS];

/**
 * Phones before runtime permissions (API level 22 and below) grant at
 * install time and answer a plain `true`.
 */
export type AndroidPermissionAnswer = AndroidResult | boolean;

/** iOS permissions whose status the app reads. */
export const IOS_PERMISSIONS = {
  CAMERA: 'ios.permission.CAMERA',
  PHOTO_LIBRARY: 'ios.permission.PHOTO_LIBRARY',
} as const;
export type IosPermission =
  (typeof IOS_PERMISSIONS)[keyof typeof IOS_PERMISSIONS];

/** iOS permission statuses; "denied" means not asked yet. */
export const IOS_STATUSES = {
  UNAVAILABLE: 'unavailable',
  DENIED: 'denied',
  LIMITED: 'limited',
  GRANTED: 'granted',
  BLOCKED: 'blocked',
} as const;
export type IosPermissionStatus =
  (typeof IOS_STATUSES)[keyof typeof IOS_STATUSES];

export const TOAST_DURATIONS = { SHORT: 'short', LONG: 'long' } as const;
export type ToastDuration =
  (typeof TOAST_DURATIONS)[keyof typeof TOAST_DURATIONS];

export const TOAST_POSITIONS = {
  TOP: 'top',
  CENTER: 'center',
  BOTTOM: 'bottom',
} as const;
export type ToastPosition =
  (typeof TOAST_POSITIONS)[keyof typeof TOAST_POSITIONS];

export type ShownToast = {
  message: string;
  duration: ToastDuration;
  position: ToastPosition;
};

export type PermissionRequest =
  | { platform: 'android'; permission: AndroidPermission }
  | { platform: 'ios'; permission: IosPermission };

/** The operating system's permission services as the app calls them. */
export type PermissionService = {
  /** Asks Android for one permission; the system prompts unless told never to. */
  requestAndroidPermission: (
    permission: AndroidPermission,
  ) => Promise<AndroidPermissionAnswer>;
  /** Reads an iOS permission's status without prompting. */
  checkIosPermission: (
    permission: IosPermission,
  ) => Promise<IosPermissionStatus>;
  /** Opens this app's page in the phone's settings. */
  openAppSettings: () => Promise<void>;
  /** An Android toast. */
  showToast: (
    message: string,
    duration: ToastDuration,
    position: ToastPosition,
  ) => void;
};
