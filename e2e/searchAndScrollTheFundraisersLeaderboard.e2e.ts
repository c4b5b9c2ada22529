/*
 * Takes a signed-in member through a fundraiser's board of 150: wheel scrolling down to the last
 * participant, a search that narrows the rows to seven and then to none, and the friends filter.
 * The request log is used twice, first to show that scrolling asked for a further window, then to
 * show that filtering by friends asked for nothing.
 */
import assert from 'node:assert/strict';

import { DEMO_SIGN_IN } from '../devserver/src/world';

import { openFundraiserLeaderboard } from './support/fundraiser';
import type { Journey } from './support/journey';
import { requestsNamed, watchGraphqlReads } from './support/requests';
import { signIn } from './support/signIn';
import { eventually } from './support/waiting';

// The crowd's lowest total ranks last of the 150.
const LAST_ROW = 'leaderboard-row-7145';

const journey: Journey = {
  name: 'the leaderboard of a fundraiser of 150 reaches its last participant by scrolling; typing keeps the field focused and narrows the rows, a search matching nobody shows "No results found" and 0 participants, and the friends filter sends no request',
  async run({ page, url }) {
    const reads = watchGraphqlReads(page);
    await signIn(page, url, DEMO_SIGN_IN);
    await openFundraiserLeaderboard(page, url);

    const board = page.getByTestId('fundraiser-leaderboard');
    const list = board.getByTestId('fundraiser-leaderboard-list');
    const rows = list.locator('[data-testid^="leaderboard-row-"]');
    const count = board.getByTestId('leaderboard-member-count');
    await count.getByText('150 PARTICIPANTS').waitFor();
    await rows.first().waitFor();
    await board.getByTestId('leaderboard-current-user-row').waitFor();

    await eventually(
      'the last participant',
      async () => {
        // The wheel acts on what lies under the mouse, hence the hover. One turn need not reach
        // the end, because the list grows as further windows arrive, so it is repeated until the
        // last row is mounted.
        await list.hover();
        await page.mouse.wheel(0, 4000);
        return (await list.getByTestId(LAST_ROW).count()) === 1;
      },
      30000,
    );
    await list.getByTestId(LAST_ROW).getByText('150').waitFor();
    assert.ok(
      (await requestsNamed('FundraiserLeaderboardFull')).length >= 2,
      'a second window was asked',
    );

    await list.hover();
    await page.mouse.wheel(0, -100000);
    const search = board.getByTestId('leaderboard-search');
    await search.click();
    // Typed key by key and not filled: a field that lost the focus when the rows changed would
    // miss the later letters.
    await search.pressSequentially('walks14', { delay: 30 });
    await eventually(
      'the seven matches',
      async () => (await rows.count()) === 7,
    );
    await count.getByText('7 PARTICIPANTS').waitFor();
    assert.equal(
      await page.evaluate(() =>
        document.activeElement?.getAttribute('data-testid'),
      ),
      'leaderboard-search',
      'the field keeps the focus',
    );

    // Adds to the text already there, so the search becomes "walks14zz".
    await search.pressSequentially('zz', { delay: 30 });
    await board.getByText('No results found').waitFor();
    await count.getByText('0 PARTICIPANTS').waitFor();
    assert.equal(await rows.count(), 0);

    await search.fill('');
    await count.getByText('150 PARTICIPANTS').waitFor();
    await rows.first().waitFor();
    // Clearing the search can still have reads under way. Unless they are over before the count is
    // taken, one of them would look like a read sent by the filter.
    await reads.quiet();
    const asked = (await requestsNamed('FundraiserLeaderboardFull')).length;
    await board.getByTestId('participants-filter-button').click();
    await page.getByTestId('participants-filter-friends').click();
    await board.getByTestId('leaderboard-friend-results').waitFor();
    await eventually(
      'only the friends listed',
      async () => (await rows.count()) < 150 && (await rows.count()) > 0,
    );
    assert.equal(
      (await requestsNamed('FundraiserLeaderboardFull')).length,
      asked,
      'the friends filter sends nothing',
    );
  },
};

export default journey;
