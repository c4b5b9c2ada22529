/*
 * Checks that a failed first load leaves a way to try again, and that pressing it brings the rows.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { refusedWith } from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';

import {
  HIDDEN,
  renderScreen,
  windowOf,
} from '../testing/loggedActivitiesScreen';

describe('the logged-activities screen', () => {
  it('offers a retry when its first reading fails, then lists the rows', async () => {
    // Only the first reading is refused; later ones go to windowOf(3) with the variables of the
    // request.
    let calls = 0;
    await renderScreen((variables) => {
      calls += 1;
      return calls === 1
        ? refusedWith('INTERNAL_SERVER_ERROR', 'down')
        : windowOf(3)(variables);
    });
    expect(
      screen.getByTestId('activity-sheet-load-failed', HIDDEN),
    ).toBeTruthy();
    await fireEvent.press(screen.getByTestId('activity-sheet-retry', HIDDEN));
    // The retried answer may take a while on a loaded machine.
    expect(await screen.findByText('Walk 0', HIDDEN)).toBeTruthy();
    // The rows come under a heading for their month.
    expect(screen.getByText('JANUARY 2025', HIDDEN)).toBeTruthy();
  });
});
