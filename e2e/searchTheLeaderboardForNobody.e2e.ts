/*
 * Searches a challenge's full leaderboard of 25 for a text nobody matches, then clears the field.
 * The participant count, the message and the rows are each waited for, as they need not change at
 * the same moment.
 */
import { DEMO_LEADERBOARD_GROUP_ID } from '../devserver/src/worlds/leaderboardWorld';

import type { Journey } from './support/journey';
import {
  fullRows,
  openChallengePage,
  openFullLeaderboard,
} from './support/leaderboard';
import { eventually } from './support/waiting';

const journey: Journey = {
  name: 'a search of the full leaderboard that matches nobody shows no one but the member’s own pinned row; clearing it brings everyone back',
  async run({ page, url }) {
    await openChallengePage(page, url, DEMO_LEADERBOARD_GROUP_ID);
    await openFullLeaderboard(page);
    const count = page.getByTestId('leaderboard-member-count');
    await count.getByText('25 PARTICIPANTS').waitFor();

    const search = page.getByTestId('leaderboard-search');
    await search.fill('zzzz-nobody');
    await count.getByText('0 PARTICIPANTS').waitFor();
    await page.getByText('No results found').waitFor();
    await eventually(
      'no rows',
      async () => (await fullRows(page).count()) === 0,
    );
    // The pinned row is not among the rows `fullRows` counts, so it can stay while that count is
    // zero.
    await page.getByTestId('leaderboard-current-user-row').waitFor();

    await search.fill('');
    await count.getByText('25 PARTICIPANTS').waitFor();
    await page.getByText('No results found').waitFor({ state: 'detached' });
    // Twenty, not 25: this counts the rows in the page, the label above the participants.
    await eventually(
      'the rows are back',
      async () => (await fullRows(page).count()) === 20,
    );
  },
};

export default journey;
