/*
 * Sends a friend request that the server refuses, then sends it again from the same dialog. The
 * add button must stay on the row after the refusal, and turn into a cancel button only once the
 * second try is accepted.
 */
import { controlClient } from '../devserver/src/controlClient';
import { DIEGO_ID } from '../devserver/src/worlds/friendsWorld';
import { DEMO_SIGN_IN } from '../devserver/src/world';

import { openAddFriends } from './support/friends';
import type { Journey } from './support/journey';
import { requestsNamed } from './support/requests';
import { eventually } from './support/waiting';

const journey: Journey = {
  name: 'a refused friend request leaves the dialog open and the row as it was; a second try goes through',
  async run({ page, url }) {
    await openAddFriends(page, url, DEMO_SIGN_IN);
    await page.getByTestId(`member-row-add-${DIEGO_ID}`).click();
    await page
      .getByText('By adding this friend, we will show this user your full name')
      .waitFor();

    await controlClient.failNext({
      operation: 'CreateFriendRequest',
      code: 'INTERNAL_SERVER_ERROR',
    });
    await page.getByText('Send request').click();
    // Without this wait the checks below could pass before the request had even left the page.
    await eventually(
      'the request was sent',
      async () => (await requestsNamed('CreateFriendRequest')).length > 0,
    );
    // Refused: the dialog stays, the row still offers to add.
    await page.waitForTimeout(500);
    // The dialog was open before the press too, so the pause above gives it time to close wrongly.
    await page.getByTestId('confirm-add-friend').waitFor();
    await page.getByTestId(`member-row-add-${DIEGO_ID}`).waitFor();

    await page.getByText('Send request').click();
    await page.getByTestId('confirm-add-friend').waitFor({ state: 'detached' });
    // Add and cancel have separate test ids, so the row's new state is seen directly.
    await page.getByTestId(`member-row-cancel-${DIEGO_ID}`).waitFor();
  },
};

export default journey;
