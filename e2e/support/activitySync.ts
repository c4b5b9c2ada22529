// Shared steps of the activity-sync journeys.
import type { Page } from 'playwright-core';

import { controlClient } from '../../devserver/src/controlClient';

export type SignIn = { email: string; password: string };

/** Signs in through the landing and leaves the welcome for the tabs. */
export async function signIn(page: Page, url: string, member: SignIn) {
  await page.goto(url);
  await page.getByTestId('landing-view').waitFor();
  await page.getByTestId('log-in').click();
  await page.getByTestId('email').fill(member.email);
  await page.getByTestId('password').fill(member.password);
  await page.getByTestId('log-in').click();
  await page.getByTestId('welcome-skip').click();
  await page.getByTestId('tab-Dashboard').waitFor();
}

/** The dev back end's request log entries that carry `name`. */
export async function requestsNamed(name: string) {
  return (await controlClient.requests()).filter((entry) =>
    entry.operationNames.includes(name),
  );
}

/** Polls `check` until it holds; fails with `what` after `timeoutMs`. */
export async function eventually(
  what: string,
  check: () => Promise<boolean>,
  timeoutMs = 10000,
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline) {
      throw new Error(`not within ${timeoutMs} ms: ${what}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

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
