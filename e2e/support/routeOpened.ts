// What a route shows once its address has opened: its screen, not the
// crash view, not found, a loader for ever or the error view.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { eventually } from './waiting';

export const visible = (page: Page, testID: string) =>
  page.locator(`[data-testid="${testID}"]:visible`).count();

/** Loaders the member sees: inside the window (a pager's other pages lie beside it). */
const loadersInView = (page: Page) =>
  page.evaluate(
    () =>
      Array.from(document.querySelectorAll('[data-testid="loader"]')).filter(
        (loader) => {
          const box = loader.getBoundingClientRect();
          return (
            box.width > 0 &&
            box.height > 0 &&
            box.right > 0 &&
            box.bottom > 0 &&
            box.left < window.innerWidth &&
            box.top < window.innerHeight
          );
        },
      ).length,
  );

// Routes whose screen draws its own words for a record it cannot find, as
// the screen is meant to (with its back arrow), in place of the common view.
export const OWN_NOT_FOUND: Readonly<Record<string, string>> = {
  CampaignContentFull: 'campaign-no-post',
};

/** The screen the address opened: no crash, no not-found, no loader for ever. */
export async function expectOpened(page: Page, address: string) {
  await eventually(
    `${address} settles with nothing loading`,
    async () => {
      if ((await visible(page, 'error-boundary-full')) > 0) {
        throw new Error(`${address} shows the crash view`);
      }
      if ((await visible(page, 'route-not-found')) > 0) {
        throw new Error(`${address} shows not found`);
      }
      return (
        (await page.getByTestId('tab-Dashboard').count()) > 0 &&
        (await loadersInView(page)) === 0
      );
    },
    // A busy machine may take a while to answer every read of a page.
    30000,
  );
  assert.equal(
    await visible(page, 'fetch-error'),
    0,
    `${address} shows the error view`,
  );
}
