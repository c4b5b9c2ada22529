import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { DEMO_SIGN_IN } from '../devserver/src/world';

import { DEMO_ADDRESS_PARAMS as OPENS } from './support/demoAddresses';
import type { Journey } from './support/journey';
import { OWN_NOT_FOUND, visible } from './support/routeOpened';
import { signIn } from './support/signIn';

// The journey walks the route table the app itself holds, so that a route
// added later is opened with no new journey: it fails until the route has
// an address of the demo world below.
type Declared = {
  screen: string;
  ids: Record<string, 'required' | 'optional'>;
  choices: Record<string, string[]>;
};

// What an address can put in an id's place that names no record; each id
// of the table meets the next of them, so the walk meets them all.
const GARBLED = ['abc', '-5', '1e3', '0x10', '%00', '9'.repeat(500), '12abc'];
const UNKNOWN_ID = '999999';

const SLICES = 6;

// Each address starts the whole app again: a busy machine may take a while.
const LOAD = { timeout: 45000 } as const;

const addressOf = (
  url: string,
  screen: string,
  params: Record<string, string>,
) => {
  const query = Object.entries(params)
    .map(([key, value]) =>
      // "%00" stands as typed: the address itself carries the escape.
      value === '%00' ? `${key}=%00` : `${key}=${encodeURIComponent(value)}`,
    )
    .join('&');
  return `${url}/Dashboard/${screen}${query ? `?${query}` : ''}`;
};

async function routeTableOf(page: Page): Promise<Declared[]> {
  await page.waitForFunction(() =>
    Boolean(
      (window as { __trekoraSimulators?: { routes?: unknown } })
        .__trekoraSimulators?.routes,
    ),
  );
  return page.evaluate(
    () =>
      (
        window as unknown as {
          __trekoraSimulators: { routes: { table: Declared[] } };
        }
      ).__trekoraSimulators.routes.table,
  );
}

/** The not-found view, whose Go back leads to the tab. */
async function expectNotFound(page: Page, address: string, screen?: string) {
  const own = screen === undefined ? undefined : OWN_NOT_FOUND[screen];
  const notFound = page.locator(
    own === undefined
      ? '[data-testid="route-not-found"]:visible'
      : `[data-testid="route-not-found"]:visible, [data-testid="${own}"]:visible`,
  );
  await notFound.first().waitFor({ timeout: 30000 });
  if ((await visible(page, 'route-not-found')) === 0) {
    // The screen's own words, under its header's back arrow.
    await page.goBack();
    await page.getByTestId('tab-Dashboard').waitFor();
    return;
  }
  assert.equal(
    await visible(page, 'error-boundary-full'),
    0,
    `${address} shows the crash view`,
  );
  await page
    .locator('[data-testid="route-not-found-back"]:visible')
    .first()
    .click(LOAD);
  await page.getByTestId('tab-Dashboard').waitFor();
}

/** The addresses of a route that name nothing, from what it declares. */
function namingNothing(
  declared: Declared,
  index: number,
): Record<string, string>[] {
  const opens = OPENS[declared.screen] ?? {};
  const ids = Object.entries(declared.ids);
  const needsSome =
    ids.some(([, need]) => need === 'required') ||
    Object.keys(declared.choices).length > 0;
  return [
    // A route that needs something, opened with nothing at all.
    ...(needsSome ? [{}] : []),
    ...ids.map(([name], at) => ({
      ...opens,
      [name]: GARBLED[(index + at) % GARBLED.length],
    })),
    ...ids
      .filter(([, need]) => need === 'required')
      .flatMap(([name]) => [
        { ...opens, [name]: UNKNOWN_ID },
        { ...opens, [name]: '' },
      ]),
    ...Object.keys(declared.choices).map((name) => ({
      ...opens,
      [name]: 'lobby',
    })),
  ];
}

async function walk(
  page: Page,
  url: string,
  rows: Declared[],
  all: Declared[],
) {
  for (const declared of rows) {
    assert.ok(
      OPENS[declared.screen],
      `${declared.screen} has no address in the demo world`,
    );
    for (const given of namingNothing(declared, all.indexOf(declared))) {
      const nothing = addressOf(url, declared.screen, given);
      await page.goto(nothing, LOAD);
      await expectNotFound(page, nothing, declared.screen);
    }
  }
}

// The screen walks (readEveryScreenWholeInEachLanguage) open each route by
// its demo address in each language, and Spanish after a reload too, in the
// same visit that reads it.
const slice = (index: number): Journey => ({
  name: `every route of the table shows not found for garbled and unknown ids (part ${index + 1} of ${SLICES})`,
  async run({ page, url }) {
    await signIn(page, url, DEMO_SIGN_IN);
    const table = await routeTableOf(page);
    const rows = table.filter((_row, at) => at % SLICES === index);
    await walk(page, url, rows, table);
    if (index === 0) {
      for (const screen of ['Nowhere', 'SurveyPage']) {
        await page.goto(`${url}/Dashboard/${screen}?contentId=114`, LOAD);
        await expectNotFound(page, screen);
      }
      // A photo viewer with no photo, and a preview whose photo lived in
      // the page before the reload.
      for (const query of ['', '?isPreview=true&previewKey=preview-1']) {
        const address = `${url}/Dashboard/ChatImage${query}`;
        await page.goto(address, LOAD);
        await expectNotFound(page, address);
      }
    }
  },
});

export default Array.from({ length: SLICES }, (_value, index) => slice(index));
