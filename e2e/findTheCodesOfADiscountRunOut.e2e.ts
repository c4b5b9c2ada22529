/*
 * Asks for a discount code twice, first with the request refused and then with no codes left. The
 * refusal must leave the button as it was, while the second answer turns it to "Unavailable" and
 * disables it. In neither case may the redeemed view appear. The order matters, because a disabled
 * button could not be pressed again.
 */
import assert from 'node:assert/strict';

import { controlClient } from '../devserver/src/controlClient';
import { DEMO_SIGN_IN } from '../devserver/src/world';

import { openDiscounts, setLocation } from './support/discounts';
import type { Journey } from './support/journey';
import { requestsNamed } from './support/requests';
import { signIn } from './support/signIn';
import { eventually } from './support/waiting';

const journey: Journey = {
  name: 'Get Discount on a discount whose one-time codes ran out reads Unavailable and opens nothing; a refused request frees the button',
  async run({ page, url }) {
    await signIn(page, url, DEMO_SIGN_IN);
    await openDiscounts(page);
    await setLocation(page);
    await page.getByTestId('discount-tile-3001').first().click();
    await page.getByTestId('discount').waitFor();
    const button = page.getByTestId('discount-get');
    await button.getByText('Get Discount').waitFor();

    // A request that fails claims nothing and keeps the button.
    await controlClient.failNext({ operation: 'RedeemDiscount', status: 503 });
    await button.click();
    // "Get Discount" is also what the button read before the click, so seeing it proves nothing
    // until the request was made. The short pause after this gives the refusal time to reach the
    // page.
    await eventually(
      'the claim asked',
      async () => (await requestsNamed('RedeemDiscount')).length === 1,
    );
    await page.waitForTimeout(300);
    await button.getByText('Get Discount').waitFor();
    assert.equal(await page.getByTestId('discount-redeemed').count(), 0);

    await button.click();
    await button.getByText('Unavailable').waitFor();
    // The wait for "Unavailable" comes first, so this count is taken after the answer and not
    // while it is pending.
    assert.equal(await page.getByTestId('discount-redeemed').count(), 0);
    assert.equal(await button.isDisabled(), true);
  },
};

export default journey;
