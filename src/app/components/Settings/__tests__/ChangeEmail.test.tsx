/*
 * Drives the ChangeEmail editor through its two stages, the new address and then the code, with
 * the auth module replaced by mocks. The mocks write their names to one shared list, so a test can
 * check the order of calls across several functions as well as which ones ran. That list outlives
 * a test and has to be emptied before the next. Fake timers are on during every test, so time
 * between two presses passes only when a test moves it on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  changeEmail,
  updateEmail,
  verifyCurrentUserAttributeSubmit,
} from '#/shared/infrastructure/auth';

import { ChangeEmail } from '../editors/ChangeEmail';

jest.mock('#/shared/infrastructure/auth', () => ({
  changeEmail: jest.fn(),
  updateEmail: jest.fn(),
  verifyCurrentUserAttribute: jest.fn(),
  verifyCurrentUserAttributeSubmit: jest.fn(),
}));

const calls: string[] = [];
/**
 * The name is logged before `failure` is asked, so a refused call still shows in the list.
 * `failure` runs anew at each call, which lets a test turn a refusal off later without mocking
 * again.
 */
const track =
  (name: string, failure?: () => unknown) => async (): Promise<void> => {
    calls.push(name);
    const refusal = failure?.();
    if (refusal) {
      throw refusal;
    }
  };

const coded = (code: string) =>
  Object.assign(new Error(code), { code, noFormat: true });

// Past the submit button's cool-down, so it may be pressed again.
const settle = () =>
  act(async () => {
    // The async form also lets promises run between timers, so the mocked calls settle and the
    // next stage is on screen afterwards.
    await jest.advanceTimersByTimeAsync(1000);
  });

/**
 * Both stages submit through the same button. The code field is looked up after the first press,
 * so this helper throws if the address was not accepted.
 */
async function submitAddressThenCode(setIsEmailVerified: jest.Mock) {
  await render(
    <ChangeEmail
      closeSuccessModal={jest.fn()}
      setIsEmailVerified={setIsEmailVerified}
      value="dana@example.com"
    />,
  );
  await fireEvent.changeText(
    screen.getByTestId('settings-email-input'),
    'dana.walks@example.com',
  );
  await fireEvent.press(screen.getByTestId('settings-email-submit'));
  await settle();
  await fireEvent.changeText(
    screen.getByTestId('settings-email-code'),
    '123456',
  );
  await fireEvent.press(screen.getByTestId('settings-email-submit'));
  await settle();
}

describe('the change of the sign-in address', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Emptied in place, because the tracked mocks all push to this one array. Names left from an
    // earlier test would break the exact lists compared below.
    calls.length = 0;
  });
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('tells the server only once the code is confirmed', async () => {
    jest.mocked(updateEmail).mockImplementation(track('updateEmail') as never);
    jest
      .mocked(verifyCurrentUserAttributeSubmit)
      .mockImplementation(track('verify') as never);
    jest.mocked(changeEmail).mockImplementation(track('changeEmail') as never);
    const setIsEmailVerified = jest.fn();
    await submitAddressThenCode(setIsEmailVerified);
    expect(calls).toEqual(['updateEmail', 'verify', 'changeEmail']);
    // False is reported once the provider has taken the address, true at the end of the whole
    // change.
    expect(setIsEmailVerified.mock.calls).toEqual([[false], [true]]);
    expect(
      screen.getByText('Your email was successfully changed', { exact: true }),
    ).toBeTruthy();
  });

  it('retries only the server after it refused a confirmed address', async () => {
    let isServerRefusing = true;
    jest.mocked(updateEmail).mockImplementation(track('updateEmail') as never);
    jest
      .mocked(verifyCurrentUserAttributeSubmit)
      .mockImplementation(track('verify') as never);
    jest
      .mocked(changeEmail)
      .mockImplementation(
        track('changeEmail', () =>
          isServerRefusing ? coded('CHANGE_EMAIL_ERROR') : null,
        ) as never,
      );
    const setIsEmailVerified = jest.fn();
    await submitAddressThenCode(setIsEmailVerified);
    expect(screen.getByTestId('unknown-error-modal')).toBeTruthy();
    // Checked against true alone, since false was already reported at the address stage.
    expect(setIsEmailVerified).not.toHaveBeenCalledWith(true);

    isServerRefusing = false;
    await fireEvent.press(screen.getByTestId('unknown-error-modal-button'));
    await settle();
    await fireEvent.press(screen.getByTestId('settings-email-submit'));
    await settle();
    // Three presses gave four calls: the third press went straight to `changeEmail`. The code was
    // already used, so neither the address nor the code is sent again.
    expect(calls).toEqual([
      'updateEmail',
      'verify',
      'changeEmail',
      'changeEmail',
    ]);
    expect(setIsEmailVerified).toHaveBeenLastCalledWith(true);
  });

  it('keeps the address stage when the provider refuses the address', async () => {
    jest
      .mocked(updateEmail)
      .mockImplementation(
        track('updateEmail', () => coded('AliasExistsException')) as never,
      );
    const setIsEmailVerified = jest.fn();
    await render(<ChangeEmail setIsEmailVerified={setIsEmailVerified} />);
    await fireEvent.changeText(
      screen.getByTestId('settings-email-input'),
      'sam.okafor@example.com',
    );
    await fireEvent.press(screen.getByTestId('settings-email-submit'));
    await settle();
    expect(screen.getByText('The email is already in use')).toBeTruthy();
    expect(screen.getByTestId('settings-email-input')).toBeTruthy();
    // A refused address leaves the verified state of the old one untouched.
    expect(setIsEmailVerified).not.toHaveBeenCalled();
    expect(calls).toEqual(['updateEmail']);
  });
});
