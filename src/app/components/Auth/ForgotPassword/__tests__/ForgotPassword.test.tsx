/*
 * Exercises the reset through the rendered screens against a simulated identity service, rather
 * than by mocking the account service. Each test starts with one known account, enters at the
 * e-mail or code stage depending on authData, and checks what is on screen or which state was
 * reported through onStateChange. Failures are injected by code, which is how the flow tells them
 * apart.
 */
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';

import { pressPhoneBack } from '#/shared/infrastructure/platform/backButton/simulator';
import {
  addIdentityAccount,
  getIdentityAccount,
  getIssuedIdentityCodes,
  setIdentityFailure,
} from '#/shared/infrastructure/platform/identity/simulator';

import type { AuthPieceProps } from '../../authPiece';
import { quietLogs } from '../../testing/quietLogs';
import { ForgotPassword } from '../ForgotPassword';
import { entryOf } from '../forgotPasswordStages';

quietLogs();

const EMAIL = 'dana.demo@example.com';
/**
 * Gives the simulator an Error that also carries a code property, the field the flow inspects to
 * choose its reaction.
 */
const coded = (code: string) => Object.assign(new Error(code), { code });

/**
 * Without authData the flow opens at the e-mail stage. The returned mock is the way to see whether
 * the reset has been left.
 */
async function renderReset(authData?: AuthPieceProps['authData']) {
  const onStateChange = jest.fn();
  await render(
    <ForgotPassword
      authData={authData}
      authState="forgotPassword"
      onStateChange={onStateChange}
    />,
  );
  return { onStateChange };
}

/**
 * Waits for the code stage, so it suits requests that are expected to go through. Tests of refused
 * requests type and press for themselves.
 */
async function requestCode(email = EMAIL) {
  await fireEvent.changeText(
    screen.getByTestId('forgot-password-email'),
    email,
  );
  await fireEvent.press(screen.getByTestId('forgot-password-continue'));
  await screen.findByTestId('forgot-password-code-stage');
}

/**
 * Fills both fields but doesn't submit, so a test can look at the button first.
 */
async function typeCodeAndPassword(code: string, password: string) {
  await fireEvent.changeText(screen.getByTestId('forgot-password-code'), code);
  await fireEvent.changeText(
    screen.getByTestId('forgot-password-new-password'),
    password,
  );
}

/**
 * Takes the newest code, the one that counts after several requests.
 */
const lastCode = () => getIssuedIdentityCodes().at(-1)?.code ?? '';

// The flow changes this account's password, so it is set up before each test.
beforeEach(() => {
  addIdentityAccount({ username: EMAIL, password: 'Old-Password-1!' });
});

describe('entryOf', () => {
  // The second case shows that a password from the sign-in form is dropped, and the third that
  // currentStage decides the stage without ending up among the form's values.
  it.each([
    [undefined, { stage: 'FORGOT_PASSWORD', initialValues: {} }],
    [
      { email: 'a@b.co', password: 'x' },
      { stage: 'FORGOT_PASSWORD', initialValues: { email: 'a@b.co' } },
    ],
    [
      { email: 'a@b.co', currentStage: 'FORGOT_PASSWORD_SUBMIT' },
      { stage: 'FORGOT_PASSWORD_SUBMIT', initialValues: { email: 'a@b.co' } },
    ],
  ])('%p starts at %p', (authData, entry) => {
    expect(entryOf(authData)).toEqual(entry);
  });
});

