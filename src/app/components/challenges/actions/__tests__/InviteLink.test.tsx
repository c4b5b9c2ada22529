/*
 * Checks the copy flow of the invite box against a simulated clipboard that records writes and can
 * be told to refuse them. The tests press the real button, then compare the recorded writes with
 * the confirmation on screen.
 */
import {
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';

import {
  getClipboardWrites,
  setClipboardRefusing,
} from '#/shared/infrastructure/platform/clipboard/simulator';

import { InviteLink } from '../InviteLink';
import { settle } from '#/shared/infrastructure/utils/testing/settle';

/**
 * The repeated code alone is 96 characters, so a copy of shortened text would differ from this
 * value.
 */
const LONG_LINK = `https://links.staging.trekora.example/join?groupCode=${'SPRING24'.repeat(12)}`;

async function copy() {
  await fireEvent.press(screen.getByTestId('invite-link-copy'));
  // The write resolves on a later tick.
  await screen.findByTestId('invite-link-text');
  await settle();
}

describe('InviteLink', () => {
  it('copies the whole link though the box shows it on one cut line, and confirms each copy', async () => {
    await render(<InviteLink link={LONG_LINK} />);
    expect(screen.getByTestId('invite-link-text').props.numberOfLines).toBe(1);
    expect(screen.getByText('COPY')).toBeTruthy();

    await copy();
    expect(getClipboardWrites()).toEqual([LONG_LINK]);
    expect(await screen.findByText('Invite link copied!')).toBeTruthy();
    await fireEvent.press(screen.getByText('Ok'));
    await waitFor(() =>
      expect(screen.queryByText('Invite link copied!')).toBeNull(),
    );

    // The second round proves that dismissing the modal reset its state: the confirmation was gone
    // and has to come back.
    await copy();
    expect(getClipboardWrites()).toEqual([LONG_LINK, LONG_LINK]);
    expect(await screen.findByText('Invite link copied!')).toBeTruthy();
  });

  it('shows no confirmation when the clipboard refuses the write', async () => {
    setClipboardRefusing(true);
    await render(<InviteLink link={LONG_LINK} />);
    await copy();
    // An empty record shows that the refusal took effect, so the missing confirmation below is not
    // just a matter of timing.
    expect(getClipboardWrites()).toEqual([]);
    expect(screen.queryByText('Invite link copied!')).toBeNull();
  });
});
