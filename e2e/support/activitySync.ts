// Shared steps of the activity-sync journeys.
import type { Locator, Page } from 'playwright-core';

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
  await pressUntilShown(
    page.getByTestId('welcome-skip'),
    page.getByTestId('tab-Dashboard'),
  );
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

/** Every GraphQL body the page sends from now on, in order. */
export function watchGraphqlBodies(page: Page): string[] {
  const bodies: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/graphql')) {
      bodies.push(request.postData() ?? '');
    }
  });
  return bodies;
}

/** The dev back end's request log entries that carry `name`. */
export async function requestsNamed(name: string) {
  return (await controlClient.requests()).filter((entry) =>
    entry.operationNames.includes(name),
  );
}

/**
 * How many requests of `name` the dev back end has seen once no new one has
 * come for `quietMs`: a re-read still on its way is counted before a check
 * that nothing more is sent.
 */
export async function settledRequestCount(
  name: string,
  quietMs = 1000,
): Promise<number> {
  let count = (await requestsNamed(name)).length;
  for (;;) {
    await new Promise((resolve) => setTimeout(resolve, quietMs));
    const next = (await requestsNamed(name)).length;
    if (next === count) {
      return count;
    }
    count = next;
  }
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
