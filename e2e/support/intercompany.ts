// Shared steps of the organisation leaderboard journeys.
import type { Page } from 'playwright-core';

import { eventually } from './activitySync';
import { openChallengePage } from './leaderboard';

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
