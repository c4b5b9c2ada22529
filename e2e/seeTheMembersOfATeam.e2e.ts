/*
 * Walks from a challenge page to a team's sheet and from there, through its members pill, to the
 * members sheet. The pill and the second sheet must give the same count of 12, and both sheets
 * must name the team.
 */
import { DEMO_TEAM_LEADERBOARD_GROUP_ID } from '../devserver/src/worlds/leaderboardTeamWorld';

import type { Journey } from './support/journey';
import { openChallengePage } from './support/leaderboard';
import { eventually } from './support/waiting';

const journey: Journey = {
  name: 'a team’s sheet shows its members pill; the pill opens the members sheet over it, titled with the count and the team’s name, listing the members',
  async run({ page, url }) {
    await openChallengePage(page, url, DEMO_TEAM_LEADERBOARD_GROUP_ID);
    const card = page.getByTestId('team-leaderboard-card');
    await card.scrollIntoViewIfNeeded();
    await card.getByTestId('team-ranking-403').click();
    const sheet = page.getByTestId('team-overlay');
    // The name may stand in more than one place on the sheet, and a wait on several matches would
    // be refused, so the first is taken.
    await sheet.getByText('Trail Blazers').first().waitFor();
    const pill = sheet.getByTestId('team-members-pill');
    await pill.getByText('12 team members').waitFor();
    await pill.click();
    const members = page.getByTestId('team-members-overlay');
    await members.getByText('12 team members').first().waitFor();
    await members.getByText('Trail Blazers').waitFor();
    // Two texts ending in “team member” or “team members” are required, so the sheet's title alone
    // does not satisfy the check.
    await eventually(
      'the first window of members',
      async () => (await members.getByText(/team members?$/).count()) >= 2,
    );
  },
};

export default journey;
