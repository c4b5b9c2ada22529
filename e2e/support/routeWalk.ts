// Walks every screen of the app's route table, as the running build lists
// it, and gathers what each shows cut, spilled or covered.
import type { Page } from 'playwright-core';

import { DEMO_ADDRESS_PARAMS } from './demoAddresses';
import { boxFaultsOf, domSettled } from './boxFaults';
import { eventually } from './waiting';

type RouteRow = { screen: string; ids: Record<string, string> };

/** The route table's rows as the build in `page` holds them. */
export async function routeRows(page: Page): Promise<RouteRow[]> {
  await page.waitForFunction(
    () =>
      (window as unknown as { __trekoraSimulators?: Record<string, unknown> })
        .__trekoraSimulators?.routes !== undefined,
  );
  return page.evaluate(
    () =>
      (
        (window as unknown as { __trekoraSimulators: Record<string, unknown> })
          .__trekoraSimulators.routes as { table: RouteRow[] }
      ).table,
  );
}

/** Each row's address in the Dashboard tab, with the demo parameters it reads. */
export function addressesOf(rows: readonly RouteRow[]): string[] {
  const unknown = rows
    .filter(({ screen, ids }) =>
      Object.entries(ids).some(
        ([name, need]) =>
          need === 'required' &&
          DEMO_ADDRESS_PARAMS[screen]?.[name] === undefined,
      ),
    )
    .map(({ screen }) => screen);
  if (unknown.length > 0) {
    throw new Error(`no demo ids to open ${unknown.join(', ')} with`);
  }
  return rows.map(({ screen }) => {
    const query = new URLSearchParams(
      DEMO_ADDRESS_PARAMS[screen] ?? {},
    ).toString();
    return `/Dashboard/${screen}${query ? `?${query}` : ''}`;
  });
}

/**
 * Opens each address in turn, as a link from outside does, and lists every
 * fault of what it shows once its reads have answered and it has settled.
 */
export async function walkAddresses(
  page: Page,
  url: string,
  addresses: readonly string[],
): Promise<string[]> {
  let pending = 0;
  const isRead = (request: { url: () => string }) =>
    request.url().endsWith('/graphql');
  page.on('request', (request) => {
    pending += isRead(request) ? 1 : 0;
  });
  const settle = (request: { url: () => string }) => {
    pending -= isRead(request) ? 1 : 0;
  };
  page.on('requestfinished', settle);
  page.on('requestfailed', settle);

  const faults: string[] = [];
  for (const address of addresses) {
    // A web view's own page may never finish loading: the screen is what
    // is measured.
    pending = 0;
    await page.goto(`${url}${address}`, {
      waitUntil: 'domcontentloaded',
      timeout: 30000,
    });
    await eventually(
      `${address} answered`,
      async () => {
        await domSettled(page);
        return pending <= 0;
      },
      20000,
    );
    for (const fault of await boxFaultsOf(page)) {
      faults.push(`${address} (${fault.kind}: ${fault.what})`);
    }
  }
  return faults;
}
