/*
 * Checks the choice of the sign-in dialog as a plain function, then the drawn SignIn form against
 * the simulated identity service. Most form tests follow one path: prepare an account or a failure
 * in the simulator, render, type, press, then wait for a dialog or for a call of onStateChange.
 * The waiting matters because signing in is asynchronous, so the outcome is not there right after
 * the press. Where the screen alone cannot prove the result, the simulator's record of calls is
 * read as well.
 */
import {
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';

import {
  addIdentityAccount,
  getIdentityCalls,
  setIdentityFailure,
} from '#/shared/infrastructure/platform/identity/simulator';

import { quietLogs } from '../../testing/quietLogs';
import { SignIn, type SignInProps } from '../SignIn';
import { chooseSignInModal } from '../signInModals';
import { settleTimers } from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';

quietLogs();

const EMAIL = 'dana.demo@example.com';
const PASSWORD = 'Trekora-Demo-2024!';

/**
 * An Error with a `code` property, since the dialogs are chosen by code; the message merely
 * repeats it.
 */
const coded = (code: string) => Object.assign(new Error(code), { code });

/**
 * The given props are spread last, so they win over the defaults, as with authState
 * 'custom:landing'. The returned onStateChange is a new mock for each render, so calls from one
 * render are not counted in another.
 */
async function renderSignIn(props: Partial<SignInProps> = {}) {
  const onStateChange = jest.fn();
  const view = await render(
    <SignIn authState="signIn" onStateChange={onStateChange} {...props} />,
  );
  return { onStateChange, view };
}

/**
 * The defaults stand in only for undefined. An empty string is typed as it is, which the "both
 * fields empty" case relies on.
 */
async function typeCredentials(email = EMAIL, password = PASSWORD) {
  await fireEvent.changeText(screen.getByTestId('email'), email);
  await fireEvent.changeText(screen.getByTestId('password'), password);
}

/**
 * The button has the test ID 'log-in' only while the form can be submitted, otherwise
 * 'log-in--disabled'. The credentials must therefore be typed first, or getByTestId throws here.
 */
async function pressLogIn() {
  await fireEvent.press(screen.getByTestId('log-in'));
}

// The one account that can sign in without further steps. Its userId is what the "signedIn" test
// expects to get back with the user.
beforeEach(() => {
  addIdentityAccount({
    username: EMAIL,
    password: PASSWORD,
    userId: 'sub-1001',
  });
});

describe('chooseSignInModal', () => {
  // A form that was submitted, failed and has not been edited since, the state in which a dialog
  // is due. Cases spread it and change one field.
  const failed = (code: string) => ({
    submitError: { code, noFormat: true },
    pristine: false,
    dirtySinceLastSubmit: false,
  });

  // The last three codes are not named in SIGN_IN_MODALS, so they are expected to land on its
  // fallback entry.
  it.each([
    ['NotAuthorizedException', 'loginError'],
    ['UserNotFoundException', 'loginError'],
    ['UserNotConfirmedException', 'verifyEmail'],
    ['INCOMPLETE_REGISTRATION', 'completeAccount'],
    ['NEW_PASSWORD_REQUIRED', 'unknownError'],
    ['SIGN_IN_ERROR', 'unknownError'],
    ['LimitExceededException', 'unknownError'],
  ])('%s shows the %s dialog', (code, modal) => {
    expect(chooseSignInModal(failed(code))).toBe(modal);
  });

  // Two reasons for no dialog: an edit after the submit has outdated the failure, or submitError
  // is a list of messages and carries no code to choose by.
  it.each([
    [
      'once the form changed',
      { ...failed('NotAuthorizedException'), dirtySinceLastSubmit: true },
    ],
    [
      'for a failure turned into messages',
      { submitError: ['Bad'], pristine: false, dirtySinceLastSubmit: false },
    ],
  ])('shows nothing %s', (_case, state) => {
    expect(chooseSignInModal(state)).toBeNull();
  });
});

describe('SignIn', () => {
  it('draws nothing outside "signIn"', async () => {
    const { view } = await renderSignIn({ authState: 'custom:landing' });
    expect(view.toJSON()).toBeNull();
  });

  // Each row breaks one condition of the form. The second keeps a good password and the third a
  // good address, so the bad field alone must disable the button.
  it.each([
    ['both fields empty', '', ''],
    ['an e-mail that is not an address', 'dana.demo', PASSWORD],
    ['no password', EMAIL, ''],
  ])('cannot be submitted with %s', async (_case, email, password) => {
    await renderSignIn();
    await typeCredentials(email, password);
    expect(screen.getByTestId('log-in--disabled')).toBeOnTheScreen();
    expect(screen.queryByTestId('log-in')).toBeNull();
  });

  it('signs in with the address trimmed and in lower case, and moves to "signedIn" with the user', async () => {
    const { onStateChange } = await renderSignIn();
    await typeCredentials('  Dana.Demo@EXAMPLE.com ', PASSWORD);
    await pressLogIn();
    await waitFor(() =>
      expect(onStateChange).toHaveBeenCalledWith(
        'signedIn',
        expect.objectContaining({ userId: 'sub-1001' }),
      ),
    );
    // Looks at the arguments the service got, so the test also proves that the password was passed
    // on unchanged.
    expect(getIdentityCalls()).toContainEqual({
      operation: 'signIn',
      args: [EMAIL, PASSWORD],
    });
  });

  it('submits from the password field’s return key', async () => {
    const { onStateChange } = await renderSignIn();
    await typeCredentials();
    // Fires the field's own submit event and leaves the button alone, so this covers the second
    // way into the same submit.
    await fireEvent(screen.getByTestId('password'), 'submitEditing');
    await waitFor(() =>
      expect(onStateChange).toHaveBeenCalledWith('signedIn', expect.anything()),
    );
  });

  // Both rows expect the same dialog and text, so the member is not told which of the two values
  // was wrong.
  it.each([
    ['a wrong password', EMAIL, 'wrong-password'],
    ['an address without an account', 'nobody@example.com', PASSWORD],
  ])(
    'shows the invalid-credentials dialog for %s; "Ok" lets the member try again',
    async (_case, email, password) => {
      await renderSignIn();
      await typeCredentials(email, password);
      await pressLogIn();
      await screen.findByTestId('login-error-modal');
      expect(screen.getByText('Invalid login credentials')).toBeOnTheScreen();
      // The button stays disabled while the failure stands. Closing the dialog must enable it
      // again without any edit, and the typed address must still be in its field.
      expect(screen.getByTestId('log-in--disabled')).toBeOnTheScreen();
      await fireEvent.press(screen.getByTestId('login-error-modal-button'));
      await waitFor(() =>
        expect(screen.queryByTestId('login-error-modal')).toBeNull(),
      );
      expect(screen.getByTestId('log-in')).toBeOnTheScreen();
      expect(screen.getByTestId('email').props.value).toBe(email);
    },
  );

  it('offers the code confirmation to an unconfirmed account', async () => {
    addIdentityAccount({
      username: 'new@example.com',
      password: PASSWORD,
      status: 'UNCONFIRMED',
    });
    const { onStateChange } = await renderSignIn();
    await typeCredentials('new@example.com', PASSWORD);
    await pressLogIn();
    await fireEvent.press(
      await screen.findByTestId('verify-email-modal-continue'),
    );
    // The typed password goes along with the address to the next state, and `source` records that
    // the member came from signing in.
    expect(onStateChange).toHaveBeenCalledWith('confirmSignUp', {
      email: 'new@example.com',
      password: PASSWORD,
      source: 'signIn',
    });
  });

  it('sends a reset code for an account that must reset its password and opens the code stage', async () => {
    addIdentityAccount({
      username: 'reset@example.com',
      password: PASSWORD,
      status: 'RESET_REQUIRED',
    });
    const { onStateChange } = await renderSignIn();
    await typeCredentials('reset@example.com', PASSWORD);
    await pressLogIn();
    // The move happens only after the reset code was requested, hence the wait. The stage in the
    // data opens the screen at entering the code, past asking for the address.
    await waitFor(() =>
      expect(onStateChange).toHaveBeenCalledWith('forgotPassword', {
        email: 'reset@example.com',
        password: PASSWORD,
        currentStage: 'FORGOT_PASSWORD_SUBMIT',
      }),
    );
    expect(getIdentityCalls()).toContainEqual({
      operation: 'resetPassword',
      args: ['reset@example.com'],
    });
    // The demand for a reset is acted on and must not also be reported as a failure.
    expect(screen.queryByTestId('unknown-error-modal')).toBeNull();
  });

  it('shows the unknown-error dialog when that reset code cannot be sent', async () => {
    addIdentityAccount({
      username: 'reset@example.com',
      password: PASSWORD,
      status: 'RESET_REQUIRED',
    });
    // Signing in still answers that a reset is required; only the request for the code fails. The
    // member must then stay on this screen, because no code is on its way.
    setIdentityFailure('resetPassword', coded('LimitExceededException'));
    const { onStateChange } = await renderSignIn();
    await typeCredentials('reset@example.com', PASSWORD);
    await pressLogIn();
    await screen.findByTestId('unknown-error-modal');
    expect(onStateChange).not.toHaveBeenCalled();
  });

  it('offers to complete an incomplete account with the typed values', async () => {
    // The failure is set on signIn itself, so it decides the outcome although the seeded account
    // and password match.
    setIdentityFailure('signIn', coded('INCOMPLETE_REGISTRATION'));
    const { onStateChange } = await renderSignIn();
    await typeCredentials();
    await pressLogIn();
    await fireEvent.press(
      await screen.findByTestId('complete-account-modal-continue'),
    );
    expect(onStateChange).toHaveBeenCalledWith('custom:completeRegistration', {
      email: EMAIL,
      password: PASSWORD,
    });
  });

  it('shows the unknown-error dialog when the provider demands a new password', async () => {
    addIdentityAccount({
      username: 'temp@example.com',
      password: PASSWORD,
      status: 'FORCE_CHANGE_PASSWORD',
    });
    await renderSignIn();
    await typeCredentials('temp@example.com', PASSWORD);
    await pressLogIn();
    await screen.findByTestId('unknown-error-modal');
  });

  // Only the forgotten-password link passes data, an empty object, because no address has been
  // typed yet.
  it.each([
    ['log-in-sso', 'ssoLogin', undefined],
    ['forgot-password', 'forgotPassword', {}],
    ['login-header-back', 'custom:landing', undefined],
  ])('"%s" moves to "%s"', async (testID, state, data) => {
    const { onStateChange } = await renderSignIn();
    await fireEvent.press(screen.getByTestId(testID));
    await waitFor(() =>
      expect(onStateChange).toHaveBeenCalledWith(state, data),
    );
  });

  it('opens the organisation-not-configured dialog a moment after each later draw while the flag holds', async () => {
    const { view, onStateChange } = await renderSignIn({
      hasQueryStringError: true,
    });
    // The first draw opens nothing even after its timers have run, although the flag is already
    // set.
    await settleTimers();
    expect(screen.queryByText('Trekora not available')).toBeNull();

    // The props are the same as before: the new draw itself starts the delay, not a change of the
    // flag.
    await view.rerender(
      <SignIn
        authState="signIn"
        hasQueryStringError
        onStateChange={onStateChange}
      />,
    );
    // Directly after the draw the dialog is still closed; findByText then keeps looking until the
    // delay is over.
    expect(screen.queryByText('Trekora not available')).toBeNull();
    expect(await screen.findByText('Trekora not available')).toBeOnTheScreen();
  });
});
