/*
 * Opens the members sheet of the member's own challenge team and checks its headings and then the
 * order of its rows. The headings add up: the member, 1 friend and 1 other make the 3 team members
 * of the title.
 */
import {
  DEMO_TEAM_ID,
  DEMO_TEAM_NAME,
  TEAM_CHALLENGE_ID,
} from '../devserver/src/worlds/joiningWorld';

import type { Journey } from './support/journey';
import { openTeamStrip } from './support/teamStrip';

const journey: Journey = {
  name: 'the members pill of “Your challenge team” opens the team’s members: the member’s own row first, then the friends, then the others',
  async run({ page, url }) {
    await openTeamStrip(page, url, TEAM_CHALLENGE_ID, DEMO_TEAM_NAME);
    await page.getByText('Your challenge team', { exact: true }).waitFor();
    await page.getByTestId(`team-card-members-${DEMO_TEAM_ID}`).click();

    const sheet = page.getByTestId('team-members-overlay');
    await sheet.getByText('3 team members').first().waitFor();
    await sheet.getByText(DEMO_TEAM_NAME).waitFor();
    await sheet.getByText('1 friend', { exact: true }).waitFor();
    await sheet.getByText('1 other team member').waitFor();
    await sheet.getByText('You!').waitFor();
    // The ids are read in document order, at once and without waiting, so the headings above are
    // awaited first. The filter keeps ids that end in the number, dropping longer ones that merely
    // share the prefix.
    const rows = await sheet
      .locator('[data-testid^="member-row-"]')
      .evaluateAll((nodes) =>
        nodes
          .map((node) => node.getAttribute('data-testid') ?? '')
          .filter((id) => /^member-row-\d+$/.test(id)),
      );
    const expected = ['member-row-1001', 'member-row-1002', 'member-row-1006'];
    // Comparing the lists as text catches a wrong order as well as a missing, extra or repeated
    // row.
    if (JSON.stringify(rows) !== JSON.stringify(expected)) {
      throw new Error(`rows in order: ${JSON.stringify(rows)}`);
    }
  },
};

export default journey;
