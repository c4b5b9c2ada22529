// Shared steps of the activity-sync journeys.
import type { Page } from 'playwright-core';

/** The page as the browser reports it when the member leaves it or returns. */
export async function setPageVisibility(page: Page, isVisible: boolean) {
  // A text, not a function: the runner's compiler would wrap a function in
  // helpers that the page does not have.
  const state = isVisible ? 'visible' : 'hidden';
  await page.evaluate(`
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => '${state}',
    });
    document.dispatchEvent(new Event('visibilitychange'));
  `);
}
