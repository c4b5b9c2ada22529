// Shared steps of the campaign content journeys.
import type { Locator, Page } from 'playwright-core';

import { DEMO_SIGN_IN } from '../../devserver/src/world';

import { signIn } from './signIn';
import { eventually } from './waiting';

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

/** Another member's comment: a long press on it offers no delete. */
export async function expectNoDeleteOffered(page: Page, testId: string) {
  await longPress(page, testId);
  await page.waitForTimeout(500);
  if (await page.getByTestId('campaign-delete-comment').isVisible()) {
    throw new Error('another member’s comment offered a delete');
  }
}

/** Posts `text` from the comment field: it shows in `list`, the field empties. */
export async function postComment(
  page: Page,
  field: Locator,
  list: Locator,
  text: string,
) {
  await field.fill(text);
  await page.getByTestId('campaign-comment-post').click();
  await list.getByText(text).waitFor();
  await eventually(
    'the field empties',
    async () => (await field.inputValue()) === '',
  );
}

/** Posts a comment the server refuses: a notice shows, the text stays. */
export async function postRefusedComment(page: Page, field: Locator) {
  await field.fill('This one is refused');
  await page.getByTestId('campaign-comment-post').click();
  await page.getByText('Your comment was not posted').waitFor();
  if ((await field.inputValue()) !== 'This one is refused') {
    throw new Error('a refused comment lost its text');
  }
}

/** Deletes the member's own comment by a long press and the confirmation. */
export async function deleteOwnComment(page: Page, testId: string) {
  const remove = page.getByTestId('campaign-delete-comment');
  await longPress(page, testId, remove);
  await remove.click();
  await page
    .getByText('Are you sure you want to delete your comment?')
    .waitFor();
  await page.getByTestId('campaign-delete-yes').click();
  await page.getByText('Comment successfully deleted').waitFor();
}

/** From the "Move more" list: opens its first post's full page. */
export async function openFirstMoveMorePost(list: Locator, page: Page) {
  await list
    .getByTestId('content-full-card-911')
    .getByRole('button')
    .first()
    .click();
  await page
    .getByTestId('content-full-list')
    .getByText('Ten minutes of movement')
    .waitFor();
}
