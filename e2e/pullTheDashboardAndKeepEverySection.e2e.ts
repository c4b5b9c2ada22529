import assert from 'node:assert/strict';

import type { Route } from 'playwright-core';

import { DEMO_SIGN_IN } from '../devserver/src/world';

import { dayText } from './support/dashboard';
import type { Journey } from './support/journey';
import { signIn } from './support/signIn';
import { eventually } from './support/waiting';

// What the dashboard draws of each section, by its test id's start.
const SECTION_IDS = [
  'user-stats-day-',
  'daily-logged-',
  'custom-activity-list',
  'habit-card-',
  'challenge-invites-card',
  'top-friends-',
  'quiz-card',
  'challenge-card-',
];

// Texts, not functions: the runner's compiler would wrap a function in
// helpers the page does not have.
const SHOWN_SECTIONS = `(() => {
  const starts = ${JSON.stringify(SECTION_IDS)};
  const ids = [...document.querySelectorAll('[data-testid]')]
    .map((node) => node.getAttribute('data-testid'))
    .filter((id) => starts.some((start) => id.startsWith(start)));
  return [...new Set(ids)].sort();
})()`;

// The browser draws no pull-to-refresh control: call the dashboard's own
// handler, as the control would on a phone.
const PULL = `(() => {
  const node = document.querySelector('[data-testid="dashboard-page"]');
  const key = node && Object.keys(node).find((name) => name.startsWith('__reactFiber$'));
  let fiber = key ? node[key] : null;
  while (fiber && !(fiber.memoizedProps && fiber.memoizedProps.refreshControl)) {
    fiber = fiber.return;
  }
  if (!fiber) return false;
  fiber.memoizedProps.refreshControl.props.onRefresh();
  return true;
})()`;

const journey: Journey = {
  name: 'a pull to refresh on the dashboard keeps every section on screen while the server has not answered yet',
  async run({ page, url }) {
    await signIn(page, url, DEMO_SIGN_IN);
    const today = dayText();
    await page.getByTestId(`daily-logged-${today}`).waitFor();
    await page
      .getByTestId('habit-card-211')
      .getByText('4 day streak')
      .waitFor();
    await page.getByTestId('challenge-invites-card').waitFor();
    await page.getByTestId('top-friends-leaderboard').waitFor();
    await page.locator('[data-testid^="challenge-card-"]').first().waitFor();
    // Let the late sections and their first reads settle.
    await page.waitForLoadState('networkidle');
    const shown = async () => (await page.evaluate(SHOWN_SECTIONS)) as string[];
    // Later cards may add to what shows; nothing may leave.
    const missingOf = async (ids: string[]) => {
      const now = new Set(await shown());
      return ids.filter((id) => !now.has(id));
    };
    const before = await shown();
    for (const id of [
      `user-stats-day-${today}`,
      `daily-logged-${today}`,
      'habit-card-212',
      'top-friends-leaderboard',
    ]) {
      assert.ok(before.includes(id), `${id} shows before the pull`);
    }

    // Every read the pull sends is held until the sections are checked.
    const held: Route[] = [];
    await page.route('**/graphql', (route) => {
      held.push(route);
    });
    assert.equal(await page.evaluate(PULL), true, 'the dashboard has a pull');
    await eventually('the re-reads were sent', async () => held.length > 0);
    await page.waitForTimeout(1000);
    assert.deepEqual(
      await missingOf(before),
      [],
      'every section stays while the re-reads are under way',
    );

    // Continue each held read; one the page gave up meanwhile is gone.
    await Promise.all(
      held.map((route) => route.continue().catch(() => undefined)),
    );
    await page.unroute('**/graphql');
    await page.waitForLoadState('networkidle');
    assert.deepEqual(await missingOf(before), [], 'and after the answers');
  },
};

export default journey;