describe('ForgotPassword', () => {
  // The entry does carry the address, but a form opened at the e-mail stage isn't prefilled with
  // it.
  it('starts at the e-mail stage with an empty field, whatever the sign-in form held', async () => {
    await renderReset({ email: EMAIL, password: 'typed' });
    expect(screen.getByTestId('forgot-password-email').props.value).toBe('');
    expect(
      screen.getByTestId('forgot-password-continue--disabled'),
    ).toBeOnTheScreen();
  });

  // No account exists for the second address, so the service refuses it; the flow still advances,
  // and the screen gives no sign of which addresses are registered.
  it.each([
    ['a known address', EMAIL],
    ['an unknown address, exactly as a known one', 'nobody@example.com'],
  ])(
    'goes on to the code stage for %s, naming the typed address',
    async (_case, email) => {
      await renderReset();
      await requestCode(email);
      expect(
        screen.getByTestId('forgot-password-code-message'),
      ).toHaveTextContent(
        new RegExp(`associated with ${email.replace('.', '\\.')}`),
      );
    },
  );

  // Covers the whole path. The stored password is read back from the simulator, so the test proves
  // the change itself and not just the dialog.
  it('sets the new password with the e-mailed code and leads to the sign-in', async () => {
    const { onStateChange } = await renderReset();
    await requestCode();
    await typeCodeAndPassword(lastCode(), 'New-Password-2!');
    await fireEvent.press(screen.getByTestId('forgot-password-change'));
    await screen.findByTestId('password-reset-success');
    expect(getIdentityAccount(EMAIL)?.password).toBe('New-Password-2!');
    // Success alone must not leave the reset; the dialog's button does that, as the next two lines
    // show.
    expect(onStateChange).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('password-reset-success-button'));
    expect(onStateChange).toHaveBeenCalledWith('signIn', undefined);
  });

  // Here the form is prefilled, because the code stage can't work without an address. Going back
  // swaps the stage inside the same form, so the value is still there.
  it('opens at the code stage after a required reset, and its back arrow keeps the address', async () => {
    await renderReset({ email: EMAIL, currentStage: 'FORGOT_PASSWORD_SUBMIT' });
    expect(
      screen.getByTestId('forgot-password-code-message'),
    ).toHaveTextContent(/dana\.demo@example\.com/);
    await fireEvent.press(screen.getByTestId('login-header-back'));
    expect(screen.getByTestId('forgot-password-email').props.value).toBe(EMAIL);
  });

  // Pins both edges of the accepted length: 7 is too short, 8 and 99 pass, 100 is too long. The
  // code is a fixed "123" because that field is checked for presence alone, which leaves the
  // password length to decide whether the enabled button is drawn.
  it.each([
    [7, false],
    [8, true],
    [99, true],
    [100, false],
  ])(
    'a new password of %i characters can be submitted: %p',
    async (length, canSubmit) => {
      await renderReset({
        email: EMAIL,
        currentStage: 'FORGOT_PASSWORD_SUBMIT',
      });
      await typeCodeAndPassword('123', 'x'.repeat(length));
      expect(screen.queryByTestId('forgot-password-change') !== null).toBe(
        canSubmit,
      );
    },
  );

  // The service has issued a different code, so the submit is refused. The last check matters
  // most: after closing, the enabled button is back with the fields still filled.
  it('shows the code-mismatch dialog for a wrong code; closing it lets the member try again', async () => {
    await renderReset();
    await requestCode();
    await typeCodeAndPassword('000000', 'New-Password-2!');
    await fireEvent.press(screen.getByTestId('forgot-password-change'));
    await fireEvent.press(
      await screen.findByTestId('code-mismatch-modal-button'),
    );
    await waitFor(() =>
      expect(screen.queryByTestId('code-mismatch-modal')).toBeNull(),
    );
    expect(screen.getByTestId('forgot-password-change')).toBeOnTheScreen();
  });

  it('shows nothing for a successful resend, and the too-many-requests dialog for one refused for rate', async () => {
    await renderReset({ email: EMAIL, currentStage: 'FORGOT_PASSWORD_SUBMIT' });
    await fireEvent.press(screen.getByTestId('forgot-password-resend'));
    // Entering straight at the code stage requests nothing by itself, so the single issued code
    // comes from the resend. Waiting for it also makes sure the request is done before the
    // dialog's absence is checked.
    await waitFor(() => expect(getIssuedIdentityCodes()).toHaveLength(1));
    expect(screen.queryByTestId('too-many-requests-modal')).toBeNull();

    // Set after the first resend, so that the same test sees one request succeed and the next one
    // refused.
    setIdentityFailure('resetPassword', coded('LimitExceededException'));
    await fireEvent.press(screen.getByTestId('forgot-password-resend'));
    await fireEvent.press(
      await screen.findByTestId('too-many-requests-modal-button'),
    );
    // The dialog follows a flag in the parent, so this checks that closing it really clears that
    // flag.
    await waitFor(() =>
      expect(screen.queryByTestId('too-many-requests-modal')).toBeNull(),
    );
  });

  // Each code leads to its own dialog, and in all three cases the member stays at the e-mail
  // stage.
  it.each([
    ['LimitExceededException', 'too-many-requests-modal'],
    ['FORGOT_PASSWORD_ERROR', 'unknown-error-modal'],
    ['InvalidParameterException', 'verify-email-modal'],
  ])('shows, for a request refused with %s, the %s', async (code, modal) => {
    setIdentityFailure('resetPassword', coded(code));
    await renderReset();
    await fireEvent.changeText(
      screen.getByTestId('forgot-password-email'),
      EMAIL,
    );
    await fireEvent.press(screen.getByTestId('forgot-password-continue'));
    await screen.findByTestId(modal);
    expect(screen.queryByTestId('forgot-password-code-stage')).toBeNull();
  });

  // Confirming the dialog replaces the form with the support stage. The way back mounts a new
  // form, hence the empty field, unlike the return from the code stage, which keeps the address.
  it('leads an unverified address to the support stage, and back to an empty form', async () => {
    setIdentityFailure('resetPassword', coded('InvalidParameterException'));
    await renderReset();
    await fireEvent.changeText(
      screen.getByTestId('forgot-password-email'),
      EMAIL,
    );
    await fireEvent.press(screen.getByTestId('forgot-password-continue'));
    await fireEvent.press(
      await screen.findByTestId('verify-email-modal-continue'),
    );
    expect(
      screen.getByTestId('forgot-password-contact-support'),
    ).toHaveTextContent(/Please contact the Trekora support team/);
    await fireEvent.press(screen.getByTestId('login-header-back'));
    expect(screen.getByTestId('forgot-password-email').props.value).toBe('');
  });

  // The same header arrow means different things by stage: it leaves the reset from the e-mail
  // stage but steps back to that stage from the code stage, where Cancel is the direct way out.
  it.each([
    [
      'the code stage’s "Cancel"',
      'forgot-password-cancel',
      'FORGOT_PASSWORD_SUBMIT',
    ],
    ['the e-mail stage’s back arrow', 'login-header-back', undefined],
  ])('leaves to the sign-in by %s', async (_case, testID, currentStage) => {
    const { onStateChange } = await renderReset({ email: EMAIL, currentStage });
    await fireEvent.press(screen.getByTestId(testID));
    expect(onStateChange).toHaveBeenCalledWith('signIn', undefined);
  });
});

// The hardware button is expected to follow the same route as the header's arrow, one stage per
// press.
describe("the phone's back button in the reset", () => {
  it('goes from the code stage to the address, keeping it, and from there to the sign-in', async () => {
    const { onStateChange } = await renderReset({
      email: EMAIL,
      currentStage: 'FORGOT_PASSWORD_SUBMIT',
    });
    // The press comes from the simulator and not from fireEvent, so act is needed to let the state
    // updates settle.
    await act(async () => {
      expect(pressPhoneBack()).toBe(true);
    });
    expect(
      (await screen.findByTestId('forgot-password-email')).props.value,
    ).toBe(EMAIL);
    // The first press stays within the reset; the sign-in is reported after the second.
    expect(onStateChange).not.toHaveBeenCalled();
    await act(async () => {
      expect(pressPhoneBack()).toBe(true);
    });
    expect(onStateChange).toHaveBeenCalledWith('signIn', undefined);
  });
});
