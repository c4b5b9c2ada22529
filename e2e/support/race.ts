// Shared steps of the race journeys.
import type { Locator, Page } from 'playwright-core';

import { challengeTotalsOf } from '../../devserver/src/activityRecord';
import {
  DEMO_RACE_GROUP_ID,
  DEMO_RACE_MODULE_ID,
  type Race,
} from '../../devserver/src/worlds/journeyWorld';
import { runnerIdsOf } from '../../devserver/src/participants';
import { createWorld, DEMO_SIGN_IN } from '../../devserver/src/world';

import { signIn } from './signIn';
import { eventually } from './waiting';

/**
 * Signs in as Dana and opens a race module's leaderboard tab by its address:
 * the demo race's unless another is named.
 */
export async function openRaceLeaderboard(
  page: Page,
  url: string,
  groupId = DEMO_RACE_GROUP_ID,
  groupModuleId = DEMO_RACE_MODULE_ID,
): Promise<void> {
  await signIn(page, url, DEMO_SIGN_IN);
  await page.goto(
    `${url}/Dashboard/Module?groupId=${groupId}&groupModuleId=${groupModuleId}&selectedIndex=1`,
  );
  await page.getByTestId('race-leaderboard').waitFor();
  await eventually(
    'the first window of runners',
    async () => (await raceRows(page).count()) > 0,
  );
}

/** Runner rows of the race leaderboard now drawn. */
export function raceRows(page: Page): Locator {
  return page
    .getByTestId('race-leaderboard-list')
    .locator('[data-testid^="race-row-"]');
}

/** The variables of every race leaderboard read the page sends from now on. */
export function watchRaceReads(page: Page): Record<string, unknown>[] {
  return watchReads(page, 'JourneyFullLeaderboard');
}

/** The variables of every `operationName` the page sends from now on. */
export function watchReads(
  page: Page,
  operationName: string,
): Record<string, unknown>[] {
  const sent: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (request.method() !== 'POST' || !request.url().endsWith('/graphql')) {
      return;
    }
    let body: unknown;
    try {
      body = JSON.parse(request.postData() ?? 'null');
    } catch {
      return;
    }
    for (const operation of Array.isArray(body) ? body : [body]) {
      const entry = operation as {
        operationName?: string;
        variables?: Record<string, unknown>;
      };
      if (entry?.operationName === operationName) {
        sent.push(entry.variables ?? {});
      }
    }
  });
  return sent;
}

/** Picks a sort in the sort sheet. */
export async function sortBy(page: Page, key: string): Promise<void> {
  await page.getByTestId('metric-dropdown').click();
  const sheet = page.getByTestId('metric-filter-overlay');
  await sheet.getByTestId(`metric-option-${key}`).click();
  await sheet.waitFor({ state: 'hidden' });
}

/** Each runner's miles in a race of the seeded world: their days within it. */
export function seededDistances(race: Pick<Race, 'groupId'>) {
  const world = createWorld();
  const challenge = world.challenges.find((entry) => entry.id === race.groupId);
  return new Map(
    runnerIdsOf(world, race.groupId).map((memberId) => [
      memberId,
      challenge
        ? challengeTotalsOf(world, memberId, challenge).distanceTotal
        : 0,
    ]),
  );
}

/** Miles as the race screens write them: tenths, grouped, no trailing zero. */
export const milesText = (miles: number): string =>
  (Math.round(miles * 10) / 10).toLocaleString('en-US', {
    maximumFractionDigits: 1,
  });
