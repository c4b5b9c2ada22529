import { controlClient } from '../devserver/src/controlClient';
import { DEMO_SIGN_IN } from '../devserver/src/world';

import { leaderboardOrder, openFriendsTab } from './support/friends';
import type { Journey } from './support/journey';
import { eventually } from './support/waiting';

/**
 * Rows that a few screens of the window hold at the phone's height (about
 * 45): far below ten thousand.
 */
const MOUNTED_AT_MOST = 55;
/** About three hundred rows down the list. */
const DEEP_PX = 20000;

const journey: Journey = {
  name: 'with ten thousand friends the leaderboard mounts only a few screens of rows as it scrolls',
  async run({ page, url }) {
    await controlClient.reset('manyFriends');
    await openFriendsTab(page, url, DEMO_SIGN_IN);
    await page.getByText(/^10,?002 friends$/).waitFor({ timeout: 30000 });
    await eventually(
      'rows drawn',
      async () => (await leaderboardOrder(page)).length > 0,
      30000,
    );
    const firstScreen = await leaderboardOrder(page);
    if (firstScreen.length > MOUNTED_AT_MOST) {
      throw new Error(
        'the leaderboard mounted more than a few screens of rows',
      );
    }

    // Rows have no fixed height, so the list only grows as far as its rows
    // are measured, a batch per scroll: go a few hundred rows deep.
    const list = page.getByTestId('friends-list');
    await eventually(
      'a few hundred rows down',
      async () => {
        await list.evaluate((element) => {
          element.scrollTop = element.scrollHeight;
        });
        return (await list.evaluate((element) => element.scrollTop)) > DEEP_PX;
      },
      60000,
    );
    await eventually(
      'the window follows the scroll',
      async () => {
        const rows = await leaderboardOrder(page);
        // The first batch stays mounted for a quick scroll back to the top;
        // the rest of the window holds rows from far down the list.
        const fromFarDown = rows.filter((id) => !firstScreen.includes(id));
        return fromFarDown.length > 10 && rows.length <= MOUNTED_AT_MOST;
      },
      10000,
    );
  },
};

export default journey;
