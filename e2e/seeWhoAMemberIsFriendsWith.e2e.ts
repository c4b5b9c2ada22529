/*
 * Opens two members' short profiles from the add-friends screen and follows the friend count in
 * each: one leads to a list with a mutual friend, the other to an invitation to be the first. The
 * link's wording also covers singular and plural, “1 friend” and “0 friends”.
 */
import { CHLOE_ID, DIEGO_ID } from '../devserver/src/worlds/friendsWorld';
import { DEMO_SIGN_IN } from '../devserver/src/world';

import { openAddFriends } from './support/friends';
import type { Journey } from './support/journey';

const journey: Journey = {
  name: 'from a short profile the member sees that member’s friends, or the invitation to be the first',
  async run({ page, url }) {
    await openAddFriends(page, url, DEMO_SIGN_IN);

    // Chloe's one friend, Sam, is also Dana's.
    await page.getByTestId(`member-row-${CHLOE_ID}`).click();
    await page
      .getByTestId('profile-overlay-content')
      .getByText('1 friend')
      .click();
    await page.getByText("chloenguyen's friends").waitFor();
    await page.getByText('1 mutual friend').waitFor();
    // Sam also stands on the Friends tab's leaderboard under this screen.
    await page.getByTestId('member-row-1002').getByText('samokafor').waitFor();

    // Diego has none.
    await page.reload();
    await page.getByTestId('add-friends').waitFor();
    await page.getByTestId(`member-row-${DIEGO_ID}`).click();
    await page
      .getByTestId('profile-overlay-content')
      .getByText('0 friends')
      .click();
    await page.getByText("Be diegosantos's first friend!").waitFor();
    await page.getByTestId('no-friends-add').waitFor();
  },
};

export default journey;
