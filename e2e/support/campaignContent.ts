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

const HOLD_WITHOUT_TARGET_MS = 900;
const LONG_PRESS_ATTEMPTS = 4;

type PressProbe = { scrolls: number };
const PROBE = '__longPressProbe';

/** The element's own opacity: the app's touchables dim to 0.5 while pressed. */
const opacityOf = (target: Locator) =>
  target.evaluate((element) => Number(getComputedStyle(element).opacity));

/**
 * Holds the mouse down on an element long enough to count as a long press,
 * or until what it opens shows. The browser may scroll the page under a
 * held press (content loading above it moves the page): the press then
 * ends without a long press, as a scroll ends one on a phone, and the
 * element stops looking pressed. Such a press is released away from the
 * element and made again.
 */
export async function longPress(page: Page, testId: string, opens?: Locator) {
  const target = page.getByTestId(testId).first();
  for (let attempt = 1; attempt <= LONG_PRESS_ATTEMPTS; attempt += 1) {
    await target.scrollIntoViewIfNeeded();
    // Hovering waits for the element to stand still.
    await target.hover();
    await page.mouse.down();
    await page.evaluate((name) => {
      const probe: PressProbe = { scrolls: 0 };
      (window as unknown as Record<string, PressProbe>)[name] = probe;
      document.addEventListener(
        'scroll',
        () => {
          probe.scrolls += 1;
        },
        { capture: true },
      );
    }, PROBE);
    const started = Date.now();
    let wasPressed = false;
    let cancelled = false;
    for (;;) {
      if (opens && (await opens.isVisible())) {
        break;
      }
      const elapsed = Date.now() - started;
      if (!opens && elapsed >= HOLD_WITHOUT_TARGET_MS) {
        break;
      }
      const isPressed = (await opacityOf(target)) < 1;
      wasPressed ||= isPressed;
      // Pressed once and no longer, or never pressed at all: the press ended.
      if ((wasPressed && !isPressed) || (!wasPressed && elapsed > 2000)) {
        cancelled = true;
        break;
      }
      await page.waitForTimeout(25);
    }
    const scrolls = await page.evaluate(
      (name) =>
        (window as unknown as Record<string, PressProbe>)[name]?.scrolls ?? 0,
      PROBE,
    );
    if (!cancelled || (opens && (await opens.isVisible()))) {
      await page.mouse.up();
      return;
    }
    // The browser still sends a click when the button comes up over the
    // element, and the app's touchables answer a click as a tap: let go
    // elsewhere, so the ended press does not like, open or send anything.
    await page.mouse.move(1, 1);
    await page.mouse.up();
    console.log(
      `long press on ${testId} ended early (attempt ${attempt}, ${scrolls} scroll events while held); pressing again`,
    );
  }
  throw new Error(`every long press on ${testId} ended early`);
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
