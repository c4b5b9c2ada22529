// Pointer gestures the journeys make by mouse.
import type { Page } from 'playwright-core';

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
