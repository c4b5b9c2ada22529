// Shared steps of the team leaderboard journeys.
import type { Locator, Page } from 'playwright-core';

import { DEMO_TEAM_LEADERBOARD_GROUP_ID } from '../../devserver/src/worlds/leaderboardTeamWorld';

import { openChallengePage } from './leaderboard';
import { eventually } from './waiting';

/** Rows of the full team leaderboard now drawn. */
export function teamRows(page: Page): Locator {
  return page
    .getByTestId('team-leaderboard-list')
    .locator('[data-testid^="team-row-"]');
}

/** Signs in as Dana and opens the team board's full view from its card. */
export async function openFullTeamLeaderboard(
  page: Page,
  url: string,
): Promise<void> {
  await openChallengePage(page, url, DEMO_TEAM_LEADERBOARD_GROUP_ID);
  const card = page.getByTestId('team-leaderboard-card');
  await card.scrollIntoViewIfNeeded();
  await card.getByTestId('view-stats-button').click();
  await page.getByTestId('team-leaderboard-full').waitFor();
  await eventually(
    'the first window of teams',
    async () => (await teamRows(page).count()) > 0,
  );
}

/** Scrolls a list down with the mouse wheel. */
export async function scrollDown(page: Page, list: Locator): Promise<void> {
  await list.hover();
  await page.mouse.wheel(0, 3000);
}
