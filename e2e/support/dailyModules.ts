// Shared steps of the quote, sponsorship and workout journeys.
import type { Locator, Page } from 'playwright-core';

import {
  DAILY_MODULES_CHALLENGE_ID,
  SPONSORSHIP_MODULE_ID,
  WORKOUT_MODULE_ID,
} from '../../devserver/src/worlds/dailyModulesWorld';

import { openChallengePage } from './leaderboard';

/** Signs in as Dana and scrolls the demo challenge's page to a module's card. */
export async function openModuleCard(
  page: Page,
  url: string,
  groupModuleId: number,
): Promise<Locator> {
  await openChallengePage(page, url, DAILY_MODULES_CHALLENGE_ID);
  const card = page.getByTestId(`module-card-${groupModuleId}`).last();
  await card.scrollIntoViewIfNeeded();
  return card;
}

export const openWorkoutCard = (page: Page, url: string) =>
  openModuleCard(page, url, WORKOUT_MODULE_ID);

export const openSponsorshipCard = (page: Page, url: string) =>
  openModuleCard(page, url, SPONSORSHIP_MODULE_ID);
