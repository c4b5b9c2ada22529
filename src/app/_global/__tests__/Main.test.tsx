/*
 * Checks what the root shows while it waits for the translations and after that wait ends. The
 * mocked waitForLocalization stays pending until a test settles it through pendingWait, and a stub
 * session gate passes straight through to a stubbed App. That leaves the wait and the gate as the
 * two things that decide between loader and app.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Main } from '../Main';
import { provideSessionGate } from '../session/sessionGate';
import { settleTimers } from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';

type Deferred = { resolve: () => void; reject: (error: Error) => void };

/**
 * Holds the handles of the latest wait; each call of the mocked waitForLocalization replaces them,
 * so a test must render Main before it settles the wait.
 */
let pendingWait: Deferred | null = null;

jest.mock('#/shared/infrastructure/localization', () => ({
  ...jest.requireActual('#/shared/infrastructure/localization'),
  waitForLocalization: () =>
    new Promise<void>((resolve, reject) => {
      pendingWait = { resolve, reject };
    }),
}));

// The signed-in tree has its own tests; here it only has to show up.
jest.mock('../App', () => {
  const { Text } = jest.requireActual('react-native');
  return { App: () => <Text testID="signed-in-app">app</Text> };
});

// A gate that has decided: staff impersonation shows the app directly.
beforeEach(() =>
  provideSessionGate({
    // Calls its children as a function with a decided state, so neither the hand-off nor the
    // sign-in is needed.
    Federation: ({ children }) =>
      children({
        authState: 'custom:impersonating',
        authData: null,
        branchParams: null,
        loading: false,
      }),
    renderHandOff: () => null,
    renderSignIn: () => null,
  }),
);
afterEach(() => provideSessionGate(null));

/**
 * Ends the wait either way and expects the app in both cases: a timeout must not keep the member
 * out.
 */
async function endWait(outcome: 'answered' | 'timed out') {
  await act(async () => {
    if (outcome === 'answered') {
      pendingWait?.resolve();
    } else {
      pendingWait?.reject(new Error('Localization initialization timed out'));
    }
  });
  // The persisted slices restore before the app shows.
  expect(await screen.findByTestId('signed-in-app')).toBeTruthy();
}

describe('start of the root', () => {
  it('shows the loader while it waits for the translation service', async () => {
    await render(<Main />);
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByTestId('signed-in-app')).toBeNull();
  });

  it('shows no app screen when no session gate was plugged in', async () => {
    // Takes away the gate that beforeEach plugged in, so the loader has to stay even after the
    // wait has ended.
    provideSessionGate(null);
    await render(<Main />);
    await act(async () => pendingWait?.resolve());
    // The persisted slices restore (see endWait).
    await settleTimers();
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByTestId('signed-in-app')).toBeNull();
  });

  it.each([['answered'], ['timed out']] as const)(
    'mounts the provider stack once the wait has %s',
    async (outcome) => {
      await render(<Main />);
      await endWait(outcome);
    },
  );
});
