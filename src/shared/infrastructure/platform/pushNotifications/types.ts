/** The data of a remote notification: texts only, as the server sends them. */
export type PushPayload = Readonly<Record<string, unknown>>;

/** How the system presents a notification the app has seen. */
export type PushPresentation = {
  alert: boolean;
  sound: boolean;
  badge: boolean;
};

/** The answer a handler gives about a notification's presentation. */
export type PushCompletion = (presentation: PushPresentation) => void;

export type PushHandler = (
  payload: PushPayload,
  complete: PushCompletion,
) => void;

/** Cancels one handler; calling it twice does nothing more. */
export type Remover = () => void;

/** An Android notification channel. */
export type PushChannel = {
  id: string;
  name: string;
  /** 0 (none) to 5 (highest). */
  importance: number;
  lights: boolean;
  vibration: boolean;
  /** Milliseconds, alternating pause and vibration. */
  vibrationPattern: number[];
  badge: boolean;
};

export type PushNotifications = {
  createChannel: (channel: PushChannel) => Promise<void>;
  /** Asks for the device token; it arrives through `onTokenRegistered`. */
  registerForRemoteNotifications: () => Promise<void>;
  onTokenRegistered: (handler: (token: string) => void) => Remover;
  onRegistrationFailed: (handler: (error: unknown) => void) => Remover;
  onForeground: (handler: PushHandler) => Remover;
  onOpened: (handler: PushHandler) => Remover;
  onBackground: (handler: PushHandler) => Remover;
  /** The notification whose tap launched the app, once; else null. */
  getLaunchNotification: () => Promise<PushPayload | null>;
  /** Clears the app's notifications from the tray. */
  removeAllDelivered: () => Promise<void>;
  /** Forgets the device token (at sign-out), so no more pushes reach it. */
  deleteToken: () => Promise<void>;
};
