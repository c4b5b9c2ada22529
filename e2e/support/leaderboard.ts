// Shared steps of the leaderboard journeys.
import type { Locator, Page } from 'playwright-core';

import { DEMO_SIGN_IN } from '../../devserver/src/world';

import { eventually, signIn } from './activitySync';

/**
 * Opens a challenge's page by its address: a card opens the page only for
 * a challenge of several modules, its one module otherwise.
 */
export async function goToChallengePage(
  page: Page,
  url: string,
  groupId: number,
): Promise<void> {
  await page.goto(`${url}/Dashboard/Challenge?groupId=${groupId}`);
  await page.getByTestId('challenge-page').last().waitFor();
}

/** Signs in as Dana and opens a challenge's page. */
export async function openChallengePage(
  page: Page,
  url: string,
  groupId: number,
): Promise<void> {
  await signIn(page, url, DEMO_SIGN_IN);
  await goToChallengePage(page, url, groupId);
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
