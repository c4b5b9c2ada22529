/*
 * Checks the race leaderboard twice: first with the friends filter put on and taken off, then in a
 * finished race opened by its address, where the medals depend on the chosen sort. The member's
 * expected rank is worked out when the module loads, from the seeded race data, so it follows the
 * seed when that changes.
 */
import assert from 'node:assert/strict';

import {
  FINISHED_RACE_GROUP_ID,
  FINISHED_RACE_MODULE_ID,
  raceOf,
} from '../devserver/src/worlds/journeyWorld';
import { DEMO_MEMBER_ID } from '../devserver/src/world';

import type { Journey } from './support/journey';
import {
  openRaceLeaderboard,
  raceRows,
  seededDistances,
  sortBy,
} from './support/race';
import { eventually } from './support/waiting';

// Dana's place by distance in the finished race: her days against theirs.
const finished = seededDistances(raceOf(FINISHED_RACE_MODULE_ID)!);
/**
 * A member without an entry counts as 0 miles and so ranks behind everyone who has any.
 */
const ownMiles = finished.get(DEMO_MEMBER_ID) ?? 0;
/**
 * The rank is one more than the number of participants with strictly more miles, so equal totals
 * share a place: among 50, 40, 40 and 30 miles, an own total of 40 gives 1 + 1 = 2.
 */
const ownRank =
  [...finished.values()].filter((miles) => miles > ownMiles).length + 1;

const journey: Journey = {
  name: 'the member filters a race to friends (4 results, 3 friends); in a finished race total distance medals the first three and the average daily distance none',
  async run({ page, url }) {
    await openRaceLeaderboard(page, url);
    await page.getByTestId('participants-filter-button').click();
    const sheet = page.getByTestId('participants-filter-overlay');
    await sheet.getByText('3 friends').waitFor();
    await sheet.getByTestId('participants-filter-friends').click();
    await page
      .getByTestId('race-friend-results')
      .getByText('4 results')
      .waitFor();
    // The rows are looked up anew at each use, so the same locator also serves the finished race
    // after the navigation below.
    const rows = raceRows(page);
    await eventually(
      'only friends listed',
      async () => (await rows.count()) === 4,
    );
    await page.getByTestId('friends-filter-pill').click();
    // The short friends list reached its end, so a further window came too.
    await eventually('everyone listed', async () => (await rows.count()) >= 10);

    await page.goto(
      `${url}/Dashboard/Module?groupId=${FINISHED_RACE_GROUP_ID}&groupModuleId=${FINISHED_RACE_MODULE_ID}&selectedIndex=1`,
    );
    await page.getByTestId('race-leaderboard').waitFor();
    await page
      .getByTestId('final-stats-banner')
      .getByText('Final stats')
      .waitFor();
    await eventually(
      'the medals of the first three',
      async () => (await rows.getByTestId('row-medal').count()) === 3,
    );
    // The count of three does not tell where the medals are; this ties one to each of the first
    // three rows.
    for (const index of [0, 1, 2]) {
      await rows.nth(index).getByTestId('row-medal').waitFor();
    }
    // The exact match matters here, as a rank of 2 would otherwise also be found in 12 or 20.
    await page
      .getByTestId('race-current-user-row')
      .getByTestId('row-rank')
      .getByText(String(ownRank), { exact: true })
      .waitFor();

    await sortBy(page, 'distanceAverage');
    await page
      .getByTestId('metric-dropdown')
      .getByText('Average daily distance (mi)')
      .waitFor();
    // The medal count below is read once, without waiting, so the pause gives the list time to
    // redraw after the change of sort.
    await page.waitForTimeout(800);
    assert.equal(await rows.getByTestId('row-medal').count(), 0, 'no medals');
    assert.ok(
      (await rows.getByTestId('row-finisher').count()) >= 3,
      'finishers keep their flag',
    );
  },
};

export default journey;
