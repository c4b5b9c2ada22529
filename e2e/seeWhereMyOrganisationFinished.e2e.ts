/*
 * Follows the organisation board of a finished challenge from its opening state through a failed
 * change of sort to a successful one. It watches both sides: the page for the rows, medals and
 * pinned organisation, and the requests for how often the board was read. The steps depend on each
 * other, because each choice in the sort sheet starts from the sort left by the one before. The
 * expected total comes from the seeded organisations.
 */
import assert from 'node:assert/strict';

import { controlClient } from '../devserver/src/controlClient';
import {
  FINISHED_INTERCOMPANY_GROUP_ID,
  FINISHED_INTERCOMPANY_MODULE_ID,
} from '../devserver/src/worlds/leaderboardIntercompanyWorld';
import { DEMO_ORGANISATION_ID } from '../devserver/src/world';

import {
  openOrganisationBoard,
  seededOrganisations,
} from './support/intercompany';
import type { Journey } from './support/journey';
import { watchReads } from './support/race';
import { requestsNamed } from './support/requests';
import { eventually } from './support/waiting';

// The demo organisation's total: its members' days within the challenge.
const own = seededOrganisations(FINISHED_INTERCOMPANY_MODULE_ID).get(
  DEMO_ORGANISATION_ID,
)!;

const journey: Journey = {
  name: 'after a finished challenge the organisation board shows the winners picture and 4th place, the own organisation pinned with its rank and the first three with medals; each window asked once; total steps removes the star and shows totals, and a failed re-sort keeps the rows',
  async run({ page, url }) {
    // Watching begins before the board is opened, so its very first reads are recorded as well.
    const reads = watchReads(page, 'LeaderboardIntercompanyLeaderboard');
    await openOrganisationBoard(page, url, FINISHED_INTERCOMPANY_GROUP_ID);
    const board = page.getByTestId('intercompany-leaderboard');
    await board.getByTestId('winners-picture').first().waitFor();
    await board
      .getByTestId('intercompany-final-block')
      .getByText(
        'Your team came in 4th place! All of that hard work paid off. Nice work!!!',
      )
      .waitFor();
    await board
      .getByTestId('intercompany-count')
      .getByText('21 TEAMS')
      .waitFor();
    const pinned = page.getByTestId('intercompany-my-team-row');
    await pinned.getByText('Trekora Demo Co').waitFor();
    // The exact match keeps the rank from being found inside a longer number, such as a step count
    // containing a 4.
    await pinned.getByText('4', { exact: true }).waitFor();
    const rows = page
      .getByTestId('intercompany-list')
      .locator('[data-testid^="intercompany-row-"]');
    await eventually(
      'medals on the first three',
      async () => (await rows.getByTestId('row-medal').count()) === 3,
    );

    const dropdown = page
      .getByTestId('intercompany-sort')
      .getByTestId('metric-dropdown');
    await dropdown.getByText('Avg total steps').waitFor();
    await dropdown.getByTestId('metric-dropdown-star').waitFor();

    // Each window of the sort was asked once.
    const windows = reads.map((variables) => JSON.stringify(variables));
    // Without this check an empty list would pass the next one, since 0 equals 0.
    assert.ok(windows.length > 0);
    // A set drops repeated entries, so a window asked twice makes it smaller than the list: reads
    // A, B, A give 2 against 3. The message lists the reads to show which one came twice.
    assert.equal(new Set(windows).size, windows.length, windows.join('\n'));

    // A failed re-sort keeps the organisations shown.
    const asked = (await requestsNamed('LeaderboardIntercompanyLeaderboard'))
      .length;
    // Armed just before the sort is changed and after the request count is taken, so the failure
    // meets the re-sort and a higher count proves that it was asked.
    await controlClient.failNext({
      operation: 'LeaderboardIntercompanyLeaderboard',
      status: 503,
    });
    await dropdown.click();
    const sheet = page.getByTestId('metric-filter-overlay');
    await page.getByText('Choose a step metric').waitFor();
    await sheet.getByTestId('metric-option-stepsTotal').click();
    await sheet.waitFor({ state: 'hidden' });
    // The dropdown takes on the chosen metric even though its read fails.
    await dropdown.getByText('Total steps').waitFor();
    assert.equal(await dropdown.getByTestId('metric-dropdown-star').count(), 0);
    await eventually(
      'the re-sort asked',
      async () =>
        (await requestsNamed('LeaderboardIntercompanyLeaderboard')).length >
        asked,
    );
    // The request can be counted before the page has dealt with the failed answer, so the rows are
    // checked after a pause, when they would have had time to vanish.
    await page.waitForTimeout(500);
    await pinned.getByText('Trekora Demo Co').waitFor();
    assert.equal(
      await rows.getByTestId('row-medal').count(),
      3,
      'the rows stay',
    );

    // Back to the average and on to the total again: the totals show.
    await dropdown.click();
    // Total is already the chosen metric, with its read failed, so the journey leaves it for the
    // average and then picks it again.
    await sheet.getByTestId('metric-option-stepsAverage').click();
    await sheet.waitFor({ state: 'hidden' });
    await dropdown.getByTestId('metric-dropdown-star').waitFor();
    // No failure is armed this time, so the totals can load. The pinned row must then show the
    // seeded sum with grouped digits: 21 × 402,500 gives “8,452,500”.
    await dropdown.click();
    await sheet.getByTestId('metric-option-stepsTotal').click();
    await sheet.waitFor({ state: 'hidden' });
    // The demo organisation's 21 members at 402,500 each.
    await pinned.getByText(own.stepsTotal.toLocaleString('en-US')).waitFor();
  },
};

export default journey;
