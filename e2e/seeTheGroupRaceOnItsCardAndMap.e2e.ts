/*
 * Compares the group race's card and its full map with figures worked out from the seeded race.
 * The total and the miles to the next milestone are computed when the module loads; the journey
 * then finds the total on the card, follows the View map button and expects the same total among
 * the map's stats, next to the milestone figures.
 */
import assert from 'node:assert/strict';

import {
  GROUP_RACE_CHALLENGE_ID,
  GROUP_RACE_GOAL,
  GROUP_RACE_MODULE_ID,
  groupRaceOf,
} from '../devserver/src/worlds/journeyGroupWorld';

import type { Journey } from './support/journey';
import { openChallengePage } from './support/leaderboard';
import { milesText, seededDistances } from './support/race';
import { eventually } from './support/waiting';

// The group's miles: its participants' days within the challenge.
const race = groupRaceOf(GROUP_RACE_MODULE_ID)!;
/**
 * Each participant's distance goes into one group total, kept unrounded here; milesText turns it
 * into the text looked for on the page.
 */
const total = [...seededDistances(race).values()].reduce(
  (sum, miles) => sum + miles,
  0,
);
/**
 * Picks the first milestone strictly beyond the total, so one reached exactly counts as passed.
 * This needs the milestones in ascending order of distance and at least one still ahead; otherwise
 * the next line has no distance to read.
 */
const next = race.milestones.find((stop) => total < stop.distance)!;
/**
 * Both figures are rounded to a tenth before the subtraction, which can differ from rounding the
 * difference. A milestone at 450.04 and a total of 400.26 give 450 − 400.3 = 49.7, while the plain
 * difference of 49.78 would round to 49.8.
 */
const toGo = milesText(
  Math.round(next.distance * 10) / 10 - Math.round(total * 10) / 10,
);

const journey: Journey = {
  name: 'the group race card shows the group’s progress, its participants’ days, over its 900-mile goal and the participants around the member; View map opens on the group’s fourth pane with 2 of 4 milestones and the group’s stats',
  async run({ page, url }) {
    await openChallengePage(page, url, GROUP_RACE_CHALLENGE_ID);
    const card = page.getByTestId('journey-group-card');
    await card.waitFor();
    await card.getByText('Group progress').waitFor();
    await card
      .getByTestId('group-mini-map-total')
      .getByText(milesText(total), { exact: true })
      .waitFor();
    await card
      .getByTestId('group-mini-map-goal')
      .getByText(`/${GROUP_RACE_GOAL}mi`)
      .waitFor();
    // No result box while the group is short of its goal.
    assert.equal(await card.getByTestId('group-mini-map-result').count(), 0);
    // Searching inside the mini leaderboard and by the start of the test id finds the rows whoever
    // the participants are.
    const rows = card
      .getByTestId('journey-group-mini-leaderboard')
      .locator('[data-testid^="journey-card-row-"]');
    await eventually(
      'the participants around',
      async () => (await rows.count()) === 5,
    );
    await card.getByTestId('journey-card-row-1001').waitFor();

    await card.getByTestId('journey-group-card-view-map').click();
    const map = page.getByTestId('journey-group-full-map');
    await map.waitFor();
    assert.ok(page.url().includes(`groupModuleId=${GROUP_RACE_MODULE_ID}`));
    await map.getByTestId('group-milestones-pill').getByText('2/4').waitFor();
    await map
      .getByTestId('group-milestones-next')
      .getByText(`${toGo} miles to next milestone`)
      .waitFor();
    const stats = map.getByTestId('group-stat-card');
    await stats.getByText(/group race stats/i).waitFor();
    await stats
      .getByTestId('group-stat-distance')
      .getByText(milesText(total), { exact: true })
      .waitFor();
    // The pager stands on the group's pane, the fourth.
    const scroller = map.getByTestId('journey-group-full-map-scroller');
    // The scroll offset divided by the width of one pane gives a pane index counted from zero:
    // with panes 400 wide, an offset of 1200 gives 3, the fourth. Polling leaves time for the
    // pager to arrive, and the width test rejects an element that has no layout yet.
    await eventually('the fourth pane in view', async () => {
      const { left, width } = await scroller.evaluate((element) => ({
        left: element.scrollLeft,
        width: element.clientWidth,
      }));
      return width > 0 && Math.round(left / width) === 3;
    });
  },
};

export default journey;
