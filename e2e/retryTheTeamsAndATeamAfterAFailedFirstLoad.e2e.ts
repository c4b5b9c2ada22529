/*
 * Opens a challenge's team list and then one team, failing the first read of each. Both error
 * views must offer Retry, and the list's must keep its back arrow, so that the member is not
 * stuck. Each Retry has to bring the real content before the journey moves on, because the team is
 * opened from the recovered list.
 */
import { controlClient } from '../devserver/src/controlClient';
import { TEAM_LIST_CHALLENGE_ID } from '../devserver/src/worlds/joiningWorld';
import { DEMO_SIGN_IN } from '../devserver/src/world';

import type { Journey } from './support/journey';
import { requestsNamed } from './support/requests';
import { signIn } from './support/signIn';
import { eventually } from './support/waiting';

const journey: Journey = {
  name: 'a failed first read of the teams and of a team keeps the back arrow and a retry, which brings them',
  async run({ page, url }) {
    await signIn(page, url, DEMO_SIGN_IN);
    const strip = page.getByTestId(
      `challenge-card-strip-${TEAM_LIST_CHALLENGE_ID}`,
    );
    await strip.getByText('Join a team').waitFor();

    await controlClient.failNext({
      operation: 'LeaderboardTeamList',
      status: 503,
    });
    // Sends the click event straight to the strip, without the pointer position and visibility
    // checks of an ordinary click.
    await strip.dispatchEvent('click');
    // Several screens can be mounted at once, so last() takes the one opened most recently.
    const failedList = page.getByTestId('team-list-failed').last();
    await failedList.getByTestId('left-aligned-header-back').waitFor();
    await failedList.getByTestId('fetch-error-retry').click();
    const list = page.getByTestId('team-list').last();
    await list.getByText('51 TEAMS').waitFor();

    await controlClient.failNext({
      operation: 'LeaderboardTeamDetails',
      status: 503,
    });
    await list.getByTestId('team-list-row-1001').click();
    const failedDetails = page.getByTestId('team-details-failed').last();
    await failedDetails.getByTestId('fetch-error-retry').waitFor();
    // Exactly one request must be on record before Retry is pressed, which shows that the app has
    // not repeated the failed read by itself.
    await eventually(
      'the refused first read of the team',
      async () => (await requestsNamed('LeaderboardTeamDetails')).length === 1,
    );
    await failedDetails.getByTestId('fetch-error-retry').click();
    const details = page.getByTestId('team-details').last();
    await details.getByText('1 TEAM MEMBER').waitFor();

    // Back to the teams.
    await details.getByTestId('left-aligned-header-back').click();
    await page.getByTestId('team-list').last().getByText('51 TEAMS').waitFor();
  },
};

export default journey;
