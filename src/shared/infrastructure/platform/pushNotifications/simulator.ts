// This machine's stand-in for the push service: tests and the browser build
// deliver pushes, open them or set the one that launched the app.
import { handlerSet } from './handlerSet';
import type {
  PushChannel,
  PushHandler,
  PushNotifications,
  PushPayload,
  PushPresentation,
} from './types';

export const SIMULATED_PUSH_TOKEN = 'simulated-push-token-0001';

type SimulatorState = {
  token: string | null;
  isRegistrationRefused: boolean;
  launch: PushPayload | null;
  channels: PushChannel[];
  /** Notifications shown in the tray (cleared by `removeAllDelivered`). */
  delivered: PushPayload[];
  presentations: PushPresentation[];
  registrations: number;
};

const freshState = (): SimulatorState => ({
  token: SIMULATED_PUSH_TOKEN,
  isRegistrationRefused: false,
  launch: null,
  channels: [],
  delivered: [],
  presentations: [],
  registrations: 0,
});

let state = freshState();
const tokenHandlers = handlerSet<(token: string) => void>();
const failureHandlers = handlerSet<(error: unknown) => void>();
const foregroundHandlers = handlerSet<PushHandler>();
const openedHandlers = handlerSet<PushHandler>();
const backgroundHandlers = handlerSet<PushHandler>();

const complete = (presentation: PushPresentation) => {
  state.presentations.push(presentation);
};

export const pushNotifications: PushNotifications = {
  async createChannel(channel) {
    state.channels = [
      ...state.channels.filter((known) => known.id !== channel.id),
      channel,
    ];
  },
  async registerForRemoteNotifications() {
    state.registrations += 1;
    if (state.isRegistrationRefused || state.token === null) {
      const error = new Error('registration refused');
      failureHandlers.each((handler) => handler(error));
      return;
    }
    const { token } = state;
    tokenHandlers.each((handler) => handler(token));
  },
  onTokenRegistered: (handler) => tokenHandlers.add(handler),
  onRegistrationFailed: (handler) => failureHandlers.add(handler),
  onForeground: (handler) => foregroundHandlers.add(handler),
  onOpened: (handler) => openedHandlers.add(handler),
  onBackground: (handler) => backgroundHandlers.add(handler),
  async getLaunchNotification() {
    const { launch } = state;
    state.launch = null;
    return launch;
  },
  async removeAllDelivered() {
    state.delivered = [];
  },
  async deleteToken() {
    state.token = null;
  },
};

/** Simulator control: a push arrives while the app is in the foreground. */
export function deliverPush(payload: PushPayload): void {
  state.delivered.push(payload);
  foregroundHandlers.each((handler) => handler(payload, complete));
}

/** Simulator control: the member taps a push in the tray. */
export function openPush(payload: PushPayload): void {
  openedHandlers.each((handler) => handler(payload, complete));
}

/** Simulator control: a push arrives while the app is in the background. */
export function deliverBackgroundPush(payload: PushPayload): void {
  state.delivered.push(payload);
  backgroundHandlers.each((handler) => handler(payload, complete));
}

/** Simulator control: the push whose tap launches the app. */
export function setLaunchPush(payload: PushPayload | null): void {
  state.launch = payload;
}

/** Simulator control: the device token the service hands out (null: none). */
export function setPushToken(token: string | null): void {
  state.token = token;
}

export function refusePushRegistration(isRefused = true): void {
  state.isRegistrationRefused = isRefused;
}

/** The device token, or null after it was deleted. */
export const getPushToken = (): string | null => state.token;

/** What the app asked of the service, for tests. */
export function getPushSimulatorState() {
  return {
    channels: state.channels,
    delivered: state.delivered,
    presentations: state.presentations,
    registrations: state.registrations,
    handlerCounts: {
      token: tokenHandlers.size,
      failure: failureHandlers.size,
      foreground: foregroundHandlers.size,
      opened: openedHandlers.size,
      background: backgroundHandlers.size,
    },
  };
}

export function resetPushNotifications(): void {
  state = freshState();
  [
    tokenHandlers,
    failureHandlers,
    foregroundHandlers,
    openedHandlers,
    backgroundHandlers,
  ].forEach((handlers) => handlers.clear());
}
