/*
 * Sorts the full leaderboard by another metric, then narrows it to friends and widens it again.
 * After each change it waits for the rows themselves, since the labels can change before the list
 * does. The star must mark just the challenge's own metric.
 */
import assert from 'node:assert/strict';

import { DEMO_LEADERBOARD_GROUP_ID } from '../devserver/src/worlds/leaderboardWorld';

import type { Journey } from './support/journey';
import {
  fullRows,
  openChallengePage,
  openFullLeaderboard,
} from './support/leaderboard';
import { eventually } from './support/waiting';

const journey: Journey = {
  name: 'the member re-sorts the full leaderboard by average daily distance, then shows only friends and everyone again',
  async run({ page, url }) {
    await openChallengePage(page, url, DEMO_LEADERBOARD_GROUP_ID);
    await openFullLeaderboard(page);
    const dropdown = page.getByTestId('metric-dropdown');
    await dropdown.getByText('Total steps').waitFor();
    await dropdown.getByTestId('metric-dropdown-star').waitFor();
    // The first row's test id serves as its identity. The check after sorting needs the two
    // metrics to have different leaders.
    const leaderBefore = await fullRows(page)
      .first()
      .getAttribute('data-testid');

    await dropdown.click();
    const sheet = page.getByTestId('metric-filter-overlay');
    await sheet
      .getByTestId('metric-filter-note')
      .getByText('This challenge is based on total steps')
      .waitFor();
    await sheet.getByTestId('metric-option-distanceAverage').click();
    await sheet.waitFor({ state: 'hidden' });
    await dropdown.getByText('Average daily distance (mi)').waitFor();
    // The new label is already shown, so a star found now would belong to the new sort.
    assert.equal(
      await dropdown.getByTestId('metric-dropdown-star').count(),
      0,
      'no star on a sort other than the challenge’s own',
    );
    // Polled because the old rows can remain on screen until the sorted ones arrive.
    await eventually(
      'the rows re-sorted',
      async () =>
        (await fullRows(page).first().getAttribute('data-testid')) !==
        leaderBefore,
    );

    await page.getByTestId('participants-filter-button').click();
    await page.getByTestId('participants-filter-friends').click();
    await page
      .getByTestId('leaderboard-friend-results')
      .getByText('4 results')
      .waitFor();
    // The results label and the list are checked separately: "4 results" alone would not prove
    // that the other members' rows are gone.
    await eventually(
      'only friends listed',
      async () => (await fullRows(page).count()) === 4,
    );

    // Pressing the pill removes the filter, so the results label has to leave the page with it.
    await page.getByTestId('friends-filter-pill').click();
    await page
      .getByTestId('leaderboard-friend-results')
      .waitFor({ state: 'detached' });
    // The first window of everyone is back; the list pages on from there.
    await eventually(
      'everyone listed',
      async () => (await fullRows(page).count()) >= 20,
    );
  },
};

export default journey;
