/*
 * Checks a fundraiser past its goal, first on its card and then in the donation view opened from
 * it. The expected numbers are taken from the dev server's seeded world and not written out here,
 * so they follow the seed when it changes.
 */
import assert from 'node:assert/strict';

import {
  fundraiserOf,
  PLAIN_FUNDRAISER_CHALLENGE_ID,
  PLAIN_FUNDRAISER_MODULE_ID,
} from '../devserver/src/worlds/targetFundraiserGroupWorld';
import { DEMO_SIGN_IN } from '../devserver/src/world';

import { goToFundraiser } from './support/fundraiser';
import type { Journey } from './support/journey';
import { signIn } from './support/signIn';
import { seededContributions, wholeText } from './support/targetStats';

// The goal, and the minutes its three walked: their days within it.
const fundraiser = fundraiserOf(PLAIN_FUNDRAISER_MODULE_ID)!;
const { total } = seededContributions(fundraiser);

const journey: Journey = {
  name: 'a fundraiser of meals past its goal shows no dollar amount and the all-donations banner on its card; its donation box opens "Donation info" with the banner of the group total and its one recipient',
  async run({ page, url }) {
    await signIn(page, url, DEMO_SIGN_IN);
    const card = (
      await goToFundraiser(
        page,
        url,
        PLAIN_FUNDRAISER_CHALLENGE_ID,
        PLAIN_FUNDRAISER_MODULE_ID,
      )
    ).getByTestId('fundraiser-card');
    await card
      .getByTestId('fundraiser-card-donation-reached')
      .getByText(
        `Together we moved over ${wholeText(fundraiser.goal)} minutes to unlock all donations!`,
      )
      .waitFor();
    // A count does not wait for anything. It is taken after the banner has appeared, because on a
    // card not yet drawn a zero would prove nothing.
    assert.equal(await card.getByTestId('fundraiser-card-amount').count(), 0);
    assert.equal(await card.getByText(/\$/).count(), 0, 'no dollar amount');
    assert.equal(await card.getByTestId('fundraiser-card-sponsor').count(), 0);

    await card.getByTestId('fundraiser-card-donation').click();
    const view = page.getByTestId('fundraiser-full-donation');
    // The same sentence as on the card with another number: the card names the goal, this view the
    // total the group reached.
    await view
      .getByTestId('fundraiser-donation-reached')
      .getByText(
        `Together we moved over ${wholeText(total)} minutes to unlock all donations!`,
      )
      .waitFor();
    // Matched from start to end in any case, so the heading must be in the singular: "Donation
    // recipients" would not pass.
    await view.getByText(/^donation recipient$/i).waitFor();
    assert.equal(await view.getByTestId('fundraiser-recipient').count(), 1);
    assert.equal(await view.getByText(/^donation progress$/i).count(), 0);
    assert.equal(await view.getByTestId('fundraiser-donor').count(), 0);
    assert.equal(await view.getByText(/\$/).count(), 0, 'no dollar amount');
    // The segment must be the selected one, not merely present, which shows that the donation box
    // opened the view on this tab.
    await page
      .getByTestId('segmented-control')
      .locator(
        '[data-testid="segmented-control-segment-2"][aria-selected="true"]',
      )
      .getByText('Donation info')
      .waitFor();
  },
};

export default journey;
