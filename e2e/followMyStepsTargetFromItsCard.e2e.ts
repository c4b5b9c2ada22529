/*
 * Checks a running steps target on its card and then on its stats page, where the week graph is
 * moved back by one week. The expected share is computed from a freshly created world, with the
 * same function that totals a member's activity for the dev server's data. The graph's dates come
 * from today's date, so the journey holds on any weekday.
 */
import assert from 'node:assert/strict';

import dayjs from 'dayjs';

import { challengeTotalsOf } from '../devserver/src/activityRecord';
import { TARGET_MODULE_ID } from '../devserver/src/worlds/challengePagesWorld';
import {
  createWorld,
  DEMO_MEMBER_ID,
  DEMO_SIGN_IN,
} from '../devserver/src/world';

import type { Journey } from './support/journey';
import { signIn } from './support/signIn';

const RUNNING_CHALLENGE_ID = 201;

const journey: Journey = {
  name: 'a member as far into a steps target as her days in it sees its card with the progress, "Daily average:" and two similar members; "View stats" opens My stats with the pace tip and the week graph, whose bar shows its value and whose back arrow shows the Monday to Sunday before',
  async run({ page, url }) {
    await signIn(page, url, DEMO_SIGN_IN);
    // The dashboard's card shows that the sign-in has finished; going to the challenge's address
    // sooner could interrupt it.
    await page.getByTestId(`challenge-card-${RUNNING_CHALLENGE_ID}`).waitFor();
    await page.goto(
      `${url}/Dashboard/Challenge?groupId=${RUNNING_CHALLENGE_ID}`,
    );

    const card = page
      .getByTestId(`module-card-${TARGET_MODULE_ID}`)
      .getByTestId('target-card');
    await card.getByText('out of 400,000 steps').waitFor();
    // The seeded world's own days give the share of the goal.
    const world = createWorld();
    // This world is the test's own copy and not the server's running one. It gives the right steps
    // as long as the journey has logged no activity before.
    const challenge = world.challenges.find(
      (entry) => entry.id === RUNNING_CHALLENGE_ID,
    )!;
    const steps = challengeTotalsOf(
      world,
      DEMO_MEMBER_ID,
      challenge,
    ).stepsTotal;
    // With 131,000 steps, 131,000 / 400,000 is 32.75 %, and the card must read "33%".
    await card.getByText(`${Math.round((steps / 400000) * 100)}%`).waitFor();
    await card.getByText(/^Daily average: [\d,]+ steps$/).waitFor();
    await card.getByText('Similar to you').waitFor();
    assert.equal(
      await card.getByTestId(/^mini-target-card-/).count(),
      2,
      'two similar members',
    );
    await card.getByText('samokafor').waitFor();
    await card.getByText('avamorales').waitFor();

    await page
      .getByTestId(`module-card-${TARGET_MODULE_ID}`)
      .getByTestId('target-view-stats')
      .click();
    const me = page.getByTestId('target-full-me');
    await page.getByTestId('segmented-control').getByText('My stats').waitFor();
    await me
      .getByText(
        /^To reach your goal, keep a pace of at least [\d,]+ steps per day\.$/,
      )
      .waitFor();

    const graph = me.getByTestId('weekly-bar-graph');
    await graph.scrollIntoViewIfNeeded();
    // day() is 0 on Sunday, so (day + 6) % 7 gives the days since Monday: 0 on Monday, 2 on
    // Wednesday and 6 on Sunday. Sunday thus still belongs to the week that began six days
    // earlier.
    const monday = dayjs().subtract((dayjs().day() + 6) % 7, 'day');
    // From Monday, Mar 30 this gives "Mar 30–Apr 5"; the month is repeated even when both days
    // share it.
    const range = (from: dayjs.Dayjs) =>
      `${from.format('MMM D')}–${from.add(6, 'day').format('MMM D')}`;
    await graph
      .getByText(`This week: ${range(monday)}`, { exact: true })
      .waitFor();
    // Today's steps, seeded at 4,000.
    const today = (dayjs().day() + 6) % 7;
    // Columns are numbered from Monday as 0, the same count as the days since Monday above.
    await graph.getByTestId(`weekly-bar-chart-column-${today}`).click();
    await graph
      .getByTestId('weekly-bar-chart-tooltip')
      .getByText('4,000')
      .waitFor();

    await graph.getByTestId('date-switcher-previous').click();
    // The earlier week shows its bare range. The exact match would fail if "This week: " still
    // stood in front of it.
    await graph
      .getByText(range(monday.subtract(7, 'day')), { exact: true })
      .waitFor();
    await graph.getByTestId('date-switcher-next').waitFor();
    // The tooltip belonged to a day of the week just left, so it must not stay over the other
    // week's bars.
    assert.equal(
      await graph.getByTestId('weekly-bar-chart-tooltip').count(),
      0,
    );
  },
};

export default journey;
