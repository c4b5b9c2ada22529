/*
 * Opens a member's short profile from the add friends screen and checks its card of the week,
 * first in steps and then in distance.
 */
import { DIEGO_ID } from '../devserver/src/worlds/friendsWorld';
import { DEMO_SIGN_IN } from '../devserver/src/world';

import { openAddFriends } from './support/friends';
import type { Journey } from './support/journey';

const journey: Journey = {
  name: 'a member row’s short profile shows "Activity this week"; its distance toggle shows the week’s distance',
  async run({ page, url }) {
    await openAddFriends(page, url, DEMO_SIGN_IN);
    await page.getByTestId(`member-row-${DIEGO_ID}`).click();
    const card = page.getByTestId('weekly-activity');
    await card.getByText('ACTIVITY THIS WEEK').waitFor();
    await card.getByTestId('weekly-activity-steps').waitFor();
    await card.getByText('Total Steps').waitFor();

    // Tapped only after the steps were seen, which shows that the card opens on steps and that the
    // distance comes from the toggle.
    await page.getByTestId('weekly-activity-toggle-distance').click();
    await card.getByTestId('weekly-activity-distance').waitFor();
    await card.getByText('Total Distance').waitFor();
    await card.getByTestId('weekly-activity-chart').waitFor();
  },
};

export default journey;
