// Shared steps of the organisation leaderboard journeys.
import type { Page } from 'playwright-core';

import {
  challengeTotalsOf,
  dayOnDayChange,
  windowOf,
} from '../../devserver/src/activityRecord';
import {
  ownMemberIdsOf,
  seedIntercompanyBoards,
} from '../../devserver/src/worlds/leaderboardIntercompanyWorld';
import { createWorld, DEMO_ORGANISATION_ID } from '../../devserver/src/world';

import { openChallengePage } from './leaderboard';
import { eventually } from './waiting';

/** Signs in as Dana and opens a challenge's organisation board from its card. */
export async function openOrganisationBoard(
  page: Page,
  url: string,
  groupId: number,
): Promise<void> {
  await openChallengePage(page, url, groupId);
  const card = page.getByTestId('intercompany-card');
  await card.scrollIntoViewIfNeeded();
  await card.getByTestId('view-stats-button').click();
  await page.getByTestId('intercompany-leaderboard').waitFor();
  await eventually(
    'the first window of organisations',
    async () =>
      (await page
        .getByTestId('intercompany-list')
        .locator('[data-testid^="intercompany-row-"]')
        .count()) > 0,
  );
}

/**
 * Each organisation's steps on a board of the seeded world, by client id:
 * its members' days within the challenge, the average in whole steps, and
 * its change today against yesterday in percent.
 */
export function seededOrganisations(
  groupModuleId: number,
): Map<
  number,
  { stepsTotal: number; stepsAverage: number; percentChange: number }
> {
  const world = createWorld();
  const board = seedIntercompanyBoards().find(
    (entry) => entry.groupModuleId === groupModuleId,
  );
  const challenge = world.challenges.find(
    (entry) => entry.id === board?.groupId,
  );
  const organisations = [
    {
      clientId: DEMO_ORGANISATION_ID,
      memberIds: ownMemberIdsOf(world.members, challenge, DEMO_ORGANISATION_ID),
    },
    ...(board?.others ?? []),
  ];
  return new Map(
    organisations.map(({ clientId, memberIds }) => {
      const stepsTotal = memberIds.reduce(
        (sum, id) =>
          sum +
          (challenge ? challengeTotalsOf(world, id, challenge).stepsTotal : 0),
        0,
      );
      return [
        clientId,
        {
          stepsTotal,
          stepsAverage: Math.round(stepsTotal / Math.max(1, memberIds.length)),
          percentChange: challenge
            ? dayOnDayChange(world, memberIds, 'steps', windowOf(challenge))
            : 0,
        },
      ];
    }),
  );
}
