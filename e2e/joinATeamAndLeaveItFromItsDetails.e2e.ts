/*
 * Joins a team with free places from the team list and leaves it again from its details. Counts
 * are read at each stage: one member and nine spots before, two members after, with the member's
 * own row among them. Joining changes the details in place, while leaving goes back to the list,
 * so the last checks look for the list and for the details being gone.
 */
import { TEAM_LIST_CHALLENGE_ID } from '../devserver/src/worlds/joiningWorld';

import type { Journey } from './support/journey';
import { openTeamStrip } from './support/teamStrip';

const journey: Journey = {
  name: 'a team with a free spot: “Join Team” says “Successfully joined team” and shows “Joined”; “Leave this team”, “Yes, leave” returns to the teams with “Successfully left team”',
  async run({ page, url }) {
    await openTeamStrip(page, url, TEAM_LIST_CHALLENGE_ID, 'Join a team');
    const list = page.getByTestId('team-list').last();
    // One member and nine spots make ten places. Other rows may read the same, so the first match
    // is enough here.
    await list.getByText('1 member | 9 spots left').first().waitFor();
    await list.getByTestId('team-list-row-1001').click();

    const details = page.getByTestId('team-details').last();
    await details.getByText('1 TEAM MEMBER').waitFor();
    await details.getByText('9 SPOTS LEFT').waitFor();
    await details.getByTestId('team-card-join').click();
    await page.getByText('Successfully joined team').waitFor();
    // The team's event reads the details again: the member is on it.
    await details.getByTestId('team-card-joined').waitFor();
    await details.getByText('Joined').waitFor();
    // The label changes with the number, from "1 TEAM MEMBER" to "2 TEAM MEMBERS", so this wait
    // passes once the new count has been drawn.
    await details.getByText('2 TEAM MEMBERS').waitFor();
    await details.getByTestId('team-member-row-1001').waitFor();

    await details.getByText('Leave this team').click();
    // The first press just asks; the leave follows from the confirmation below.
    await page.getByText('Are you sure you want to leave this team?').waitFor();
    await page.getByText('Yes, leave').click();
    await page.getByText('Successfully left team').waitFor();
    const back = page.getByTestId('team-list').last();
    await back.getByText('51 TEAMS').waitFor();
    await back.getByText('Amber Arrows').waitFor();
    // The hidden state is met both by an element that is still in the page but not shown and by
    // one that was removed.
    await page.getByTestId('team-details').last().waitFor({ state: 'hidden' });
  },
};

export default journey;
