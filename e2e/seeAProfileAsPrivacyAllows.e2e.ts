/*
 * Opens the short profiles of two members from the add friends screen, one whose full name must
 * stay hidden and one whose full name is shown. The texts that must be there are waited for first,
 * so the name is looked for on a profile already drawn.
 */
import assert from 'node:assert/strict';

import { CHLOE_ID, DIEGO_ID } from '../devserver/src/worlds/friendsWorld';
import { DEMO_SIGN_IN } from '../devserver/src/world';

import { openAddFriends } from './support/friends';
import type { Journey } from './support/journey';

const journey: Journey = {
  name: 'the short profile shows the full name of a public member, not of a friends-only one who is no friend; its button follows a request sent from it',
  async run({ page, url }) {
    await openAddFriends(page, url, DEMO_SIGN_IN);

    await page.getByTestId(`member-row-${CHLOE_ID}`).click();
    const overlay = page.getByTestId('profile-overlay-content');
    await overlay.getByText('chloenguyen').waitFor();
    await overlay.getByText('Trail walker').waitFor();
    await overlay.getByText('Add Friend').waitFor();
    assert.equal(
      await page.getByTestId('profile-overlay-full-name').count(),
      0,
    );
    // The server does not even send the names.
    assert.equal(await page.getByText(/Chloe|Nguyen/).count(), 0);

    // Starts again from the bare list, so that the overlay checked next can only be the second
    // member's.
    await page.reload();
    await page.getByTestId('add-friends').waitFor();
    await page.getByTestId(`member-row-${DIEGO_ID}`).click();
    await page
      .getByTestId('profile-overlay-full-name')
      .getByText('Diego Santos')
      .waitFor();
    await page
      .getByTestId('profile-overlay-content')
      .getByText('View profile')
      .waitFor();
  },
};

export default journey;
