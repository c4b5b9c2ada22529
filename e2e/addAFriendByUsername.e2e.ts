/*
 * Walks the add-friends screen from its unfiltered list, through a search that narrows with each
 * key, to a sent request. Every check on who is listed stays inside the screen's own element, and
 * the request is followed until the row offers to cancel it.
 */
import assert from 'node:assert/strict';

import { DIEGO_ID } from '../devserver/src/worlds/friendsWorld';
import { DEMO_SIGN_IN } from '../devserver/src/world';

import { openAddFriends } from './support/friends';
import type { Journey } from './support/journey';

const journey: Journey = {
  name: 'the member finds a member by username as they type and sends a friend request',
  async run({ page, url }) {
    await openAddFriends(page, url, DEMO_SIGN_IN);
    // The Friends tab's leaderboard stays mounted under this screen.
    const screen = page.getByTestId('add-friends');
    // Before typing: everyone but the member and their friends.
    await screen.getByText('diegosantos').waitFor();
    await screen.getByText('avamorales').waitFor();
    // count() reads the page at once without waiting, so these zeros mean something only after the
    // two waits above have seen the list filled.
    assert.equal(await screen.getByText('samokafor').count(), 0);
    assert.equal(await screen.getByText('danarivera').count(), 0);

    const search = page.getByTestId('add-friends-search');
    await search.click();
    await search.pressSequentially('o');
    await screen.getByText('chloenguyen').waitFor();
    // The search text is now "os": diegosantos contains it, while chloenguyen and avamorales have
    // an "o" but no "s" right after it.
    await search.pressSequentially('s');
    await screen.getByText('chloenguyen').waitFor({ state: 'detached' });
    await screen.getByText('diegosantos').waitFor();
    assert.equal(await screen.getByText('avamorales').count(), 0);

    await page.getByTestId(`member-row-add-${DIEGO_ID}`).click();
    await page
      .getByText('By adding this friend, we will show this user your full name')
      .waitFor();
    await page.getByText('Send request').click();
    await page.getByTestId('confirm-add-friend').waitFor({ state: 'detached' });
    await page.getByText('New here – Request sent').waitFor();
    await page.getByTestId(`member-row-cancel-${DIEGO_ID}`).waitFor();
  },
};

export default journey;
