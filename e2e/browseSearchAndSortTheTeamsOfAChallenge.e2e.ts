/*
 * Opens a challenge's team list and pages, searches and sorts it, checking the rows drawn and also
 * the variables of the LeaderboardTeamList requests. The page shows what the member sees, while
 * the recorded variables prove which window, filter and sort were asked for.
 */
import { TEAM_LIST_CHALLENGE_ID } from '../devserver/src/worlds/joiningWorld';

import { recordVariables } from './support/activityLog';
import type { Journey } from './support/journey';
import { openTeamStrip } from './support/teamStrip';
import { eventually } from './support/waiting';

const journey: Journey = {
  name: 'the strip’s “Join a team” opens the 51 teams 50 at a time; scrolling brings the 51st; “Blue” narrows them; “Team size” sorts by members, smallest first',
  async run({ page, url }) {
    // Recording starts before the list opens, otherwise the first window's request would be
    // missed.
    const sent = recordVariables(page, 'LeaderboardTeamList');
    await openTeamStrip(page, url, TEAM_LIST_CHALLENGE_ID, 'Join a team');

    const list = page.getByTestId('team-list').last();
    await list.getByText('51 TEAMS').waitFor();
    await list.getByText('Amber Arrows').waitFor();
    const rows = list.locator('[data-testid^="team-list-row-"]');
    // A busy browser may lay the list out late and ask the next window at
    // once; the windows' sizes are checked on what was asked.
    if ((await rows.count()) < 50) {
      throw new Error(`first window drew ${await rows.count()} rows`);
    }
    // Both indexes are inclusive: 0 to 49 is a window of 50 teams.
    const first = sent[0];
    if (first?.startIndex !== 0 || first?.stopIndex !== 49) {
      throw new Error(`first window asked as ${JSON.stringify(first)}`);
    }
    // A full team and one with room.
    await list.getByText('10 members | Team at capacity').first().waitFor();
    await list.getByText('1 member | 9 spots left').first().waitFor();

    const scroller = list.getByTestId('team-list-rows');
    // Up to 20 turns of the wheel, each followed by a pause for new rows to load. Running out of
    // attempts is not an error here; the wait after the loop decides.
    for (let attempt = 0; attempt < 20; attempt += 1) {
      if ((await list.getByText('Zesty Zebras').count()) > 0) {
        break;
      }
      await scroller.hover();
      await page.mouse.wheel(0, 3000);
      await page.waitForTimeout(200);
    }
    await list.getByText('Zesty Zebras').waitFor();
    // Index 50 is the 51st team. The request still asks for a full window, up to 99, although one
    // team remains.
    const second = sent.find((variables) => variables.startIndex === 50);
    if (second?.stopIndex !== 99) {
      throw new Error(`windows asked: ${JSON.stringify(sent)}`);
    }

    await list.getByTestId('team-list-search').fill('Blue');
    await list.getByText('3 TEAMS').waitFor();
    await list.getByText('Blue Foxes').waitFor();
    // The old rows must be gone before the count, or they would be counted with the three matches.
    await list.getByText('Amber Arrows').waitFor({ state: 'detached' });
    if ((await rows.count()) !== 3) {
      throw new Error(`the search drew ${await rows.count()} rows`);
    }

    await list.getByText('Team size').click();
    // Sorting must keep the filter and begin again at the first window. The sort is compared as
    // JSON text, so the order of its keys matters too.
    await eventually('the search sorted by team size', async () =>
      sent.some(
        (variables) =>
          JSON.stringify(variables.sort) ===
            JSON.stringify({ field: 'memberCount', order: 'asc' }) &&
          variables.filter === 'Blue' &&
          variables.startIndex === 0 &&
          variables.stopIndex === 49,
      ),
    );
    await list.getByText('3 TEAMS').waitFor();
  },
};

export default journey;
