// Shared steps of the target journeys.
import type { Page } from 'playwright-core';

import { DEMO_SIGN_IN } from '../../devserver/src/world';

import { signIn } from './activitySync';

/** The running challenge Dana's dashboard lists once it has loaded. */
const RUNNING_CHALLENGE_ID = 201;

/**
 * Signs in as Dana, opens a challenge's page by its address once her
 * dashboard is in, and presses "View stats" on one module's card.
 */
export async function openTargetStats(
  page: Page,
  url: string,
  target: { groupId: number; groupModuleId: number; viewStatsId: string },
): Promise<void> {
  await signIn(page, url, DEMO_SIGN_IN);
  await page.getByTestId(`challenge-card-${RUNNING_CHALLENGE_ID}`).waitFor();
  await page.goto(`${url}/Dashboard/Challenge?groupId=${target.groupId}`);
  await page
    .getByTestId(`module-card-${target.groupModuleId}`)
    .getByTestId(target.viewStatsId)
    .click();
}
