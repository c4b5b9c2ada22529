/*
 * Follows a discount from its category list to the shop's page and checks the paging requests on
 * the way. A listener set before sign-in gathers the windows asked for; the Fitness list is
 * scrolled until its 25 tiles stand, and the windows of category 11 are compared. The journey then
 * opens one tile, claims its code, copies it, reads the clipboard back and opens the web view.
 */
import assert from 'node:assert/strict';

import type { Request } from 'playwright-core';

import { DEMO_SIGN_IN } from '../devserver/src/world';

import { openDiscounts, setLocation } from './support/discounts';
import type { Journey } from './support/journey';
import { signIn } from './support/signIn';
import { eventually } from './support/waiting';

/**
 * The part of a GraphQL body that is read here; the fields are optional because other operations
 * pass through the same listener.
 */
type Operation = {
  operationName?: string;
  variables?: {
    retailCategoryId?: number | null;
    startIndex?: number;
    stopIndex?: number;
  };
};

/** The category windows a request asks, as "category:start-stop". */
function windowsOf(request: Request): string[] {
  // Other requests are dropped before their body is parsed, since postDataJSON() throws on a body
  // that is not JSON.
  if (request.method() !== 'POST' || !request.url().endsWith('/graphql')) {
    return [];
  }
  const body = request.postDataJSON() as Operation | Operation[] | null;
  // A batch, a single operation and a null body all become a list, empty for null. Category 11
  // with start 0 and stop 9 then gives "11:0-9".
  return (Array.isArray(body) ? body : body ? [body] : [])
    .filter((operation) => operation.operationName === 'DiscountsPaged')
    .map(
      ({ variables = {} }) =>
        `${String(variables.retailCategoryId)}:${String(variables.startIndex)}-${String(variables.stopIndex)}`,
    );
}

const journey: Journey = {
  name: 'a category pages on scroll; a tile opens a nationwide discount whose Get Discount claims a one-time code; Copy puts it on the clipboard and Go to website opens the web view',
  async run({ page, url }) {
    // The check further down reads the clipboard from inside the page, which needs the browser's
    // permission. The grant is made per origin, so any path in `url` is left out.
    await page
      .context()
      .grantPermissions(['clipboard-read', 'clipboard-write'], {
        origin: new URL(url).origin,
      });
    const windows: string[] = [];
    page.on('request', (request) => windows.push(...windowsOf(request)));
    await signIn(page, url, DEMO_SIGN_IN);
    await openDiscounts(page);
    await setLocation(page);

    await page
      .getByTestId('discount-tabs')
      .getByText('Fitness', { exact: true })
      .click();
    const list = page.getByTestId('discounts-list-11');
    await list.getByTestId('discount-tile-2001').waitFor();
    const tiles = list.locator('[data-testid^="discount-tile-"]');
    await eventually('all 25 after scrolling', async () => {
      // The wheel scrolls what lies under the mouse, so each attempt first puts the pointer back
      // over the list.
      await list.getByTestId('discount-tile-2001').hover();
      await page.mouse.wheel(0, 2000);
      return (await tiles.count()) === 25;
    });
    // Scrolling on and pausing gives a needless third request time to be sent, so that the exact
    // comparison below would catch it.
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(500);
    // Rows 0 to 9, then 10 to 30, then nothing more of the 25.
    assert.deepEqual(
      windows.filter((window) => window.startsWith('11:')),
      ['11:0-9', '11:10-30'],
    );

    await list.getByTestId('discount-tile-2020').click();
    const discount = page.getByTestId('discount');
    await discount.waitFor();
    await discount.getByText('Fit Club 20', { exact: true }).first().waitFor();
    assert.equal(
      await page.getByTestId('discount-locations').innerText(),
      'Nationwide',
    );

    await page.getByTestId('discount-get').click();
    const code = page.getByTestId('discount-code');
    await code.waitFor();
    assert.equal(await code.innerText(), 'FIT2020-1');

    await page.getByTestId('discount-copy').click();
    await page.getByText("You've copied the code").waitFor();
    assert.equal(
      await page.evaluate(() => navigator.clipboard.readText()),
      'FIT2020-1',
    );
    await page.getByText('Go to website', { exact: true }).click();
    // The website is a document of its own inside the iframe, which the page's own locators do not
    // search.
    const frame = page.frameLocator('iframe[data-testid="discount-web-view"]');
    await frame.locator('#discount-page-title').waitFor();
    assert.match(
      await frame.locator('#discount-page-title').innerText(),
      /fit-club/,
    );
  },
};

export default journey;
