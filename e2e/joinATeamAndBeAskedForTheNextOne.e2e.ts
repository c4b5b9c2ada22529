/*
 * Joins a team in a challenge that wants more than one, then checks that the app asks for the next
 * team and leads back to the list of teams. The path is strip, teams modal, team list, team
 * details, dialog, and modal again. The dialog must take the place of the short toast, and the
 * reopened modal must show the new team beside a module still to be joined.
 */
import {
  TEAMS_CHALLENGE_ID,
  TEAMS_MODULE_IDS,
} from '../devserver/src/worlds/joiningWorld';

import type { Journey } from './support/journey';
import { openTeamStrip } from './support/teamStrip';

const journey: Journey = {
  name: 'a team joined through “Your challenge teams” while another is still owed asks for the next one, and “Join additional team” brings the teams back',
  async run({ page, url }) {
    await openTeamStrip(page, url, TEAMS_CHALLENGE_ID, 'Join additional team');
    await page.getByText('Your challenge teams').waitFor();
    await page.getByTestId(`my-team-join-${TEAMS_MODULE_IDS[1]}`).click();

    const list = page.getByTestId('team-list').last();
    await list.getByText('Grey Geese').click();
    const details = page.getByTestId('team-details').last();
    await details.getByText('1 TEAM MEMBER').waitFor();
    await details.getByTestId('team-card-join').click();
    await page.getByText('Successfully joined team!').waitFor();
    await page
      .getByText(
        'This challenge includes more than one team. You’ll need to join an additional team for this challenge.',
      )
      .waitFor();
    // The dialog's title ends in an exclamation mark and the toast's text does not, so an exact
    // match finds the toast alone. It is counted once the dialog is up.
    if (
      (await page
        .getByText('Successfully joined team', { exact: true })
        .count()) > 0
    ) {
      throw new Error('the toast showed in place of the dialog');
    }
    // The strip that opened the teams carries the same words, so the last match in the document is
    // taken.
    await page.getByText('Join additional team').last().click();
    await page.getByText('Successfully joined team!').waitFor({
      state: 'detached',
    });
    const teams = page.getByTestId('my-teams-modal').last();
    await teams.getByText('Grey Geese').waitFor();
    // Index 1 was joined above; index 2 must still offer its join button, which is the team the
    // dialog asked for.
    await teams.getByTestId(`my-team-join-${TEAMS_MODULE_IDS[2]}`).waitFor();
  },
};

export default journey;
