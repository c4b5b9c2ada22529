/*
 * Enters an organisation code, confirms it, and gives an address on the eligibility view that has
 * to be refused with the "already been used" message.
 */
import type { Journey } from './support/journey';
import { enterOrganisationCode } from './support/registration';

const journey: Journey = {
  name: 'an address the organisation knows but that was used before is refused with its own message',
  async run({ page, url }) {
    await page.goto(url);
    await enterOrganisationCode(page, 'TRKEMAIL');
    await page.getByTestId('confirm').click();

    await page.getByTestId('eligibility-view').waitFor();
    await page.getByTestId('email').fill('casey.wu@lakeside.example');
    await page.getByTestId('continue').click();
    await page
      .getByText(
        'The eligibility information you provided has already been used. Log in or contact your admin for help.',
      )
      .waitFor();
    await page.getByTestId('error-modal-ok').click();
    // Closing the message must leave the member on the same view, where another address can be
    // given.
    await page.getByTestId('eligibility-view').waitFor();
  },
};

export default journey;
