/*
 * Opens a monetary fundraiser's card as a member and checks its progress, donation amounts,
 * beneficiaries, sponsor and contributors, then follows it to the leaderboard. The steps and
 * dollar amounts are written out here, while the expected contributors come from the same seed
 * data the dev server uses. That ranking is worked out once when the module loads and compared
 * with the rows on the page.
 */
import assert from 'node:assert/strict';

import {
  fundraiserOf,
  MONETARY_FUNDRAISER_MODULE_ID,
} from '../devserver/src/worlds/targetFundraiserGroupWorld';
import { DEMO_SIGN_IN } from '../devserver/src/world';

import { goToFundraiser } from './support/fundraiser';
import type { Journey } from './support/journey';
import { signIn } from './support/signIn';
import { seededContributions, wholeText } from './support/targetStats';

// The top three by their days within the challenge.
const { rows: ranked } = seededContributions(
  fundraiserOf(MONETARY_FUNDRAISER_MODULE_ID)!,
);
/**
 * Relies on seededContributions returning its rows from the largest contribution down; the page's
 * rows are compared in this order.
 */
const topThree = ranked.slice(0, 3);

const journey: Journey = {
  name: 'a member of a monetary fundraiser at 55 % sees its card with $2,000 unlocked of $4,000, three logos, the sponsor line and the top three; "View leaderboard" opens the Leaderboard tab',
  async run({ page, url }) {
    await signIn(page, url, DEMO_SIGN_IN);
    const moduleCard = await goToFundraiser(page, url);

    const card = moduleCard.getByTestId('fundraiser-card');
    // 550,000 of 1,000,000 steps is 55 %, yet the amount expected below is $2,000 of $4,000 and
    // not the proportional $2,200. The unlocked money therefore does not simply follow the
    // percentage.
    await card
      .getByTestId('fundraiser-progress-value')
      .getByText('550,000')
      .waitFor();
    await card.getByText('1,000,000 steps').waitFor();
    await card
      .getByTestId('fundraiser-card-amount')
      .getByText('$2,000/$4,000')
      .waitFor();
    await card.getByText('Total donation').waitFor();
    assert.equal(
      await card.getByTestId(/^fundraiser-card-logo-/).count(),
      3,
      'one box per beneficiary',
    );
    await card
      .getByText('Donation made possible by Northwind Outfitters.')
      .waitFor();
    const rows = card.getByTestId(/^fundraiser-contributor-/);
    // Waiting for the third row lets the list fill, as count() on the next line reads the page
    // once without waiting.
    await rows.nth(2).waitFor();
    assert.equal(await rows.count(), 3, 'the top three');
    // The member ids sit in the rows' test ids, so this compares who is listed and in which order
    // at once.
    assert.deepEqual(
      await rows.evaluateAll((elements) =>
        elements.map((element) => element.getAttribute('data-testid')),
      ),
      topThree.map((row) => `fundraiser-contributor-${row.memberId}`),
    );
    await rows.nth(0).getByText(topThree[0].username).waitFor();
    // Without exact, a longer figure that merely contains this one would match too.
    await rows
      .nth(0)
      .getByText(wholeText(topThree[0].total), { exact: true })
      .waitFor();

    await card.getByTestId('fundraiser-card-view-leaderboard').click();
    const tabs = page.getByTestId('segmented-control');
    await tabs.getByText('Group stats').waitFor();
    await tabs.getByText('Donation info').waitFor();
    // The selected state is part of the selector, so this waits until the second segment, index 1,
    // is the chosen one and not just present.
    await tabs
      .locator(
        '[data-testid="segmented-control-segment-1"][aria-selected="true"]',
      )
      .getByText('Leaderboard')
      .waitFor();
  },
};

export default journey;
