// Shared steps of the target journeys.
import type { Page } from 'playwright-core';

import { TARGET_MODULE_ID } from '../../devserver/src/challengePagesWorld';
import {
  STEPS_GROUP_TARGET_CHALLENGE_ID,
  STEPS_GROUP_TARGET_MODULE_ID,
} from '../../devserver/src/targetGroupWorld';
import { DEMO_SIGN_IN } from '../../devserver/src/world';

import { signIn } from './activitySync';

/** The running challenge Dana's dashboard lists once it has loaded. */
const RUNNING_CHALLENGE_ID = 201;

type TargetCard = {
  groupId: number;
  groupModuleId: number;
  viewStatsId: string;
};

/** The steps target of the running challenge. */
export const STEPS_TARGET: TargetCard = {
  groupId: RUNNING_CHALLENGE_ID,
  groupModuleId: TARGET_MODULE_ID,
  viewStatsId: 'target-view-stats',
};

/** The steps group target of its own challenge. */
export const STEPS_GROUP_TARGET: TargetCard = {
  groupId: STEPS_GROUP_TARGET_CHALLENGE_ID,
  groupModuleId: STEPS_GROUP_TARGET_MODULE_ID,
  viewStatsId: 'group-target-view-stats',
};

/**
 * Signs in as Dana, opens a challenge's page by its address once her
 * dashboard is in, and presses "View stats" on one module's card.
 */
export async function openTargetStats(
  page: Page,
  url: string,
  target: TargetCard,
): Promise<void> {
  await signIn(page, url, DEMO_SIGN_IN);
  await page.getByTestId(`challenge-card-${RUNNING_CHALLENGE_ID}`).waitFor();
  await page.goto(`${url}/Dashboard/Challenge?groupId=${target.groupId}`);
  await page
    .getByTestId(`module-card-${target.groupModuleId}`)
    .getByTestId(target.viewStatsId)
    .click();
}

/** Opens the steps target's stats on its "Group stats" tab. */
export async function openStepsTargetGroupStats(
  page: Page,
  url: string,
): Promise<void> {
  await openTargetStats(page, url, STEPS_TARGET);
  await page.getByTestId('segmented-control').getByText('Group stats').click();
}
