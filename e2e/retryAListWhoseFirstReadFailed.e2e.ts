/*
 * Fails the first read of four screens in turn and checks how each recovers. Every round has the
 * same order: arm a failure for one named operation, open the screen that sends it, then press
 * Retry. Arming must come before opening, or the first read would succeed and leave the failure
 * waiting for a later one.
 */
import { controlClient } from '../devserver/src/controlClient';
import { DEMO_TEAM_LEADERBOARD_GROUP_ID } from '../devserver/src/worlds/leaderboardTeamWorld';

import { goToChallengePage } from './support/leaderboard';
import type { Journey } from './support/journey';
import { openRaceLeaderboard, raceRows } from './support/race';
import { teamRows } from './support/teamLeaderboard';
import { eventually } from './support/waiting';
import type { Page } from 'playwright-core';

// A field of the answer fails, as the server fails a value its type cannot hold.
const failFirstRead = (operation: string) =>
  controlClient.failNext({ operation, code: 'INTERNAL_SERVER_ERROR' });

/**
 * Presses the last Retry on the page, as screens underneath may hold one too, then waits until the
 * error view has gone, so the caller's next check sees the list.
 */
const retry = async (page: Page) => {
  await page.getByTestId('fetch-error-retry').last().click();
  await page.getByTestId('fetch-error').waitFor({ state: 'detached' });
};

const journey: Journey = {
  name: 'a list whose first read fails shows Retry, which draws it: the race leaderboard, the team board and the challenges tab; Announcements hands the failure to the error view with its retry',
  async run({ page, url }) {
    await openRaceLeaderboard(page, url);
    // Leave the page first, so no late window of the open board meets the
    // armed failure before the new first read does.
    const boardAddress = page.url();
    await page.goto('about:blank');
    await failFirstRead('JourneyFullLeaderboard');
    await page.goto(boardAddress);
    await retry(page);
    await eventually(
      'the runners after Retry',
      async () => (await raceRows(page).count()) > 0,
    );

    await goToChallengePage(page, url, DEMO_TEAM_LEADERBOARD_GROUP_ID);
    const card = page.getByTestId('team-leaderboard-card');
    // The card is brought into view before the failure is armed, so the only step left in between
    // is the press that opens the full board.
    await card.scrollIntoViewIfNeeded();
    await failFirstRead('LeaderboardTeamFullLeaderboard');
    await card.getByTestId('view-stats-button').click();
    await retry(page);
    await eventually(
      'the teams after Retry',
      async () => (await teamRows(page).count()) > 0,
    );

    await failFirstRead('ChallengesTab');
    await page.goto(`${url}/Dashboard/Challenges`);
    await retry(page);
    await page.getByTestId('challenges-page').last().waitFor();

    // This screen passes its failure to the error boundary, which has a Retry of its own; the
    // shared helper looks for another test id and would not find it.
    await failFirstRead('Announcements');
    await page.goto(`${url}/Dashboard/Announcements`);
    await page.getByTestId('error-boundary-retry').waitFor();
  },
};

export default journey;
