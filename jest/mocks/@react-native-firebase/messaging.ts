// A small stateful stand-in for Firebase Cloud Messaging's modular API: the
// tests read the listeners the app installed and fire messages at them.
type RemoteMessage = { data?: Record<string, string> };
type Listener<T> = (value: T) => unknown;

const messaging = { app: 'default' };

/**
 * The exported functions below capture these three Sets once, at load, so a Set must be emptied in
 * place: assigning a new one would leave onMessage and its siblings adding to the old.
 */
const state = {
  token: 'fcm-test-token',
  deleted: 0,
  registered: 0,
  initial: null as RemoteMessage | null,
  onMessage: new Set<Listener<RemoteMessage>>(),
  onOpened: new Set<Listener<RemoteMessage>>(),
  onTokenRefresh: new Set<Listener<string>>(),
  background: null as ((message: RemoteMessage) => Promise<unknown>) | null,
};

/**
 * Binds one Set and returns a subscribe function whose result unsubscribes. A Set holds a function
 * once, so registering the same listener twice fires it once and either unsubscribe removes it.
 */
const listen =
  <T>(set: Set<Listener<T>>) =>
  (_messaging: unknown, listener: Listener<T>) => {
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  };

export const getMessaging = jest.fn(() => messaging);
export const registerDeviceForRemoteMessages = jest.fn(async () => {
  state.registered += 1;
});
export const getToken = jest.fn(async () => state.token);
/**
 * Only counts the call; state.token stays, so getToken still answers it.
 */
export const deleteToken = jest.fn(async () => {
  state.deleted += 1;
});
export const onMessage = jest.fn(listen(state.onMessage));
export const onNotificationOpenedApp = jest.fn(listen(state.onOpened));
export const onTokenRefresh = jest.fn(listen(state.onTokenRefresh));
export const getInitialNotification = jest.fn(async () => state.initial);
export const setBackgroundMessageHandler = jest.fn(
  (
    _messaging: unknown,
    handler: (message: RemoteMessage) => Promise<unknown>,
  ) => {
    // One slot, not a Set: a later handler replaces the earlier one.
    state.background = handler;
  },
);

/** Test controls. */
export const __mock = {
  state,
  // Iterates a copy, so a listener added during the send waits for the next message.
  sendForeground: (message: RemoteMessage) =>
    [...state.onMessage].forEach((listener) => listener(message)),
  openMessage: (message: RemoteMessage) =>
    [...state.onOpened].forEach((listener) => listener(message)),
  // Tells the listeners only; getToken keeps answering state.token until a test sets that too.
  refreshToken: (token: string) =>
    [...state.onTokenRefresh].forEach((listener) => listener(token)),
  // Hands back the handler's promise for a test to await, or undefined when no handler is set.
  sendBackground: (message: RemoteMessage) => state.background?.(message),
};

/**
 * Leaves the background handler and the jest.fn call records as they are.
 */
export function __resetMock(): void {
  state.token = 'fcm-test-token';
  state.deleted = 0;
  state.registered = 0;
  state.initial = null;
  state.onMessage.clear();
  state.onOpened.clear();
  state.onTokenRefresh.clear();
}

export default getMessaging;
