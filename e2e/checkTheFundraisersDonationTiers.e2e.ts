/*
 * Opens a fundraiser's group stats through one failed read and a retry, then compares a locked
 * donation tier with an unlocked one. Both tiers open the same sheet, so the journey closes the
 * first before it taps the second. The expected texts depend on the demo group standing between
 * the two tiers.
 */
import { controlClient } from '../devserver/src/controlClient';
import { DEMO_SIGN_IN } from '../devserver/src/world';

import { goToFundraiser } from './support/fundraiser';
import type { Journey } from './support/journey';
import { signIn } from './support/signIn';

const journey: Journey = {
  name: 'in a fundraiser at 55 %, a failed first read of "Group stats" shows the error view whose retry draws it; the 75 % tier opens "Donation locked!" with what it takes, the 25 % tier "Donation unlocked!" with its $1,000 and the sponsor',
  async run({ page, url }) {
    await signIn(page, url, DEMO_SIGN_IN);
    const card = (await goToFundraiser(page, url)).getByTestId(
      'fundraiser-card',
    );
    await card.getByTestId('fundraiser-card-amount').waitFor();

    // Armed only after the card has drawn its amount and just before the press that starts the
    // read. It fails one request, so the retry below gets a real answer.
    await controlClient.failNext({
      operation: 'FundraiserFullGroup',
      status: 503,
    });
    await card.getByTestId('fundraiser-card-view-group-stats').click();
    await page.getByTestId('error-boundary-full').waitFor();
    await page.getByTestId('error-boundary-retry').click();

    const view = page.getByTestId('fundraiser-full-group');
    await view.getByText('GROUP PROGRESS').waitFor();
    await view
      .getByTestId('fundraiser-donation-progress')
      .getByText('$2,000')
      .waitFor();
    await view.getByTestId('fundraiser-week-graph').waitFor();
    await view
      .getByTestId('fundraiser-pace')
      .getByText('Overall pace')
      .waitFor();

    // 750,000 steps at 75 % put the whole goal at 1,000,000. At 55 % the group is past the 25 %
    // tier's 250,000 but short of this one.
    const locked = view.getByTestId('fundraiser-tier-75');
    await locked.getByText('Donation locked!').waitFor();
    await locked.getByText('750,000 steps').waitFor();
    await locked.click();
    const sheet = page.getByTestId('fundraiser-checkoff-sheet');
    await sheet.getByText('Donation locked!').first().waitFor();
    await sheet
      .getByText(
        'Reach 750,000 steps to unlock a total of $1,000 in charitable donations!',
      )
      .waitFor();
    // A click goes to the element's centre by default, where the sheet may cover the backdrop; a
    // point near the corner avoids it.
    await page
      .getByTestId('fundraiser-checkoff-backdrop')
      .click({ position: { x: 8, y: 8 } });
    // The next tier reuses this locator, so the old sheet must leave the page before its texts are
    // looked for again.
    await sheet.waitFor({ state: 'detached' });

    await view.getByTestId('fundraiser-tier-25').click();
    await sheet.getByText('Donation unlocked!').first().waitFor();
    await sheet
      .getByTestId('fundraiser-checkoff-amount')
      .getByText('$1,000')
      .waitFor();
    await sheet
      .getByText(
        'As a group, we moved 250,000 steps to unlock a new charitable donation.',
      )
      .waitFor();
    await sheet
      .getByText('Our donation has been made possible by Northwind Outfitters.')
      .waitFor();
  },
};

export default journey;
