/*
 * Opens the profile of a member who is not yet a friend, checks what is held back, then sends a
 * friend request and watches the button and the lock text change. The demo member signs in through
 * `openAddFriends`, and the profile is reached from the member's row by way of an overlay.
 */
import assert from 'node:assert/strict';

import { CHLOE_ID } from '../devserver/src/worlds/friendsWorld';
import { DEMO_SIGN_IN } from '../devserver/src/world';

import { openAddFriends } from './support/friends';
import type { Journey } from './support/journey';

const journey: Journey = {
  name: 'a friends-only member who is no friend shows the request text without full name or today’s numbers; "Add Friend", "Send request" turn the button into "Cancel request"',
  async run({ page, url }) {
    await openAddFriends(page, url, DEMO_SIGN_IN);
    await page.getByTestId(`member-row-${CHLOE_ID}`).click();
    await page.getByTestId('profile-overlay-view-profile').click();

    const profile = page.getByTestId('member-profile');
    await profile.waitFor();
    await page
      .getByTestId('member-info-username')
      .getByText('chloenguyen')
      .waitFor();
    await page
      .getByTestId('profile-lock')
      .getByText(
        'Request to be friends to see more of their profile and send them direct messages.',
      )
      .waitFor();
    // `count` does not wait, so these checks must follow the waits above. Before the profile is
    // drawn, zero would prove nothing.
    assert.equal(await page.getByTestId('member-info-full-name').count(), 0);
    assert.equal(await page.getByTestId('todays-stats').count(), 0);
    assert.equal(await page.getByTestId('profile-segments').count(), 0);

    await page
      .getByTestId('friend-actions-addFriend')
      .getByText('Add Friend')
      .click();
    await page
      .getByTestId('confirm-add-friend-send')
      .getByText('Send request')
      .click();
    // The action button's test id changes with the friendship state, from addFriend to
    // cancelRequest.
    await page
      .getByTestId('friend-actions-cancelRequest')
      .getByText('Cancel request')
      .waitFor();
    await page
      .getByTestId('profile-lock')
      .getByText('Your friend request is pending.')
      .waitFor();
  },
};

export default journey;
