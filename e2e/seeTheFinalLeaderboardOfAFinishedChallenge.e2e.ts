/*
 * Checks the medals of a finished challenge on its card and on the full leaderboard, then makes a
 * re-read fail and checks that the board keeps what it had. The row count is taken before the
 * failure, so it can be compared afterwards.
 */
import assert from 'node:assert/strict';

import { controlClient } from '../devserver/src/controlClient';
import { FINISHED_LEADERBOARD_GROUP_ID } from '../devserver/src/worlds/leaderboardWorld';
import { DEMO_MEMBER_ID } from '../devserver/src/world';

import type { Journey } from './support/journey';
import {
  fullRows,
  openChallengePage,
  openFullLeaderboard,
} from './support/leaderboard';
import { requestsNamed } from './support/requests';
import { eventually } from './support/waiting';

const journey: Journey = {
  name: 'a finished challenge’s leaderboard gives medals to the first three under “Final stats”; a failed refresh keeps its rows',
  async run({ page, url }) {
    await openChallengePage(page, url, FINISHED_LEADERBOARD_GROUP_ID);
    await page
      .getByTestId('final-stats-banner')
      .getByText('Final stats')
      .waitFor();
    const card = page.getByTestId('leaderboard-card');
    const cardRows = card.locator('[data-testid^="leaderboard-card-row-"]');
    await eventually(
      'the card rows',
      async () => (await cardRows.count()) === 5,
    );
    // entries() pairs each flag with its index from 0, so rows 0 to 2 must have one medal and rows
    // 3 and 4 none. The message adds 1 to name the row as a reader would count it.
    for (const [index, hasMedal] of [
      true,
      true,
      true,
      false,
      false,
    ].entries()) {
      assert.equal(
        await cardRows.nth(index).getByTestId('row-medal').count(),
        hasMedal ? 1 : 0,
        `card row ${index + 1}`,
      );
    }

    await openFullLeaderboard(page);
    const rows = fullRows(page);
    await eventually(
      'the medals of the first three',
      async () => (await rows.getByTestId('row-medal').count()) === 3,
    );
    // There are three medals in all and each of the first three rows holds one, so no row further
    // down can have any.
    for (const index of [0, 1, 2]) {
      await rows.nth(index).getByTestId('row-medal').waitFor();
    }
    const before = await rows.count();

    // A friendship event re-reads the board, as a pull does; that read fails.
    await controlClient.waitForSubscriber(
      `iReceivedAFriendRequest:${DEMO_MEMBER_ID}`,
    );
    // Reads already made are counted first: if there was 1, the wait below needs a second, and an
    // old read cannot satisfy it.
    const reads = (await requestsNamed('LeaderboardFull')).length;
    await controlClient.failNext({ operation: 'LeaderboardFull', status: 503 });
    await controlClient.publish(
      `iReceivedAFriendRequest:${DEMO_MEMBER_ID}`,
      '9901',
    );
    await eventually(
      'the re-read was sent',
      async () => (await requestsNamed('LeaderboardFull')).length > reads,
    );
    // The request has been sent but may not be answered yet. The pause lets the page handle the
    // failure before the rows are counted again.
    await page.waitForTimeout(1500);
    assert.equal(await rows.count(), before, 'the rows stay');
    assert.equal(await rows.getByTestId('row-medal').count(), 3);
    await page.getByTestId('leaderboard-current-user-row').waitFor();
  },
};

export default journey;
