/*
 * Opens a race's leaderboard by its address, checks the first window and the pinned own row,
 * scrolls until 25 rows have been seen, then lets a friendship event set off a re-read that is
 * made to fail. The recording of variables starts before the page opens, so the first read is the
 * first entry of `sent`. The failure is queued before the event is published, or the re-read could
 * be answered normally.
 */
import assert from 'node:assert/strict';

import { controlClient } from '../devserver/src/controlClient';
import { DEMO_MEMBER_ID } from '../devserver/src/world';

import { recordVariables } from './support/activityLog';
import { scrollUntilSeen } from './support/habitLists';
import type { Journey } from './support/journey';
import { openRaceLeaderboard, raceRows } from './support/race';
import { requestsNamed } from './support/requests';
import { eventually } from './support/waiting';

const journey: Journey = {
  name: 'the member opens a running race’s leaderboard by its address, sees ten runners and the pinned own row, scrolls through the other fifteen of its challenge’s 25; a failed re-read keeps the rows',
  async run({ page, url }) {
    const sent = recordVariables(page, 'JourneyFullLeaderboard');
    await openRaceLeaderboard(page, url);
    const rows = raceRows(page);
    // A tall phone may ask the next window as soon as the first is drawn,
    // so the first window's ten are checked on what was asked.
    await eventually(
      'the first window',
      async () => (await rows.count()) >= 10,
    );
    // The stop index is included: 0 to 9 is ten runners.
    assert.deepEqual(
      [sent[0]?.startIndex, sent[0]?.stopIndex],
      [0, 9],
      'the first window asks for ten runners',
    );
    const pinned = page.getByTestId('race-current-user-row');
    await pinned.getByText('danarivera').waitFor();
    await page
      .getByTestId('metric-dropdown')
      .getByText('Total distance (mi)')
      .waitFor();

    // Every participant of the challenge runs: the roster's 25.
    const list = page.getByTestId('race-leaderboard-list');
    const seen = await scrollUntilSeen(page, list, 25, {
      rowPrefix: 'race-row-',
    });
    assert.equal(seen.size, 25);

    // A friendship event re-reads the board; that read fails.
    await controlClient.waitForSubscriber(
      `iReceivedAFriendRequest:${DEMO_MEMBER_ID}`,
    );
    // The first window and the scroll have already sent reads of this name, so only a count above
    // this one proves the re-read.
    const reads = (await requestsNamed('JourneyFullLeaderboard')).length;
    await controlClient.failNext({
      operation: 'JourneyFullLeaderboard',
      status: 503,
    });
    await controlClient.publish(
      `iReceivedAFriendRequest:${DEMO_MEMBER_ID}`,
      '9902',
    );
    await eventually(
      'the re-read was sent',
      async () =>
        (await requestsNamed('JourneyFullLeaderboard')).length > reads,
    );
    // A listed request does not mean that its 503 has reached the screen. The pause gives the
    // board time to react before the rows are counted.
    await page.waitForTimeout(1500);
    assert.ok((await rows.count()) >= 10, 'the rows stay');
    await pinned.waitFor();
  },
};

export default journey;
