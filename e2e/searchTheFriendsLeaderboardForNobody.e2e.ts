/*
 * Searches the Friends tab twice, starting from two ranked friends. The first search is made to
 * fail and both rows must stay; the second matches nobody, so the rows go and the button offered
 * instead opens the add friends screen. The world is reset first, so the two rows do not depend on
 * what ran before.
 */
import { controlClient } from '../devserver/src/controlClient';
import { DEMO_SIGN_IN } from '../devserver/src/world';

import { leaderboardOrder, openFriendsTab } from './support/friends';
import type { Journey } from './support/journey';
import { requestsNamed } from './support/requests';
import { eventually } from './support/waiting';

const journey: Journey = {
  name: 'a friends search that matches nobody shows "No results found" and "Add Friends"; a failed search keeps the list on screen',
  async run({ page, url }) {
    await controlClient.reset('default');
    await openFriendsTab(page, url, DEMO_SIGN_IN);
    await eventually(
      'two friends ranked',
      async () => (await leaderboardOrder(page)).length === 2,
    );
    const search = page.getByTestId('friends-search');

    // A failed run leaves the answer before it on screen.
    await controlClient.clearRequests();
    await controlClient.failNext({ operation: 'Friends', status: 503 });
    await search.fill('lee');
    await eventually(
      'the search was sent',
      async () => (await requestsNamed('Friends')).length > 0,
    );
    // The log tells that the search was sent, not that its failure was handled, so the page gets
    // time to react before the rows are counted.
    await page.waitForTimeout(500);
    if ((await leaderboardOrder(page)).length !== 2) {
      throw new Error('a failed search emptied the leaderboard');
    }

    await search.fill('zzzz-nobody');
    await page.getByText('No results found').waitFor();
    await eventually(
      'no rows',
      async () => (await leaderboardOrder(page)).length === 0,
    );
    await page.getByTestId('friends-no-results-add-friends').click();
    await page.getByTestId('add-friends').waitFor();
  },
};

export default journey;
