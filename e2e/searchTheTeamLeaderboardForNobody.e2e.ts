/*
 * Narrows the full team leaderboard to one team, then to none, and leaves the search by a tap
 * elsewhere. After each step both the count label and the rows are waited for, as the two are
 * separate figures.
 */
import assert from 'node:assert/strict';

import type { Journey } from './support/journey';
import { openFullTeamLeaderboard, teamRows } from './support/teamLeaderboard';
import { eventually } from './support/waiting';

const journey: Journey = {
  name: 'a team search that matches nobody shows 0 teams and no results with the own team still pinned; a tap outside clears it and every team returns',
  async run({ page, url }) {
    await openFullTeamLeaderboard(page, url);
    const count = page.getByTestId('team-leaderboard-count');
    // `exact` matters for these labels: matched as a part of the text, "1 TEAM" is also found in
    // "11 TEAMS", and the wait after the typing would pass before the search had narrowed
    // anything.
    await count.getByText('11 TEAMS', { exact: true }).waitFor();

    const search = page.getByTestId('team-leaderboard-search');
    await search.click();
    await search.pressSequentially('ow');
    // Each keystroke searches; the count is the matches, not the rows held.
    await count.getByText('1 TEAM', { exact: true }).waitFor();
    await eventually(
      'one match',
      async () => (await teamRows(page).count()) === 1,
    );

    await search.fill('zzzz-nobody');
    await count.getByText('0 TEAMS', { exact: true }).waitFor();
    await page.getByText('No results found').waitFor();
    await eventually(
      'no rows',
      async () => (await teamRows(page).count()) === 0,
    );
    await page.getByTestId('team-leaderboard-my-team-row').waitFor();

    // A tap outside the field leaves the search.
    await count.click();
    await count.getByText('11 TEAMS', { exact: true }).waitFor();
    await page.getByText('No results found').waitFor({ state: 'detached' });
    assert.equal(await search.inputValue(), '');
    assert.equal(await search.getAttribute('placeholder'), 'Search teams');
    // Ten rows go with a count of 11 teams, so the rows are not expected to equal the label.
    await eventually(
      'all teams back',
      async () => (await teamRows(page).count()) === 10,
    );
  },
};

export default journey;
