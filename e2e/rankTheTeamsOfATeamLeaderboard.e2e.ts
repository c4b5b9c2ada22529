/*
 * Walks the full team leaderboard through its two sort metrics and then through a failed further
 * window. The pinned own team is followed beside the ranked rows, since both must change when the
 * metric does. Counting the requests made so far comes before the failure is set and the list is
 * scrolled, so that a new request can be told from the earlier ones.
 */
import assert from 'node:assert/strict';

import { controlClient } from '../devserver/src/controlClient';

import type { Journey } from './support/journey';
import { requestsNamed } from './support/requests';
import {
  openFullTeamLeaderboard,
  scrollDown,
  teamRows,
} from './support/teamLeaderboard';
import { eventually } from './support/waiting';

const journey: Journey = {
  name: 'the full team leaderboard ranks the teams by average total steps with the own team pinned; total steps re-ranks them and the pinned row, the star goes; a failed further window keeps the ten, the next scroll brings the eleventh',
  async run({ page, url }) {
    await openFullTeamLeaderboard(page, url);
    // Looked up inside the sort control, so that later clicks and texts refer to this dropdown.
    const dropdown = page
      .getByTestId('team-leaderboard-sort')
      .getByTestId('metric-dropdown');
    await dropdown.getByText('Average total steps').waitFor();
    await dropdown.getByTestId('metric-dropdown-star').waitFor();
    await page
      .getByTestId('team-leaderboard-count')
      .getByText('11 TEAMS', { exact: true })
      .waitFor();
    await eventually(
      'ten teams',
      async () => (await teamRows(page).count()) === 10,
    );
    assert.equal(
      await teamRows(page).first().getAttribute('data-testid'),
      'team-row-403',
    );
    const pinned = page.getByTestId('team-leaderboard-my-team-row');
    await pinned.getByText('Early Birds').waitFor();
    // An exact match, as a plain text search for 2 would also accept a rank such as 12.
    await pinned.getByText('2', { exact: true }).waitFor();

    await dropdown.click();
    const sheet = page.getByTestId('metric-filter-overlay');
    await sheet
      .getByText('This challenge is scored on the team’s average total steps')
      .waitFor();
    await sheet.getByTestId('metric-option-stepsTotal').click();
    // The sheet must be gone before the dropdown is read, because it names metrics too.
    await sheet.waitFor({ state: 'hidden' });
    await dropdown.getByText('Total steps').waitFor();
    assert.equal(await dropdown.getByTestId('metric-dropdown-star').count(), 0);
    // By totals the largest teams lead and Dana's five are sixth.
    await pinned.getByText('6', { exact: true }).waitFor();
    await eventually(
      'the teams re-ranked',
      async () =>
        (await teamRows(page).nth(1).getAttribute('data-testid')) ===
        'team-row-411',
    );

    // A failed further window leaves the ten teams held.
    const asked = (await requestsNamed('LeaderboardTeamFullLeaderboard'))
      .length;
    // Aimed at the leaderboard query by its operation name, and set just before the scrolling that
    // asks for the next window.
    await controlClient.failNext({
      operation: 'LeaderboardTeamFullLeaderboard',
      status: 503,
    });
    const list = page.getByTestId('team-leaderboard-list');
    // Scrolls again on each try until the count passes the one noted, so a single scroll that
    // falls short of the end does no harm.
    await eventually('a further window asked', async () => {
      await scrollDown(page, list);
      return (
        (await requestsNamed('LeaderboardTeamFullLeaderboard')).length > asked
      );
    });
    // Leaves the refused answer half a second to arrive, so that ten rows are counted after the
    // failure and not before it.
    await page.waitForTimeout(500);
    assert.equal(await teamRows(page).count(), 10);

    // A try takes at least 600 ms because of its two pauses, hence the longer limit of 15000 ms.
    await eventually(
      'the eleventh team',
      async () => {
        // Away from the end and back, so the list asks again.
        await list.hover();
        await page.mouse.wheel(0, -3000);
        await page.waitForTimeout(300);
        await scrollDown(page, list);
        await page.waitForTimeout(300);
        return (await teamRows(page).count()) === 11;
      },
      15000,
    );
    await page.getByTestId('team-row-404').getByText('Step Sisters').waitFor();
  },
};

export default journey;
