/*
 * Follows a race from its card to the map, the milestones' stories and the list of members who
 * reached the next stop. The expected numbers are worked out when the module loads, from the
 * distances seeded for the race, and are shared by the journey and openedMap. The first visit runs
 * with the short leaderboard refused, to show that the map doesn't depend on it; a reload then
 * brings the list back for the remaining steps.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { controlClient } from '../devserver/src/controlClient';
import {
  DEMO_RACE_GROUP_ID,
  DEMO_RACE_MODULE_ID,
  raceOf,
} from '../devserver/src/worlds/journeyWorld';
import { areFriends } from '../devserver/src/resolvers/friends';
import {
  createWorld,
  DEMO_MEMBER_ID,
  DEMO_SIGN_IN,
} from '../devserver/src/world';

import type { Journey } from './support/journey';
import { milesText, seededDistances } from './support/race';
import { signIn } from './support/signIn';
import { eventually } from './support/waiting';

// Where the member stands by her days in the race, and who is past the first
// milestone she has not reached.
const race = raceOf(DEMO_RACE_MODULE_ID)!;
const distances = seededDistances(race);
/**
 * A member without any distance in the race counts as standing at 0 miles.
 */
const own = distances.get(DEMO_MEMBER_ID) ?? 0;
/**
 * A stop exactly at the member's distance counts as reached. The count also serves as the index of
 * the first locked stop, which holds only while the milestones are sorted by rising distance.
 */
const reached = race.milestones.filter((stop) => own >= stop.distance).length;
/**
 * Undefined if the member had reached them all, and the next line would then throw on load. The
 * seed has to leave at least one milestone ahead of her.
 */
const locked = race.milestones[reached];
/**
 * Both distances are rounded to a tenth before the subtraction. With a stop at 10.04 and the
 * member at 6.66 that gives 10 − 6.7 = 3.3, whereas rounding just the difference, 3.38, would give
 * 3.4.
 */
const toGo = `${milesText(Math.round(locked.distance * 10) / 10 - Math.round(own * 10) / 10)} miles`;
/**
 * The other members at or past the locked stop. Their number and their split into friends and
 * others are what the achievers sheet must show.
 */
const achievers = [...distances.entries()]
  .filter(([id, miles]) => id !== DEMO_MEMBER_ID && miles >= locked.distance)
  .map(([id]) => id);
const { friends } = createWorld();
/**
 * With 7 achievers of whom 2 are friends, the sheet must say "2 friend…" and "5 other
 * participants". The text is matched as a part, so "friend" fits the singular and the plural.
 */
const friendCount = achievers.filter((id) =>
  areFriends(friends, DEMO_MEMBER_ID, id),
).length;

const journey: Journey = {
  name: 'the race card shows the map and the runners around; View map opens the member’s pane with the milestones her days reached and her stats, the milestones open their story with the provider’s player, or the picture, and the first locked one its achievers; View leaderboard opens its tab; a failed short list leaves the map working',
  async run({ page, url }) {
    await signIn(page, url, DEMO_SIGN_IN);
    // Set up before the challenge is opened, so that the card's first request for the short list
    // meets the refusal.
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

    // Loading the page anew asks for the short list again, this time without a refusal waiting for
    // it.
    await page.reload();
    await card.waitFor();
    const rows = card
      .getByTestId('journey-mini-leaderboard')
      .locator('[data-testid^="journey-card-row-"]');
    // The rows arrive after the card does, so the count is polled until it is five.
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
    // Attached is enough here: the check is about the frame's address, not about the player having
    // drawn anything.
    await frame.waitFor({ state: 'attached' });
    assert.equal(
      await frame.getAttribute('src'),
      'https://www.youtube.com/embed/aqz-KE-bpKQ',
    );
    await page.getByTestId('milestone-modal-header-back').click();
    // The next milestone opens under the same test id. Without this wait the story locator could
    // still match the one that is closing.
    await story.waitFor({ state: 'detached' });

    // An address no player knows: the picture, no frame, and the sponsor.
    await page.getByTestId('milestone-row-2').click();
    await story.getByText('Lighthouse Point').first().waitFor();
    await story.getByTestId('milestone-picture').waitFor();
    await story.getByTestId('milestone-sponsor').waitFor();
    // Taken after the picture has appeared, so the story is known to be filled when the missing
    // frame is counted.
    assert.equal(await story.locator('iframe').count(), 0);
    await page.getByTestId('milestone-modal-header-back').click();
    await story.waitFor({ state: 'detached' });

    // The first locked milestone: how far, and who got there.
    await page.getByTestId(`milestone-row-${reached + 1}`).click();
    const overlay = page.getByTestId('incomplete-milestone-overlay');
    await overlay.getByText('Milestone locked!').waitFor();
    await overlay.getByText(`${toGo} to Milestone #${reached + 1}`).waitFor();
    await overlay.getByText(`${achievers.length} others achieved`).click();
    const sheet = page.getByTestId('member-achievers-overlay');
    await sheet.getByText(`${achievers.length} achievements`).waitFor();
    await sheet.getByText(`${friendCount} friend`).waitFor();
    await sheet
      .getByText(`${achievers.length - friendCount} other participants`)
      .waitFor();
  },
};

/**
 * Checks the map in the same way after both openings, with and without the short list. It reads
 * reached and toGo from the module, so it fits this race and this member alone. The pill counts
 * one milestone fewer than the race has: with 5 in the list and 2 reached it must read "2/4".
 */
async function openedMap(page: Page) {
  const map = page.getByTestId('journey-full-map');
  await map.waitFor();
  await map
    .getByTestId('milestones-reached-pill')
    .getByText(`${reached}/${race.milestones.length - 1}`)
    .waitFor();
  await map
    .getByTestId('user-stat-card')
    .getByText(/your race stats/i)
    .waitFor();
  await map
    .getByTestId('milestones-next')
    .getByText(`${toGo} to next milestone`)
    .waitFor();
  // The address is read once, which is sound because the map's own content was awaited before.
  assert.ok(page.url().includes(`groupModuleId=${DEMO_RACE_MODULE_ID}`));
}

export default journey;
