// What the page sends and what the dev back end has seen of it.
import type { Page } from 'playwright-core';

import { controlClient } from '../../devserver/src/controlClient';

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
