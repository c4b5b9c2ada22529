import { AppState, type AppStateStatus } from 'react-native';

type Listener = (state: AppStateStatus) => void;

/**
 * Tests only: takes over the framework's (mocked) app state so a test can
 * set the current state and announce changes to the listeners registered.
 */
export function driveAppState(initial: AppStateStatus = 'active') {
  const listeners = new Set<Listener>();
  (AppState.addEventListener as jest.Mock).mockImplementation(
    (_type: string, listener: Listener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
  );
  const setCurrent = (state: AppStateStatus) =>
    Object.defineProperty(AppState, 'currentState', {
      value: state,
      configurable: true,
      writable: true,
    });
  setCurrent(initial);
  return {
    change(state: AppStateStatus) {
      setCurrent(state);
      [...listeners].forEach((listener) => listener(state));
    },
    listenerCount: () => listeners.size,
  };
}
