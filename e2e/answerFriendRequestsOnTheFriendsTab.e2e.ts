/*
 * Answers two waiting friend requests on the Requests segment, one by accepting after a failed try
 * and one by declining. Chloe then sends a third from her own browser session, which must appear
 * on the first member's open page. That page is never reloaded or switched to another segment in
 * between, because the answered rows have to remain beside the new one. It ends by opening a chat
 * from the accepted row.
 */
import { controlClient } from '../devserver/src/controlClient';
import { DEMO_MEMBER_ID, DEMO_SIGN_IN } from '../devserver/src/world';
import { DIEGO_REQUEST_ID } from '../devserver/src/worlds/friendsWorld';

import { newPhoneContext } from './support/browser';
import { demoSignIn, openAddFriends, openFriendsTab } from './support/friends';
import type { Journey } from './support/journey';
import { requestsNamed } from './support/requests';
import { eventually } from './support/waiting';

const AVA_REQUEST = '11';
const DIEGO_REQUEST = String(DIEGO_REQUEST_ID);

const journey: Journey = {
  name: 'on Requests the member accepts one request after a refused try, declines another, sees a new one arrive live and chats with the new friend',
  async run({ page, url }) {
    // The journey needs the world that has two requests waiting, so it is loaded before the member
    // signs in and reads them.
    await controlClient.reset('friendRequests');
    await openFriendsTab(page, url, DEMO_SIGN_IN);
    await page.getByTestId('friends-segments-badge').getByText('2').waitFor();
    await page.getByTestId('friends-segments-segment-1').click();
    await page.getByTestId(`request-row-${AVA_REQUEST}`).waitFor();
    await page.getByTestId(`request-row-${DIEGO_REQUEST}`).waitFor();

    // A refused accept leaves the row as it was.
    await controlClient.failNext({
      operation: 'AcceptFriendRequest',
      status: 503,
    });
    await page.getByTestId(`request-accept-${AVA_REQUEST}`).click();
    // Waiting for the request to be logged ensures the 503 was used by this press, so that the
    // second press is the one that goes through.
    await eventually(
      'the accept was sent',
      async () => (await requestsNamed('AcceptFriendRequest')).length > 0,
    );
    // The log shows that the request was sent, not that the page has dealt with its answer. The
    // pause gives a wrongly shown "Accepted" time to appear before it is looked for.
    await page.waitForTimeout(500);
    await page.getByTestId(`request-accept-${AVA_REQUEST}`).waitFor();
    if (await page.getByText('Accepted').count()) {
      throw new Error('a refused accept showed "Accepted"');
    }

    await page.getByTestId(`request-accept-${AVA_REQUEST}`).click();
    await page.getByText('Accepted').waitFor();
    await page.getByTestId(`request-decline-${DIEGO_REQUEST}`).click();
    await page.getByText('Declined').waitFor();
    // Both answered rows stay while the member is on the segment.
    await page.getByTestId(`request-row-${AVA_REQUEST}`).waitFor();
    // Both labels are already showing, so these waits check that answering a request did not
    // remove its row.
    await page.getByTestId(`request-row-${DIEGO_REQUEST}`).waitFor();

    const browser = page.context().browser();
    if (!browser) {
      throw new Error('no browser to open a second member’s session in');
    }
    const chloeContext = await newPhoneContext(browser);
    try {
      const chloe = await chloeContext.newPage();
      chloe.setDefaultTimeout(15000);
      await openAddFriends(chloe, url, demoSignIn('Chloe', 'Nguyen'));
      await chloe.getByTestId(`member-row-add-${DEMO_MEMBER_ID}`).click();
      await chloe.getByText('Send request').click();
      await chloe.getByTestId(`member-row-cancel-${DEMO_MEMBER_ID}`).waitFor();
    } finally {
      // Chloe's session is closed even when one of her steps fails, so it doesn't stay open in the
      // shared browser.
      await chloeContext.close();
    }
    // No reload and no change of segment: the event brings the new request.
    await page
      .getByTestId('friend-requests-list')
      .getByText('chloenguyen')
      .waitFor();
    // The arrival of the new request must not wipe the outcomes shown on the rows answered
    // earlier.
    await page.getByText('Accepted').waitFor();
    await page.getByText('Declined').waitFor();

    await page.getByTestId(`request-chat-${AVA_REQUEST}`).click();
    await page.getByTestId('chat-messages').waitFor();
  },
};

export default journey;
