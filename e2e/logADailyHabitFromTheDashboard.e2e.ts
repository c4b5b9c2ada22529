/*
 * Checks the dashboard twice in one session: first with its invitations and three habit cards in
 * order, then after a reload with two failures armed. In the first pass a tap on the running habit
 * has to open its sheet on today's date. The second pass expects one habit card fewer and no
 * invitations card, while the list itself still shows.
 */
import dayjs from 'dayjs';

import { controlClient } from '../devserver/src/controlClient';
import { DEMO_SIGN_IN } from '../devserver/src/world';

import type { Journey } from './support/journey';
import { signIn } from './support/signIn';

const journey: Journey = {
  name: 'the dashboard shows the member’s daily habits and invitations, opens a running habit on today, and leaves out a habit whose day fails to load',
  async run({ page, url }) {
    await signIn(page, url, DEMO_SIGN_IN);
    await page.getByTestId('challenge-invites-card').waitFor();
    // A member's invitation and the organisation's.
    await page.getByText('You have 2 challenge invites!').waitFor();

    const list = page.getByTestId('custom-activity-list');
    await list.scrollIntoViewIfNeeded();
    await list.getByRole('heading', { name: 'LOG A DAILY HABIT' }).waitFor();
    const streak = page.getByTestId('habit-card-211');
    await streak.getByText('Drink 8 glasses').waitFor();
    await streak.getByText('4 day streak').waitFor();
    await page.getByTestId('habit-card-212').getByText('3/10 goals').waitFor();
    await page
      .getByTestId('habit-card-213')
      .getByText(/^Challenge ended .* - review your activity$/)
      .waitFor();

    await streak.click();
    await page.getByTestId('habit-sheet-day').waitFor();
    const shown = await page.getByTestId('habit-sheet-day').textContent();
    // The expected text is built when the check runs, in the local time zone of the test process,
    // and must match the sheet's text character for character.
    if (shown !== dayjs().format('MMM D, YYYY')) {
      throw new Error(`the sheet opened on ${String(shown)}, not today`);
    }

    // A habit whose day cannot be read is left out; the others stay.
    await controlClient.failNext({
      operation: 'CustomActivityCarousel',
      code: 'INTERNAL_SERVER_ERROR',
    });
    // Both failures are armed before the reload, which sends the dashboard's queries again.
    await controlClient.failNext({
      operation: 'ChallengeInvites',
      code: 'INTERNAL_SERVER_ERROR',
    });
    await page.reload();
    await page.getByTestId('custom-activity-list').waitFor();
    // Cards 211, 212 and 213 were seen before, so one failed day leaves 3 - 1 = 2. The condition
    // is polled because cards may arrive after the list does; which of the three is missing is not
    // checked.
    await page.waitForFunction(
      () =>
        document.querySelectorAll('[data-testid^="habit-card-"]').length === 2,
    );
    // count() reads the page at once and does not wait, so it comes after the cards have settled.
    if ((await page.getByTestId('challenge-invites-card').count()) !== 0) {
      throw new Error('a failed invitations query still drew the card');
    }
  },
};

export default journey;
