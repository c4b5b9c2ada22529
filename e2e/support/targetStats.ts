// Shared steps of the target journeys.
import type { Page } from 'playwright-core';

import { challengeTotalsOf, totalOf } from '../../devserver/src/activityRecord';
import { TARGET_MODULE_ID } from '../../devserver/src/worlds/challengePagesWorld';
import {
  CROWDED_TARGET_CHALLENGE_ID,
  CROWDED_TARGET_MODULE_ID,
} from '../../devserver/src/worlds/crowdedTargetWorld';
import { participantOf } from '../../devserver/src/resolvers/challenges';
import {
  groupTargetOf,
  type GroupTarget,
} from '../../devserver/src/worlds/targetGroupWorld';
import {
  STEPS_GROUP_TARGET_CHALLENGE_ID,
  STEPS_GROUP_TARGET_MODULE_ID,
} from '../../devserver/src/worlds/targetGroupWorld';
import {
  createWorld,
  DEMO_MEMBER_ID,
  DEMO_SIGN_IN,
} from '../../devserver/src/world';

import { signIn } from './signIn';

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

/** The personal target of 51 participants in the crowdedTarget world. */
export const CROWDED_TARGET: TargetCard = {
  groupId: CROWDED_TARGET_CHALLENGE_ID,
  groupModuleId: CROWDED_TARGET_MODULE_ID,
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

/** Opens a steps target's stats (the demo one's by default) on its "Group stats" tab. */
export async function openStepsTargetGroupStats(
  page: Page,
  url: string,
  target: TargetCard = STEPS_TARGET,
): Promise<void> {
  await openTargetStats(page, url, target);
  await page.getByTestId('segmented-control').getByText('Group stats').click();
}

/**
 * A group target's contributors in the seeded world, the largest first: each
 * one's total is their days within its challenge.
 */
export function seededContributions(
  target: Pick<GroupTarget, 'groupId' | 'memberIds' | 'metric'>,
) {
  const world = createWorld();
  const challenge = world.challenges.find(
    (entry) => entry.id === target.groupId,
  );
  const rows = target.memberIds.map((memberId) => ({
    memberId,
    username: participantOf(world, memberId)?.username ?? '',
    total: challenge
      ? totalOf(challengeTotalsOf(world, memberId, challenge), target.metric)
      : 0,
  }));
  const total = rows.reduce((sum, row) => sum + row.total, 0);
  return {
    rows: [...rows].sort(
      (a, b) => b.total - a.total || a.memberId - b.memberId,
    ),
    total,
    own: (memberId: number) =>
      rows.find((row) => row.memberId === memberId)?.total ?? 0,
  };
}

/** A whole number as the target screens write it: grouped. */
export const wholeText = (value: number): string =>
  Math.round(value).toLocaleString('en-US');

/** The steps group target's contributors in the seeded world. */
export const seededStepsGroupTarget = () =>
  seededContributions(groupTargetOf(STEPS_GROUP_TARGET_MODULE_ID)!);

/** Dana's total in the steps group target: her days within its challenge. */
export const ownStepsGroupTargetTotal = (): number =>
  seededStepsGroupTarget().own(DEMO_MEMBER_ID);
