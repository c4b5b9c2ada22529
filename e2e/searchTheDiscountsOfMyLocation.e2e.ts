/*
 * Checks how the discount search waits for a pause in the typing, by collecting the text of each
 * `Discounts` operation the page posts. The listener passes requests to `searchesOf` and adds the
 * results to `searches`, which the journey waits on, empties and compares. It is attached after
 * the location is set, so earlier reads are left out.
 */
import assert from 'node:assert/strict';

import type { Request } from 'playwright-core';

import { DEMO_SIGN_IN } from '../devserver/src/world';

import { openDiscounts, setLocation } from './support/discounts';
import type { Journey } from './support/journey';
import { signIn } from './support/signIn';
import { eventually } from './support/waiting';

type Operation = { operationName?: string; variables?: { search?: string } };

/** The searches a request sends, batched or not. */
function searchesOf(request: Request): string[] {
  if (request.method() !== 'POST' || !request.url().endsWith('/graphql')) {
    return [];
  }
  // A single operation is wrapped in an array so that it takes the same path as a batch; no body
  // gives no searches. An operation without a search text counts as ''.
  const body = request.postDataJSON() as Operation | Operation[] | null;
  return (Array.isArray(body) ? body : body ? [body] : [])
    .filter((operation) => operation.operationName === 'Discounts')
    .map((operation) => operation.variables?.search ?? '');
}

const journey: Journey = {
  name: 'typing in the discount search sends one search 500 ms after the last key; a text without matches shows No Results Found and Please try another search',
  async run({ page, url }) {
    await signIn(page, url, DEMO_SIGN_IN);
    await openDiscounts(page);
    await setLocation(page);
    const searches: string[] = [];
    page.on('request', (request) => searches.push(...searchesOf(request)));

    await page.getByTestId('discounts-search').click();
    await page.getByTestId('discount-search').waitFor();
    await eventually('the empty text sent', async () => searches.includes(''));
    await page.getByTestId('discount-search-results').waitFor();

    // Emptied in place, because the listener goes on adding to this same array.
    searches.length = 0;
    await page.getByTestId('discount-search-input').pressSequentially('road', {
      delay: 60,
    });
    await page.getByTestId('discount-tile-3002').waitFor();
    // Longer than the 500 ms delay, so a second search would be in the list before it is compared.
    await page.waitForTimeout(700);
    assert.deepEqual(searches, ['road']);
    assert.equal(
      await page.locator('[data-testid^="discount-tile-"]').count(),
      1,
    );

    await page.getByTestId('discount-search-input').fill('zzzz');
    await page.getByText('No Results Found').waitFor();
    await page.getByText('Please try another search').waitFor();

    await page.getByTestId('discount-search-close').click();
    await page.getByTestId('discount-tabs').waitFor();
  },
};

export default journey;
