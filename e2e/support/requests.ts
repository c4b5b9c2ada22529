// What the page sends and what the dev back end has seen of it.
import type { Page, Request } from 'playwright-core';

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
 * The page's GraphQL requests in flight, followed from now on: `quiet()`
 * resolves once every request the page has sent has been answered, so the
 * dev back end's log holds all of them.
 */
export function watchGraphqlReads(page: Page) {
  const inFlight = new Set<Request>();
  const waiters: (() => void)[] = [];
  const finished = (request: Request) => {
    if (inFlight.delete(request) && inFlight.size === 0) {
      for (const wake of waiters.splice(0)) {
        wake();
      }
    }
  };
  page.on('request', (request) => {
    if (request.url().endsWith('/graphql')) {
      inFlight.add(request);
    }
  });
  page.on('requestfinished', finished);
  page.on('requestfailed', finished);
  return {
    quiet: (): Promise<void> =>
      inFlight.size === 0
        ? Promise.resolve()
        : new Promise((resolve) => {
            waiters.push(resolve);
          }),
  };
}
