/*
 * Goes from the member search to another member's profile and reports that member through the
 * more-menu. It ends at the confirmation naming the reported member.
 */
import { DIEGO_ID } from '../devserver/src/worlds/friendsWorld';
import { DEMO_SIGN_IN } from '../devserver/src/world';

import { openAddFriends } from './support/friends';
import type { Journey } from './support/journey';

const journey: Journey = {
  name: '"Report user" with a reason in another member’s more-menu confirms the report',
  async run({ page, url }) {
    await openAddFriends(page, url, DEMO_SIGN_IN);
    await page.getByTestId(`member-row-${DIEGO_ID}`).click();
    await page.getByTestId('profile-overlay-view-profile').click();
    await page.getByTestId('member-profile').waitFor();

    await page.getByTestId('profile-more').click();
    await page.getByTestId('profile-more-report').click();
    await page.getByTestId('chat-report-reasons').waitFor();
    // Matching on the start of the test id picks whichever reason comes first, so the journey does
    // not depend on a particular reason.
    await page
      .getByTestId('chat-report-reasons')
      .locator('[data-testid^="chat-report-reason-rec"]')
      .first()
      .click();
    await page.getByTestId('chat-report-reasons-send').click();
    await page.getByText('Successfully reported diegosantos').waitFor();
  },
};

export default journey;
