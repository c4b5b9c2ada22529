import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { controlClient } from '../devserver/src/controlClient';
import {
  DEMO_RACE_GROUP_ID,
  DEMO_RACE_MODULE_ID,
} from '../devserver/src/journeyWorld';
import { DEMO_SIGN_IN } from '../devserver/src/world';

import { eventually, signIn } from './support/activitySync';
import type { Journey } from './support/journey';

const journey: Journey = {
  name: 'the race card shows the map and the runners around; View map opens the member’s pane with 2/4 and her stats, the milestones open their story with the provider’s player, or the picture, and a locked one its achievers; View leaderboard opens its tab; a failed short list leaves the map working',
  async run({ page, url }) {
    await signIn(page, url, DEMO_SIGN_IN);
    await controlClient.failNext({
      operation: 'JourneyMiniLeaderboard',
      status: 503,
    });
    await page.getByTestId(`challenge-card-${DEMO_RACE_GROUP_ID}`).click();
    const card = page.getByTestId('journey-card');
    await card.waitFor();
    await card.getByText('Your progress').waitFor();
    // The refused short list stays on its loader; the map still opens.
    await page.waitForTimeout(500);
    assert.equal(await card.getByTestId('journey-mini-leaderboard').count(), 0);
    await card.getByTestId('journey-card-view-map').click();
    await openedMap(page);
    await page.goBack();

    await page.reload();
    await card.waitFor();
    const rows = card
      .getByTestId('journey-mini-leaderboard')
      .locator('[data-testid^="journey-card-row-"]');
    await eventually(
      'the runners around',
      async () => (await rows.count()) === 5,
    );
    await card.getByTestId('journey-card-row-1001').waitFor();

    await card.getByTestId('journey-card-view-leaderboard').click();
    await page.getByTestId('race-leaderboard').waitFor();
    await page.goBack();

    await card.getByTestId('journey-card-view-map').click();
    await openedMap(page);

    // A reached milestone: its story with the provider's player.
    await page.getByTestId('milestone-row-1').click();
    const story = page.getByTestId('milestone-modal');
    await page.getByText('Milestone unlocked').waitFor();
    await story.getByText('Driftwood Cove').first().waitFor();
    await story.getByText('Milestone 1').waitFor();
    const frame = story.locator('iframe[data-testid="milestone-video"]');
    await frame.waitFor({ state: 'attached' });
    assert.equal(
      await frame.getAttribute('src'),
      'https://www.youtube.com/embed/aqz-KE-bpKQ',
    );
    await page.getByTestId('milestone-modal-header-back').click();
    await story.waitFor({ state: 'detached' });

    // An address no player knows: the picture, no frame, and the sponsor.
    await page.getByTestId('milestone-row-2').click();
    await story.getByText('Lighthouse Point').first().waitFor();
    await story.getByTestId('milestone-picture').waitFor();
    await story.getByTestId('milestone-sponsor').waitFor();
    assert.equal(await story.locator('iframe').count(), 0);
    await page.getByTestId('milestone-modal-header-back').click();
    await story.waitFor({ state: 'detached' });

    // A locked milestone: how far, and who got there.
    await page.getByTestId('milestone-row-3').click();
    const locked = page.getByTestId('incomplete-milestone-overlay');
    await locked.getByText('Milestone locked!').waitFor();
    await locked.getByText('9.5 miles to Milestone #3').waitFor();
    await locked.getByText('7 others achieved').click();
    const achievers = page.getByTestId('member-achievers-overlay');
    await achievers.getByText('7 achievements').waitFor();
    await achievers.getByText('2 friends').waitFor();
    await achievers.getByText('5 other participants').waitFor();
  },
};

async function openedMap(page: Page) {
  const map = page.getByTestId('journey-full-map');
  await map.waitFor();
  await map.getByTestId('milestones-reached-pill').getByText('2/4').waitFor();
  await map
    .getByTestId('user-stat-card')
    .getByText(/your race stats/i)
    .waitFor();
  await map
    .getByTestId('milestones-next')
    .getByText('9.5 miles to next milestone')
    .waitFor();
  assert.ok(page.url().includes(`groupModuleId=${DEMO_RACE_MODULE_ID}`));
}

export default journey;
