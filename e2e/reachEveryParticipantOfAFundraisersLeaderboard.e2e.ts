/*
 * Signs in, scrolls a fundraiser's leaderboard to its last participant and checks that no window
 * after the first was asked twice. The window requests are recorded from before the leaderboard
 * opens, so the list's whole reading is covered.
 */
import assert from 'node:assert/strict';

import { FUNDRAISER_PARTICIPANTS } from '../devserver/src/worlds/targetFundraiserGroupWorld';
import { DEMO_SIGN_IN } from '../devserver/src/world';

import { openFundraiserLeaderboard } from './support/fundraiser';
import type { Journey } from './support/journey';
import { scrollUntilRows, watchWindows } from './support/leaderboard';
import { signIn } from './support/signIn';

const journey: Journey = {
  name: 'a member of fundraiser 293 opens its leaderboard and scrolls through all 150 participants, each window asked once',
  async run({ page, url }) {
    await signIn(page, url, DEMO_SIGN_IN);
    const windows = watchWindows(page, 'FundraiserLeaderboardFull');
    await openFundraiserLeaderboard(page, url);
    const list = page.getByTestId('fundraiser-leaderboard-list');
    await list.waitFor();
    const rows = list.locator('[data-testid^="leaderboard-row-"]');
    const seen = await scrollUntilRows(
      page,
      list,
      rows,
      FUNDRAISER_PARTICIPANTS,
    );
    assert.equal(seen.length, FUNDRAISER_PARTICIPANTS, 'every row once');
    // The rank of the last participant equals the number of participants, so its row proves that
    // the end was reached.
    await list
      .getByTestId('row-rank')
      .getByText(String(FUNDRAISER_PARTICIPANTS), { exact: true })
      .waitFor();
    // Windows starting at 0 are left out, so reading the first one again is allowed. The map below
    // is keyed by the window's text: two windows of [20, 39] share the key "20,39" and shrink to
    // one, and the comparison then fails.
    const further = windows().filter(([start]) => start !== 0);
    assert.deepEqual(
      further,
      [...new Map(further.map((window) => [String(window), window])).values()],
      `no window asked twice: ${JSON.stringify(further)}`,
    );
  },
};

export default journey;
