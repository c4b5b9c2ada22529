/*
 * Opens the full list behind the goal crushers widget and pages through it to the last of 151
 * participants, then narrows it to friends. The ids shown by the widget are kept and must head the
 * full list in the same order. The count of GoalCrushersList requests serves as the sign that a
 * further window was asked, since a refused one adds no rows to wait for.
 */
import assert from 'node:assert/strict';

import { controlClient } from '../devserver/src/controlClient';
import { WATER_GROUP_ID } from '../devserver/src/worlds/habitsWorld';
import { DEMO_MEMBER_ID, DEMO_SIGN_IN } from '../devserver/src/world';

import {
  openHabitGroupStats,
  rowIds,
  scrollUntilSeen,
} from './support/habitLists';
import type { Journey } from './support/journey';
import { requestsNamed } from './support/requests';
import { signIn } from './support/signIn';
import { eventually } from './support/waiting';

const journey: Journey = {
  name: 'View all of the Water habit’s goal crushers, headed by the widget’s, lists the first 50 of 151 participants with Dana’s own row pinned; a failed next window keeps the 50 and is asked again, scrolling then brings all 151; My friends narrows to her 3 friends',
  async run({ page, url }) {
    await signIn(page, url, DEMO_SIGN_IN);
    await openHabitGroupStats(page, WATER_GROUP_ID, 'stickToIt');
    const widget = page.getByTestId('goal-crushers');
    await widget.locator('[data-testid^="habit-row-"]').first().waitFor();
    // Read before "View all" is pressed, while the widget is still the screen in front.
    const leaders = await rowIds(widget);
    await widget.getByText('View all').click();

    const screen = page.getByTestId('goal-crushers-list');
    await screen.getByText('151 PARTICIPANTS').waitFor();
    await screen.getByText('GOAL CRUSHERS').waitFor();
    await screen.getByText('Water once a day x 41').waitFor();
    const list = page.getByTestId('goal-crushers-list-list');
    await eventually(
      'the first window',
      async () => (await rowIds(list)).length === 50,
    );
    // The widget's goal crushers are the head of the list it opens.
    assert.deepEqual((await rowIds(list)).slice(0, leaders.length), leaders);
    await page
      .getByTestId('goal-crushers-list-own-row')
      .getByTestId(`habit-row-${DEMO_MEMBER_ID}`)
      .waitFor();
    // A starting point rather than a fixed number, so the check below holds however many requests
    // the opening took.
    const firstWindows = (await requestsNamed('GoalCrushersList')).length;

    // The next window fails once: the 50 rows stay.
    await controlClient.failNext({
      operation: 'GoalCrushersList',
      status: 503,
    });
    // A long turn of the wheel, meant to carry the list to the end of its 50 rows, where the next
    // window is asked.
    await list.hover();
    await page.mouse.wheel(0, 6000);
    await eventually(
      'the failed window asked',
      async () =>
        (await requestsNamed('GoalCrushersList')).length > firstWindows,
    );
    assert.equal((await rowIds(list)).length, 50);

    // Reaching the end again asks the window again, and so on to the last row.
    const seen = await scrollUntilSeen(page, list, 151);
    assert.equal(seen.size, 151);
    // The own row must still be pinned after the whole list has passed by.
    await page
      .getByTestId('goal-crushers-list-own-row')
      .getByTestId(`habit-row-${DEMO_MEMBER_ID}`)
      .waitFor();

    await page.getByTestId('participants-filter-button').click();
    await page
      .getByTestId('participants-filter-friends')
      .getByText('3 friends')
      .waitFor();
    await page.getByTestId('participants-filter-friends').click();
    await screen
      .getByTestId('standings-results')
      .getByText('3 results')
      .waitFor();
    // Four rows against "3 results": Dana's own row is listed with her friends but is not counted
    // among the results.
    await eventually(
      'Dana and her friends',
      async () => (await rowIds(list)).length === 4,
    );
    await page.getByTestId('friends-filter-pill-clear').click();
    // The results line belongs to the filter, so its going away shows that the filter was cleared.
    await screen
      .getByTestId('standings-results')
      .waitFor({ state: 'detached' });
  },
};

export default journey;
