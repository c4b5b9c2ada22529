import assert from 'node:assert/strict';

import { controlClient } from '../devserver/src/controlClient';
import {
  DEMO_LEADERBOARD_GROUP_ID,
  DEMO_LEADERBOARD_MODULE_ID,
} from '../devserver/src/worlds/leaderboardWorld';

import type { Journey } from './support/journey';
import {
  fullRows,
  openChallengePage,
  openFullLeaderboard,
  scrollUntilRows,
  watchWindows,
} from './support/leaderboard';
import { eventually } from './support/waiting';

const journey: Journey = {
  name: 'a member scrolls the full leaderboard to its 25th row, the module is scored and its first window read again, and scrolling on reaches every row once more',
  async run({ page, url }) {
    await openChallengePage(page, url, DEMO_LEADERBOARD_GROUP_ID);
    const windows = watchWindows(page, 'LeaderboardFull');
    await openFullLeaderboard(page);
    const list = page.getByTestId('leaderboard-list');
    await page
      .getByTestId('leaderboard-member-count')
      .getByText('25 PARTICIPANTS')
      .waitFor();
    await scrollUntilRows(page, list, fullRows(page), 25);

    const topic = `myGroupModuleScoredHolla:${DEMO_LEADERBOARD_MODULE_ID}`;
    await controlClient.waitForSubscriber(topic);
    const asked = windows().length;
    assert.ok((await controlClient.publish(topic, true)) > 0);
    await eventually(
      'the first window read again',
      async () => windows().length > asked,
    );
    assert.deepEqual(windows()[asked], [0, 19]);

    // The list holds the first window again, and its end asks for the rows
    // after the 20 held (at once when the list still sits at its end). Until
    // the first window's answer lands the list still shows the 25 rows it
    // had: the rows after it are asked only then.
    await eventually(
      'the rows after the first window asked again',
      async () => {
        await scrollUntilRows(page, list, fullRows(page), 25);
        return windows().length - asked >= 2;
      },
    );
    await scrollUntilRows(page, list, fullRows(page), 25);
    assert.deepEqual(windows().slice(asked), [
      [0, 19],
      [20, 39],
    ]);
    const ids = await fullRows(page).evaluateAll((rows) =>
      rows.map((row) => row.getAttribute('data-testid')),
    );
    assert.equal(ids.length, 25, 'every row once');
    assert.equal(new Set(ids).size, 25, 'every row once');
  },
};

export default journey;
