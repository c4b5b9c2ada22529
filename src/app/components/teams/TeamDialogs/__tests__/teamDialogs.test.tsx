/*
 * Renders the team dialogs with their real localized texts and presses their buttons. The three
 * dialogs that need nothing beyond the shared props run through one table, while the switch dialog
 * and the name-taken notice have tests of their own because their props or buttons differ. The
 * checks cover the wording, the calls to the handlers, and that a press does not hide a dialog by
 * itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  ChangeTeamModal,
  DeleteTeamModal,
  ErrorModal,
  JoinMoreTeamsModal,
  LeaveTeamModal,
} from '../index';

/**
 * Each row must work with only `isVisible`, `onAccept` and `onClose`. The texts are matched whole,
 * so a change of wording in the localization has to be repeated here.
 */
const cases = [
  {
    Dialog: LeaveTeamModal,
    title: 'Are you sure you want to leave this team?',
    message: 'You will have to join a new team',
    left: 'Cancel',
    right: 'Yes, leave',
  },
  {
    Dialog: DeleteTeamModal,
    title: 'Are you sure you want to delete this team?',
    message:
      'This action cannot be undone. All team members will need to join a new team if you delete this one.',
    left: 'Cancel',
    right: 'Yes, delete',
  },
  {
    Dialog: JoinMoreTeamsModal,
    title: 'Successfully joined team!',
    message:
      'This challenge includes more than one team. You’ll need to join an additional team for this challenge.',
    left: 'Not now',
    right: 'Join additional team',
  },
];

describe('team dialogs', () => {
  it.each(cases)(
    '"$title" calls its handlers and stays up until the caller hides it',
    async ({ Dialog, title, message, left, right }) => {
      const onClose = jest.fn();
      const onAccept = jest.fn();
      await render(<Dialog isVisible onAccept={onAccept} onClose={onClose} />);
      expect(screen.getByText(message)).toBeTruthy();
      await fireEvent.press(screen.getByText(left));
      await fireEvent.press(screen.getByText(right));
      // Both buttons were pressed once, so a count of one for each handler also shows that neither
      // button calls the other's.
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(onAccept).toHaveBeenCalledTimes(1);
      // `isVisible` was never changed, so the title must still be there after both presses.
      expect(screen.getByText(title)).toBeTruthy();
    },
  );

  it('puts the target team in the switch message, its full stop kept', async () => {
    await render(
      <ChangeTeamModal
        isVisible
        name="Blue Herons"
        onAccept={jest.fn()}
        onClose={jest.fn()}
      />,
    );
    // A string given to `getByText` matches the whole text, so a missing name or a lost full stop
    // fails here.
    expect(
      screen.getByText(
        'You will be removed from your current team and added to Blue Herons.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Yes, switch')).toBeTruthy();
  });

  it('the name-taken notice has one button that only asks to close', async () => {
    const onClose = jest.fn();
    // No title or message is passed, which makes the notice use its taken-name defaults.
    await render(<ErrorModal isVisible onClose={onClose} />);
    expect(screen.getByText('Team name already in use')).toBeTruthy();
    await fireEvent.press(screen.getByText('Ok'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Team name already in use')).toBeTruthy();
  });
});
