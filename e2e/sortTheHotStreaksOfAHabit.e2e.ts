/*
 * Opens a group's hot streaks list, checks its default order, then switches it to longest streak
 * twice: once with the request made to fail, once with it answered. The control client sets the
 * starting scenario and arms the failure, while the page's own traffic shows which order was asked
 * for. Going back and opening the list again between the two attempts brings the screen back after
 * the failure has taken it away.
 */
import assert from 'node:assert/strict';

import { controlClient } from '../devserver/src/controlClient';
import { HYDRATION_GROUP_ID } from '../devserver/src/worlds/habitsWorld';
import { DEMO_MEMBER_ID, DEMO_SIGN_IN } from '../devserver/src/world';

import { openHabitGroupStats, rowIds } from './support/habitLists';
import type { Journey } from './support/journey';
import { signIn } from './support/signIn';
import { eventually } from './support/waiting';

const OPERATION = 'StreakHotStreaks';

/**
 * Matches the raw request text, so the JSON must carry no spaces after its colons. Start 0 and
 * stop 49 are both counted, which gives the 50 rows awaited below. A request without a body gives
 * false.
 */
function asksOrder(body: string | null, orderBy: string): boolean {
  return (
    !!body &&
    body.includes(`query ${OPERATION}(`) &&
    body.includes(`"orderBy":"${orderBy}"`) &&
    body.includes('"startIndex":0') &&
    body.includes('"stopIndex":49')
  );
}

async function openHotStreaks(page: Parameters<Journey['run']>[0]['page']) {
  await page.getByTestId('hot-streaks').getByText('View all').click();
  const screen = page.getByTestId('hot-streaks-list');
  await screen.getByText('151 PARTICIPANTS').waitFor();
  return screen;
}

async function chooseLongest(page: Parameters<Journey['run']>[0]['page']) {
  await page.getByTestId('hot-streaks-sort').click();
  await page.getByTestId('hot-streaks-sort-overlay').waitFor();
  await page.getByTestId('hot-streaks-sort-longest').click();
}

const journey: Journey = {
  name: 'the Hydration Habit’s hot streaks list its 151 participants by current streak with Dana’s row pinned; Longest streak asks the first window by longest streak, which a failure leaves on the loader; opened again it shows the longest streaks',
  async run({ page, url }) {
    await controlClient.reset('hydrationDoneToday');
    await signIn(page, url, DEMO_SIGN_IN);
    await openHabitGroupStats(page, HYDRATION_GROUP_ID, 'streak');
    let screen = await openHotStreaks(page);
    await screen.getByText('HOT STREAKS').waitFor();
    await page
      .getByTestId('hot-streaks-sort')
      .getByText('Current streak')
      .waitFor();
    // A locator looks its element up at each use, so this one also serves the list opened the
    // second time.
    const list = page.getByTestId('hot-streaks-list-list');
    await eventually(
      'the first window',
      async () => (await rowIds(list)).length === 50,
    );
    const first = list.locator('[data-testid^="habit-row-"]').first();
    await first.getByText('5 days').waitFor();
    await page
      .getByTestId('hot-streaks-list-own-row')
      .getByTestId(`habit-row-${DEMO_MEMBER_ID}`)
      .getByText('5 days')
      .waitFor();

    // The longest-streak order fails once: the list waits on its loader.
    await controlClient.failNext({ operation: OPERATION, status: 503 });
    // Listening starts before the tap, as a response that came earlier would be missed.
    const failed = page.waitForResponse((response) =>
      asksOrder(response.request().postData(), 'longestStreak'),
    );
    await chooseLongest(page);
    assert.equal((await failed).status(), 503);
    assert.equal(await screen.count(), 0);

    // Opened again, the order is asked again and answers.
    await page.goBack();
    await page.getByTestId('habit-group-streak').waitFor();
    screen = await openHotStreaks(page);
    const asked = page.waitForRequest((request) =>
      asksOrder(request.postData(), 'longestStreak'),
    );
    await chooseLongest(page);
    await asked;
    await page
      .getByTestId('hot-streaks-sort')
      .getByText('Longest streak')
      .waitFor();
    await eventually(
      'the longest streaks',
      async () => (await rowIds(list)).length === 50,
    );
    // Both orders fill 50 rows, so the count can't tell them apart; the first row can, with 7 days
    // here against 5 days before.
    await list
      .locator('[data-testid^="habit-row-"]')
      .first()
      .getByText('7 days')
      .waitFor();
    assert.ok(await screen.isVisible());
  },
};

export default journey;
