// Shared steps of the leaderboard journeys.
import type { Locator, Page } from 'playwright-core';

import { DEMO_SIGN_IN } from '../../devserver/src/world';

import { signIn } from './signIn';
import { eventually } from './waiting';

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

type SentOperation = {
  operationName?: string | null;
  variables?: Record<string, unknown>;
};

/**
 * The windows (`startIndex`, `stopIndex`) of every request of `operationName`
 * the page sends from now on, batched or not.
 */
export function watchWindows(
  page: Page,
  operationName: string,
): () => [unknown, unknown][] {
  const windows: [unknown, unknown][] = [];
  page.on('request', (request) => {
    if (request.method() !== 'POST' || !request.url().endsWith('/graphql')) {
      return;
    }
    const body = JSON.parse(request.postData() ?? 'null') as
      SentOperation | SentOperation[] | null;
    for (const sent of [body ?? []].flat()) {
      if (sent.operationName === operationName) {
        windows.push([sent.variables?.startIndex, sent.variables?.stopIndex]);
      }
    }
  });
  return () => [...windows];
}

/**
 * Scrolls a list down until `count` different rows have been drawn (a long
 * list draws only the rows near the screen); answers their test ids in the
 * order first seen.
 */
export async function scrollUntilRows(
  page: Page,
  list: Locator,
  rows: Locator,
  count: number,
  timeoutMs = 30000,
): Promise<string[]> {
  const seen = new Set<string>();
  await eventually(
    `${count} rows`,
    async () => {
      const ids = await rows.evaluateAll((elements) =>
        elements.map((element) => element.getAttribute('data-testid') ?? ''),
      );
      ids.forEach((id) => seen.add(id));
      if (seen.size >= count) {
        return true;
      }
      await list.hover();
      await page.mouse.wheel(0, 2000);
      return false;
    },
    timeoutMs,
  );
  return [...seen];
}
