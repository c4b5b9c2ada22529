/*
 * Opens the team stats of an organisation's board, checks the members and the team card, then
 * searches three times: for a text nobody matches, with an answer of 503, and for a name that
 * leaves one member. The request log is cleared just before the typing, so the counts of searches
 * start from there.
 */
import assert from 'node:assert/strict';

import { controlClient } from '../devserver/src/controlClient';
import { DEMO_INTERCOMPANY_GROUP_ID } from '../devserver/src/worlds/leaderboardIntercompanyWorld';

import { openOrganisationBoard } from './support/intercompany';
import type { Journey } from './support/journey';
import { requestsNamed } from './support/requests';
import { eventually } from './support/waiting';

const TEAM_STATS = 'LeaderboardIntercompanyTeamStats';

const journey: Journey = {
  name: 'team stats list the own organisation’s members under its card with the team chat; three quick letters send one search with the whole text, a name nobody has shows no results, and a failed search keeps the members until the next one',
  async run({ page, url }) {
    await openOrganisationBoard(page, url, DEMO_INTERCOMPANY_GROUP_ID);
    await page.getByTestId('segmented-control-segment-1').last().click();
    const stats = page.getByTestId('intercompany-team-stats');
    await stats.waitFor();
    const members = page
      .getByTestId('intercompany-member-list')
      .locator('[data-testid^="intercompany-member-row-"]');
    await eventually('the members', async () => (await members.count()) > 0);
    await page
      .getByTestId('intercompany-team-card-chat')
      .getByText('Trekora Demo Co Team Chat')
      .waitFor();
    await page
      .getByTestId('intercompany-team-card-rank')
      .getByText('Team rank')
      .waitFor();

    const search = page.getByTestId('intercompany-member-search');
    await controlClient.clearRequests();
    await search.click();
    await search.pressSequentially('zqx', { delay: 20 });
    await page.getByTestId('intercompany-member-no-results').waitFor();
    await page.getByText('No results found').waitFor();
    assert.equal(await members.count(), 0);
    // Read only once the empty result is on screen, so the search for the whole text has been sent
    // and answered by then.
    const sent = await requestsNamed(TEAM_STATS);
    assert.equal(sent.length, 1, 'one search for the three letters');

    // A failed search keeps what was shown; the next one answers.
    await controlClient.failNext({ operation: TEAM_STATS, status: 503 });
    await search.fill('dana');
    await eventually(
      'the failed search asked',
      async () => (await requestsNamed(TEAM_STATS)).length > 1,
    );
    // The failed search has been sent, but its answer may still be on the way. After the pause the
    // empty result of "zqx" must still be there, since that is what was shown before the failure.
    await page.waitForTimeout(500);
    await page.getByText('No results found').waitFor();
    // A text other than "dana", so that the field changes and another search goes out.
    await search.fill('danar');
    await stats.getByText('danarivera').waitFor();
    assert.equal(await members.count(), 1);
  },
};

export default journey;
