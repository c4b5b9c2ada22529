/*
 * Checks which view the sign-in wiring picks for the values a session gate hands it. A fake gate
 * calls its child function at once with fixed values, and its two render functions are mocks, so a
 * test can look both at what is drawn and at what was passed on.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { AuthenticatorWiring } from '../AuthenticatorWiring';
import {
  provideSessionGate,
  type SessionGate,
  type SessionValues,
} from '../sessionGate';

/**
 * The given values are spread over defaults that describe a signed-out session which is not
 * loading, so a test names only what it changes.
 */
function fakeGate(values: Partial<SessionValues>) {
  const renderHandOff = jest.fn((url: string | null) => (
    <Text testID="hand-off">{`hand-off ${url}`}</Text>
  ));
  // Draws a text in place of the app, which tells whether the app was handed over without mounting
  // it.
  const renderSignIn = jest.fn((_values: SessionValues, app: ReactNode) => (
    <Text testID="sign-in">{app ? 'sign-in around the app' : 'sign-in'}</Text>
  ));
  const gate: SessionGate = {
    Federation: ({ children }) =>
      children({
        authState: 'signIn',
        authData: null,
        branchParams: null,
        loading: false,
        ...values,
      }),
    renderHandOff,
    renderSignIn,
  };
  return { gate, renderHandOff, renderSignIn };
}

const app = <Text testID="the-app">app</Text>;

async function renderWiring(values: Partial<SessionValues>) {
  const fake = fakeGate(values);
  await render(
    <AuthenticatorWiring gate={fake.gate}>{app}</AuthenticatorWiring>,
  );
  return fake;
}

// Without the loading flag the first three states would lead to the app, the sign-in pieces and
// the hand-off. The loader for all of them shows that the flag is tested before the state.
it.each([
  ['custom:impersonating'],
  ['signIn'],
  ['custom:startSso'],
  ['loading'],
])(
  'shows the loader while the gate is deciding, whatever the state (%s)',
  async (authState) => {
    const { renderSignIn, renderHandOff } = await renderWiring({
      authState,
      loading: true,
    });
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(renderSignIn).not.toHaveBeenCalled();
    expect(renderHandOff).not.toHaveBeenCalled();
  },
);

it('shows the app at once while staff impersonate, without the sign-in pieces', async () => {
  const { renderSignIn } = await renderWiring({
    authState: 'custom:impersonating',
  });
  expect(screen.getByTestId('the-app')).toBeTruthy();
  expect(renderSignIn).not.toHaveBeenCalled();
});

// Only a string address gets through: the number 42 becomes null, and so do a missing property and
// null data.
it.each([
  [null, null],
  [{}, null],
  [{ ssoRedirectUrl: 42 }, null],
  [
    { ssoRedirectUrl: 'https://sso.example.com/start' },
    'https://sso.example.com/start',
  ],
])('hands the single-sign-on screen %j as %s', async (authData, url) => {
  const { renderHandOff } = await renderWiring({
    authState: 'custom:startSso',
    authData,
  });
  expect(renderHandOff).toHaveBeenCalledWith(url);
});

it('hands every other state to the sign-in pieces, which hold the app', async () => {
  const { renderSignIn } = await renderWiring({
    authState: 'signedIn',
    event: 'signOut',
  });
  expect(screen.getByTestId('sign-in')).toHaveTextContent(
    'sign-in around the app',
  );
  // The event is not read by the wiring itself, so finding it here shows that the values are
  // passed on whole.
  expect(renderSignIn.mock.calls[0][0]).toMatchObject({
    authState: 'signedIn',
    event: 'signOut',
  });
});

it('shows no app screen while no session gate is plugged in', async () => {
  // The gate is held in a module variable, and the wiring reads it through its default parameter
  // when no gate prop is given, as in the next line.
  provideSessionGate(null);
  await render(<AuthenticatorWiring>{app}</AuthenticatorWiring>);
  expect(screen.queryByTestId('the-app')).toBeNull();
  expect(screen.getByTestId('loader')).toBeTruthy();
});
