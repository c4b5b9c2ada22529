// Shared steps of the campaign content journeys.
import type { Locator, Page } from 'playwright-core';

import { DEMO_SIGN_IN } from '../../devserver/src/world';

import { signIn } from './activitySync';

/** Signs in and waits for the dashboard's campaign strip. */
export async function openCampaignStrip(page: Page, url: string) {
  await signIn(page, url, DEMO_SIGN_IN);
  const strip = page.getByTestId('campaign-content');
  await strip.waitFor();
  await strip.scrollIntoViewIfNeeded();
  return strip;
}

/** Holds the mouse down on an element long enough to count as a long press, or until what it opens shows. */
export async function longPress(page: Page, testId: string, opens?: Locator) {
  // Hovering waits for the element to stand still: sections that load above
  // the strip move it down after a position read once would be taken.
  const target = page.getByTestId(testId).first();
  await target.scrollIntoViewIfNeeded();
  await target.hover();
  await page.mouse.down();
  // On a busy machine the long-press timer can run after a release made at a
  // fixed moment, and the press then counts as a tap: hold until it shows.
  if (opens) {
    await opens.waitFor();
  } else {
    await page.waitForTimeout(900);
  }
  await page.mouse.up();
}

/** Drags a swipe rail's thumb by mouse across most of the rail. */
export async function swipeRail(page: Page, testId: string) {
  const rail = await page.getByTestId(testId).boundingBox();
  const thumb = await page.getByTestId(`${testId}-thumb`).boundingBox();
  if (!rail || !thumb) {
    throw new Error(`no swipe rail: ${testId}`);
  }
  const y = thumb.y + thumb.height / 2;
  await page.mouse.move(thumb.x + thumb.width / 2, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(thumb.x + (rail.width * 0.8 * step) / 10, y);
  }
  await page.mouse.up();
}
