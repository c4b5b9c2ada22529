// Shared steps of the leaderboard journeys.
import type { Locator, Page } from 'playwright-core';

import { DEMO_SIGN_IN } from '../../devserver/src/world';

import { eventually, signIn } from './activitySync';

/** Signs in as Dana and opens a challenge's page from the dashboard. */
export async function openChallengePage(
  page: Page,
  url: string,
  groupId: number,
): Promise<void> {
  await signIn(page, url, DEMO_SIGN_IN);
  await page.getByTestId(`challenge-card-open-${groupId}`).click();
  await page.getByTestId('challenge-page').waitFor();
}

/** Rows of the full view now drawn. */
export function fullRows(page: Page): Locator {
  return page
    .getByTestId('leaderboard-list')
    .locator('[data-testid^="leaderboard-row-"]');
}

/** Opens the full view from the challenge page's leaderboard card. */
export async function openFullLeaderboard(page: Page): Promise<void> {
  await page
    .getByTestId('leaderboard-card')
    .getByTestId('view-stats-button')
    .click();
  await page.getByTestId('leaderboard-full').waitFor();
  await eventually(
    'the first window of rows',
    async () => (await fullRows(page).count()) > 0,
  );
}

/** The background colour the browser draws an element with. */
export function backgroundOf(locator: Locator): Promise<string> {
  return locator.evaluate(
    (element) => getComputedStyle(element as Element).backgroundColor,
  );
}
