/*
 * Switches a member from the demo team to Hill Hoppers while the server refuses the new join. A
 * switch is a leave followed by a join, so the app has to join the old team again to undo the
 * leave. The journey checks this three ways: the messages on screen, the requests sent, and the
 * joins the server really took. Finally it returns to the list to see the old team marked as the
 * member's own.
 */
import { controlClient } from '../devserver/src/controlClient';
import {
  DEMO_TEAM_ID,
  DEMO_TEAM_NAME,
  TEAM_CHALLENGE_ID,
} from '../devserver/src/worlds/joiningWorld';

import type { Journey } from './support/journey';
import { requestsNamed } from './support/requests';
import { openTeamStrip } from './support/teamStrip';
import { eventually } from './support/waiting';

const journey: Journey = {
  name: 'a switch whose join the server refuses takes the member back to the old team and says so; the teams still show “Your team” on it',
  async run({ page, url }) {
    await openTeamStrip(page, url, TEAM_CHALLENGE_ID, DEMO_TEAM_NAME);
    await page.getByText('Your challenge team', { exact: true }).waitFor();
    await page.getByTestId('team-card-view-all-teams').click();

    // Pages opened earlier may stay in the DOM with the same test id; last() takes the newest one.
    const list = page.getByTestId('team-list').last();
    await list.getByText('2 TEAMS').waitFor();
    await list.getByText('Hill Hoppers').click();
    const details = page.getByTestId('team-details').last();
    await details.getByText('0 TEAM MEMBERS').waitFor();
    await details.getByText('Be the first person to join this team!').waitFor();
    await details.getByTestId('team-card-switch').click();
    await page
      .getByText(
        `You will be removed from your current team and added to Hill Hoppers.`,
      )
      .waitFor();

    // The join after the leave fails once; the join back succeeds.
    await controlClient.failNext({ operation: 'JoinTeam', status: 503 });
    await page.getByText('Yes, switch').click();
    await page
      .getByText(
        'We couldn’t switch you to this team, so you stay on your current team.',
      )
      .waitFor();
    // The message can show before the join back is logged, so the counts below wait for the second
    // join.
    await eventually(
      'the leave, the refused join and the join back',
      async () => (await requestsNamed('JoinTeam')).length >= 2,
    );
    const [leaves, joins] = await Promise.all([
      requestsNamed('LeaveTeam'),
      requestsNamed('JoinTeam'),
    ]);
    // One leave, then the refused join and the join back: any other count means a step was skipped
    // or repeated.
    if (leaves.length !== 1 || joins.length !== 2) {
      throw new Error(`sent ${leaves.length} leaves and ${joins.length} joins`);
    }
    // Uploads hold what the server accepted, so the refused join is absent and the single entry
    // must name the old team.
    const joined = (await controlClient.uploads()).filter(
      (entry) => entry.kind === 'JoinTeam',
    );
    if (
      joined.length !== 1 ||
      (joined[0].input as { teamId?: number }).teamId !== DEMO_TEAM_ID
    ) {
      throw new Error(`joins the server took: ${JSON.stringify(joined)}`);
    }
    if ((await page.getByText('Successfully joined team').count()) > 0) {
      throw new Error('a refused switch was confirmed');
    }
    // Still offered the switch: the member is on the old team again.
    await details.getByTestId('team-card-switch').waitFor();

    await details.getByTestId('left-aligned-header-back').click();
    const again = page.getByTestId('team-list').last();
    // The mark is looked for inside the demo team's row, so the same words on another row would
    // not count.
    await again
      .getByTestId(`team-list-row-${DEMO_TEAM_ID}`)
      .getByText('YOUR TEAM')
      .waitFor();
  },
};

export default journey;
