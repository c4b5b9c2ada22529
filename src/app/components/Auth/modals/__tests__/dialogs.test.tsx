/*
 * Renders the auth dialogs with mock callbacks and checks which callback each way out reaches. One
 * table-driven test sends the back request to every listed dialog; two more cover the support link
 * and the two buttons of the e-mail dialog. The mocks change no state, so a dialog stays rendered
 * after it has asked to be closed.
 */
import {
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { getSupportMessengerState } from '#/shared/infrastructure/platform/supportMessenger/simulator';

import { quietLogs } from '../../testing/quietLogs';
import { CodeMismatchModal } from '../CodeMismatchModal';
import { PasswordResetSuccess } from '../PasswordResetSuccess';
import { TooManyRequestsModal } from '../TooManyRequestsModal';
import { UnknownErrorModal } from '../UnknownErrorModal';
import { VerifyEmailModal } from '../VerifyEmailModal';

quietLogs();

/**
 * Builds a dialog from both callbacks; those with one action ignore the second.
 */
type Dialog = (
  closeModal: () => void,
  changeToConfirm: () => void,
) => ReactElement;

/**
 * Each row holds the name for the test title, the builder, and a displayed text that proves the
 * dialog rendered before back is pressed.
 */
const DIALOGS: [string, Dialog, string][] = [
  [
    'CodeMismatchModal',
    (close) => <CodeMismatchModal closeModal={close} />,
    'Verification code is incorrect',
  ],
  [
    'PasswordResetSuccess',
    (close) => <PasswordResetSuccess closeModal={close} />,
    'Take me to log in',
  ],
  [
    'TooManyRequestsModal',
    (close) => <TooManyRequestsModal closeModal={close} />,
    'Too many reset requests',
  ],
  [
    'UnknownErrorModal',
    (close) => <UnknownErrorModal closeModal={close} />,
    "Let's try this again",
  ],
  [
    'VerifyEmailModal',
    (close, confirm) => (
      <VerifyEmailModal changeToConfirm={confirm} closeModal={close} />
    ),
    'Verify your email',
  ],
];

/** The phone's back request, as the modal layer receives it. */
function pressBack() {
  // The handler sits on the modal layer while the test id goes to the card inside it, so the node
  // is found by its prop. With no such node, the `[0]` access makes the test throw.
  screen.container
    .queryAll((node) => typeof node.props.onRequestClose === 'function')[0]
    .props.onRequestClose();
}

describe('the auth dialogs', () => {
  it.each(DIALOGS)(
    '%s closes on the back request, and only closes',
    async (_name, dialog, text) => {
      const closeModal = jest.fn();
      const changeToConfirm = jest.fn();
      await render(dialog(closeModal, changeToConfirm));
      expect(screen.getByText(text)).toBeOnTheScreen();
      pressBack();
      expect(closeModal).toHaveBeenCalledTimes(1);
      // Guards against back being wired to the confirming action; only `VerifyEmailModal` receives
      // this mock.
      expect(changeToConfirm).not.toHaveBeenCalled();
    },
  );

  it('opens the messenger from "Contact Support" and stays', async () => {
    const closeModal = jest.fn();
    await render(<UnknownErrorModal closeModal={closeModal} />);
    await fireEvent.press(
      screen.getByTestId('unknown-error-modal-contact-support'),
    );
    // The link's handler discards the promise of `open()`, so the press gives nothing to await and
    // the simulator's state is polled instead.
    await waitFor(() => expect(getSupportMessengerState().isOpen).toBe(true));
    expect(closeModal).not.toHaveBeenCalled();
    expect(screen.getByTestId('unknown-error-modal')).toBeOnTheScreen();
  });

  it('verifies the e-mail only through "Continue"', async () => {
    const closeModal = jest.fn();
    const changeToConfirm = jest.fn();
    await render(
      <VerifyEmailModal
        changeToConfirm={changeToConfirm}
        closeModal={closeModal}
      />,
    );
    // Both presses can share one render, since the mocked `closeModal` leaves the dialog, and so
    // its "Continue" button, in place.
    await fireEvent.press(screen.getByTestId('verify-email-modal-cancel'));
    expect(closeModal).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByTestId('verify-email-modal-continue'));
    expect(changeToConfirm).toHaveBeenCalledTimes(1);
  });
});
