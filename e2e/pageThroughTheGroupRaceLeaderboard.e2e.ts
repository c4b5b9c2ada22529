/*
 * Takes the group race leaderboard from a refused first read to a ranking by total steps. The
 * refusal is armed just before the press that opens the board, so that read meets it, and Retry
 * then brings the board the later steps work on. One row locator serves the window counts, the
 * step totals and the medal check; it is resolved anew at each use, so it still holds after paging
 * and sorting.
 */
import assert from 'node:assert/strict';

import { controlClient } from '../devserver/src/controlClient';
import { GROUP_RACE_CHALLENGE_ID } from '../devserver/src/worlds/journeyGroupWorld';
import { DEMO_MEMBER_ID } from '../devserver/src/world';

import type { Journey } from './support/journey';
import { openChallengePage } from './support/leaderboard';
import { sortBy } from './support/race';
import { eventually } from './support/waiting';

const journey: Journey = {
  name: 'a refused first read of the group race leaderboard shows the error screen; once read it lists ten participants, loads the other two, and ranks by total steps without a star or medals, the pinned row at Dana’s place in the list',
  async run({ page, url }) {
    await openChallengePage(page, url, GROUP_RACE_CHALLENGE_ID);
    const card = page.getByTestId('journey-group-card');
    await card.getByTestId('journey-group-card-view-leaderboard').waitFor();

    await controlClient.failNext({
      operation: 'JourneyGroupFullLeaderboard',
      status: 503,
    });
    await card.getByTestId('journey-group-card-view-leaderboard').click();
    await page.getByTestId('error-boundary-full').waitFor();
    await page.getByTestId('error-boundary-retry').click();

    const board = page.getByTestId('group-race-leaderboard');
    await board.waitFor();
    await board
      .getByTestId('group-race-participant-count')
      .getByText('12 PARTICIPANTS')
      .waitFor();
    const rows = page
      .getByTestId('group-race-leaderboard-list')
      .locator('[data-testid^="group-race-row-"]');
    // The first window of ten; on a phone, whose list ten rows do not fill,
    // the other two may follow at once.
    await eventually(
      'the first window',
      async () => (await rows.count()) >= 10,
    );
    await page
      .getByTestId('group-race-current-user-row')
      .getByText('danarivera')
      .waitFor();
    const list = page.getByTestId('group-race-leaderboard-list');
    // The wheel scrolls what is under the pointer, so each try hovers over the list first. The
    // scroll belongs inside the try because one turn may end before the next window has loaded.
    await eventually(
      'the other two participants',
      async () => {
        await list.hover();
        await page.mouse.wheel(0, 3000);
        return (await rows.count()) === 12;
      },
      15000,
    );

    await sortBy(page, 'stepsTotal');
    const dropdown = page.getByTestId('metric-dropdown');
    await dropdown.getByText('Total steps', { exact: true }).waitFor();
    // count() answers at once without waiting. The label awaited above shows that the dropdown has
    // changed to the new sort, so a count of 0 speaks of that sort.
    assert.equal(await dropdown.getByTestId('metric-dropdown-star').count(), 0);
    // Step totals are whole numbers with grouping, never miles.
    await eventually('the step totals', async () => {
      const first = await rows.first().innerText();
      // A total such as 48,210 matches, while 950 or 12.4 does not.
      return /\d,\d{3}/.test(first) && (await rows.count()) >= 10;
    });
    assert.equal(await rows.getByTestId('row-medal').count(), 0);

    // The pinned row's place is Dana's place in the list under this sort.
    const own = page
      .getByTestId('group-race-leaderboard-list')
      .getByTestId(`group-race-row-${DEMO_MEMBER_ID}`);
    // After the sort the list may hold only its first ten rows again, and Dana may rank below
    // them, so it is scrolled before her row is awaited.
    await list.hover();
    await page.mouse.wheel(0, 3000);
    await own.waitFor();
    await eventually(
      'the pinned place as listed',
      async () =>
        (await own.getByTestId('row-rank').innerText()) ===
        (await page
          .getByTestId('group-race-current-user-row')
          .getByTestId('row-rank')
          .innerText()),
    );
  },
};

export default journey;
