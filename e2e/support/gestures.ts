// Pointer gestures and presses the journeys make by mouse.
import type { Locator, Page } from 'playwright-core';

type Box = { x: number; y: number; width: number; height: number };

/** Drags the thumb at `thumb` by mouse across most of the rail at `rail`. */
export async function dragAcross(page: Page, rail: Box, thumb: Box) {
  const y = thumb.y + thumb.height / 2;
  await page.mouse.move(thumb.x + thumb.width / 2, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(thumb.x + (rail.width * 0.8 * step) / 10, y);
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
  await dragAcross(page, rail, thumb);
}

/**
 * A press that lands while a sheet or screen is still being drawn can be
 * lost: press again, while the button still shows, until `shown` shows.
 */
export async function pressUntilShown(button: Locator, shown: Locator) {
  for (let attempt = 1; ; attempt += 1) {
    if (attempt === 1) {
      await button.click();
    } else {
      // The first press may have worked after all and taken the button away.
      await button.click({ timeout: 2000 }).catch(() => undefined);
    }
    try {
      await shown.waitFor({ timeout: 5000 });
      return;
    } catch {
      if (attempt === 3 || !(await button.isVisible())) {
        await shown.waitFor();
        return;
      }
    }
  }
}
