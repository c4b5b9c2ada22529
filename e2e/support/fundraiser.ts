// Shared steps of the fundraiser journeys.
import type { Locator, Page } from 'playwright-core';

import {
  MONETARY_FUNDRAISER_CHALLENGE_ID,
  MONETARY_FUNDRAISER_MODULE_ID,
} from '../../devserver/src/worlds/targetFundraiserGroupWorld';

/**
 * Opens a fundraiser's challenge page by its address (the monetary one
 * unless told); answers the module's card.
 */
export async function goToFundraiser(
  page: Page,
  url: string,
  groupId: number = MONETARY_FUNDRAISER_CHALLENGE_ID,
  groupModuleId: number = MONETARY_FUNDRAISER_MODULE_ID,
): Promise<Locator> {
  await page.goto(`${url}/Dashboard/Challenge?groupId=${groupId}`);
  return page.getByTestId(`module-card-${groupModuleId}`);
}

/** Opens the monetary fundraiser's leaderboard from its card. */
export async function openFundraiserLeaderboard(
  page: Page,
  url: string,
): Promise<void> {
  const card = await goToFundraiser(page, url);
  await card.getByTestId('fundraiser-card-view-leaderboard').click();
}
