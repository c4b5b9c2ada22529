/*
 * Checks the short leaderboard on the challenge page and then the full board it leads to. The card
 * must show five rows with the member's own row coloured; the full board must start at 20 rows and
 * reach 25 once scrolled. The request count at the end confirms that the last five came from a
 * further read.
 */
import assert from 'node:assert/strict';

import { DEMO_LEADERBOARD_GROUP_ID } from '../devserver/src/worlds/leaderboardWorld';
import { DEMO_MEMBER_ID } from '../devserver/src/world';

import type { Journey } from './support/journey';
import {
  backgroundOf,
  fullRows,
  openChallengePage,
  openFullLeaderboard,
} from './support/leaderboard';
import { requestsNamed } from './support/requests';
import { eventually } from './support/waiting';

const WHITE = 'rgb(255, 255, 255)';

const journey: Journey = {
  name: 'the member sees the five best on the leaderboard card, opens the full board and scrolls to its last five',
  async run({ page, url }) {
    await openChallengePage(page, url, DEMO_LEADERBOARD_GROUP_ID);
    const card = page.getByTestId('leaderboard-card');
    const cardRows = card.locator('[data-testid^="leaderboard-card-row-"]');
    await eventually(
      'five rows on the card',
      async () => (await cardRows.count()) === 5,
    );
    const own = card.getByTestId(`leaderboard-card-row-${DEMO_MEMBER_ID}`);
    assert.notEqual(await backgroundOf(own), WHITE, 'own row coloured');
    const other = cardRows.first();
    // Takes the first card row to be someone else's. Should the demo member ever rank first, this
    // would be the own row and the check would fail.
    assert.equal(await backgroundOf(other), WHITE, 'others white');

    await openFullLeaderboard(page);
    await page
      .getByTestId('leaderboard-member-count')
      .getByText('25 PARTICIPANTS')
      .waitFor();
    await eventually(
      'the first window',
      async () => (await fullRows(page).count()) === 20,
    );
    await page.getByTestId('leaderboard-current-user-row').waitFor();

    const list = page.getByTestId('leaderboard-list');
    await eventually(
      'the second window',
      async () => {
        await list.hover();
        await page.mouse.wheel(0, 3000);
        return (await fullRows(page).count()) === 25;
      },
      15000,
    );
    const windows = (await requestsNamed('LeaderboardFull')).length;
    // A lower bound, so a window asked twice does not fail the journey, but 25 rows from a single
    // request would.
    assert.ok(windows >= 2, `a second window asked, saw ${windows}`);
  },
};

export default journey;
