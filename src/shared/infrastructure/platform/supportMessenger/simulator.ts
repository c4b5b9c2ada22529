import type {
  MessengerOperation,
  MessengerUserRecord,
  SupportMessengerClient,
} from './types';

export type MessengerUser =
  | { kind: 'none' }
  | { kind: 'unidentified' }
  | { kind: 'identified'; userId: string };

export type MessengerCall = {
  operation: MessengerOperation;
  payload?: unknown;
};

type ServiceState = {
  user: MessengerUser;
  record: MessengerUserRecord | null;
  isOpen: boolean;
  calls: MessengerCall[];
  failing: MessengerOperation | null;
  isAvailable: boolean;
};

const freshState = (): ServiceState => ({
  user: { kind: 'none' },
  record: null,
  isOpen: false,
  calls: [],
  failing: null,
  isAvailable: true,
});

// The support messenger of the browser build and the feature tests: it keeps the user it
// would hold and every call it was sent, for tests and the dev build.
let state: ServiceState = freshState();

// The browser's stand-in for the messenger's screen follows `isOpen`.
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((listener) => listener());

const run = async (
  operation: MessengerOperation,
  payload: unknown,
  apply: () => void,
): Promise<void> => {
  state.calls.push(
    payload === undefined ? { operation } : { operation, payload },
  );
  if (state.failing === operation) {
    throw new Error(`support messenger: ${operation} failed`);
  }
  apply();
};

export const supportMessengerClient: SupportMessengerClient = {
  isAvailable: () => state.isAvailable,
  loginUserWithUserAttributes: ({ userId }) =>
    run('loginUserWithUserAttributes', { userId }, () => {
      state.user = { kind: 'identified', userId };
    }),
  loginUnidentifiedUser: () =>
    run('loginUnidentifiedUser', undefined, () => {
      state.user = { kind: 'unidentified' };
    }),
  updateUser: (record) =>
    run('updateUser', record, () => {
      if (state.user.kind === 'none') {
        throw new Error('support messenger: no user to update');
      }
      state.record = record;
    }),
  logout: () =>
    run('logout', undefined, () => {
      state.user = { kind: 'none' };
      state.record = null;
      state.isOpen = false;
      notify();
    }),
  present: () =>
    run('present', undefined, () => {
      state.isOpen = true;
      notify();
    }),
};

/** Simulator control: the messenger's user, record, screen and call log. */
export function getSupportMessengerState(): Readonly<ServiceState> {
  return { ...state, calls: [...state.calls] };
}

/** Simulator control: makes one operation fail until cleared. */
export function setSupportMessengerFailure(
  operation: MessengerOperation | null,
): void {
  state.failing = operation;
}

/** Simulator control: whether the messenger is set up (an installation's keys). */
export function setSupportMessengerAvailable(isAvailable: boolean): void {
  state.isAvailable = isAvailable;
}

/** Simulator control: the messenger before its first use. */
export function resetSupportMessenger(): void {
  state = freshState();
  notify();
}

/** Whether the messenger's screen is open, for the stand-in that draws it. */
export function isSupportMessengerOpen(): boolean {
  return state.isOpen;
}

/** The member closes the messenger's screen. */
export function closeSupportMessenger(): void {
  state.isOpen = false;
  notify();
}

/** Calls `listener` whenever the screen opens or closes; returns the unsubscribe. */
export function subscribeToSupportMessenger(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
