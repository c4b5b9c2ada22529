/*
 * Opens team sheets from a challenge's team leaderboard card and checks what each of them shows.
 * Three openings build on each other: another team's sheet, the own team's sheet with its read
 * made to fail, and the own team's sheet once more, which must ask the server again. Each sheet is
 * closed and gone before the next one opens, because they all share one test id and a leftover
 * would answer for the new one. The last step leaves through the chat button into the team's room.
 */
import assert from 'node:assert/strict';

import { controlClient } from '../devserver/src/controlClient';
import { DEMO_TEAM_LEADERBOARD_GROUP_ID } from '../devserver/src/worlds/leaderboardTeamWorld';

import type { Journey } from './support/journey';
import { backgroundOf, openChallengePage } from './support/leaderboard';
import { requestsNamed } from './support/requests';
import { eventually } from './support/waiting';

// The steps colour, raspberry40.
const STEPS_COLOUR = 'rgb(223, 70, 97)';

const journey: Journey = {
  name: 'the team leaderboard card shows the five best teams with the own in the metric colour; a team’s sheet shows its rank of eleven and top movers, the own team’s also the team chat, which opens the team room; a failed sheet stays empty until opened again',
  async run({ page, url }) {
    await openChallengePage(page, url, DEMO_TEAM_LEADERBOARD_GROUP_ID);
    const card = page.getByTestId('team-leaderboard-card');
    await card.scrollIntoViewIfNeeded();
    const rows = card.locator('[data-testid^="team-ranking-"]');
    // Rows may arrive one after another, so the count is polled until it is five. The sheets speak
    // of eleven teams, so the card shows only some of them.
    await eventually('five teams', async () => (await rows.count()) === 5);
    assert.equal(
      await backgroundOf(card.getByTestId('team-ranking-401')),
      STEPS_COLOUR,
    );
    // The second half of the colour check: without it, a card that painted every row in the metric
    // colour would pass.
    assert.notEqual(
      await backgroundOf(card.getByTestId('team-ranking-403')),
      STEPS_COLOUR,
    );

    // The leader's sheet: first of eleven, its top movers, no chat.
    await card.getByTestId('team-ranking-403').click();
    const sheet = page.getByTestId('team-overlay');
    await sheet.getByText('Trail Blazers').first().waitFor();
    await sheet.getByTestId('team-overlay-rank').getByText('/11').waitFor();
    // The match must be exact, because a loose search for "1" would also find the "/11" beside it.
    await sheet
      .getByTestId('team-overlay-rank')
      .getByText('1', { exact: true })
      .waitFor();
    await sheet.getByText('TOP MOVERS').waitFor();
    await sheet
      .getByText('Note: This challenge is scored on average total steps.')
      .waitFor();
    // The top movers and the note are drawn by now, so a chat button would be there too if this
    // team had one.
    assert.equal(await sheet.getByText('Go to team chat').count(), 0);
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });

    // A failed answer leaves the own team's sheet empty.
    await controlClient.failNext({ operation: 'TeamOverlay', status: 503 });
    await card.getByTestId('team-ranking-401').click();
    // The leader's sheet already sent one TeamOverlay request, so the second one is the own
    // team's.
    await eventually(
      'the sheet asked',
      async () => (await requestsNamed('TeamOverlay')).length > 1,
    );
    // A missing button gives nothing to wait for, so the pause leaves the failed answer time to
    // arrive and be drawn before the count.
    await page.waitForTimeout(500);
    assert.equal(await page.getByText('Go to team chat').count(), 0);
    await page.keyboard.press('Escape');
    await page.getByTestId('team-overlay').waitFor({ state: 'detached' });

    // Opened again it asks again: second of eleven, with the team chat.
    await card.getByTestId('team-ranking-401').click();
    const own = page.getByTestId('team-overlay');
    await own
      .getByTestId('team-overlay-rank')
      .getByText('2', { exact: true })
      .waitFor();
    await own.getByTestId('team-overlay-rank').getByText('/11').waitFor();
    await own.getByText('Go to team chat').waitFor();
    await own
      .getByTestId('team-details-my-team')
      .getByText('YOUR TEAM')
      .waitFor();

    // The chat button closes the sheet, then opens the team's room.
    await own.getByText('Go to team chat').click();
    // The sheet has to go first; the message after it belongs to the room, so it shows that the
    // right chat opened.
    await page.getByTestId('team-overlay').waitFor({ state: 'detached' });
    await page.getByText('Team, we are in second place!').waitFor();
  },
};

export default journey;
