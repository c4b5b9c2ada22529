/*
 * Follows one friend request through two members' browser sessions. The first member sends it from
 * the add-friends screen, and Diego then signs in separately, finds the request on the first
 * member's row and accepts it. The first page stays open throughout, because the last waits check
 * that its own results change without a navigation.
 */
import { DIEGO_ID } from '../devserver/src/worlds/friendsWorld';
import { DEMO_MEMBER_ID, DEMO_SIGN_IN } from '../devserver/src/world';

import { newPhoneContext } from './support/browser';
import { demoSignIn, openAddFriends } from './support/friends';
import type { Journey } from './support/journey';

const journey: Journey = {
  name: 'a second member accepts the request on their own page and the new friend leaves the first member’s results live',
  async run({ page, url }) {
    await openAddFriends(page, url, DEMO_SIGN_IN);
    await page.getByTestId(`member-row-add-${DIEGO_ID}`).click();
    await page.getByText('Send request').click();
    await page.getByTestId(`member-row-cancel-${DIEGO_ID}`).waitFor();

    const browser = page.context().browser();
    if (!browser) {
      throw new Error('no browser to open a second member’s session in');
    }
    // A separate context keeps Diego's sign-in from replacing the first member's session, which
    // must still be live for the final waits.
    const diegoContext = await newPhoneContext(browser);
    try {
      const diego = await diegoContext.newPage();
      diego.setDefaultTimeout(15000);
      await openAddFriends(diego, url, demoSignIn('Diego', 'Santos'));
      await diego.getByTestId(`member-row-respond-${DEMO_MEMBER_ID}`).click();
      await diego.getByText("Respond to danarivera's friend request").waitFor();
      await diego.getByText('Accept').click();
      await diego
        .getByTestId(`member-row-${DEMO_MEMBER_ID}`)
        .waitFor({ state: 'detached' });
    } finally {
      await diegoContext.close();
    }

    // No reload: the friendship event re-runs the search.
    await page
      .getByTestId(`member-row-${DIEGO_ID}`)
      .waitFor({ state: 'detached' });
    // Diego's row would also detach if the whole list vanished, so another member must still be
    // listed.
    await page.getByText('avamorales').waitFor();
  },
};

export default journey;
