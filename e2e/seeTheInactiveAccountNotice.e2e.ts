/*
 * Signs in with the deactivated demo account, expects the notice about it and dismisses that with
 * its button, which must lead back to the landing view.
 */
import { DEMO_INACTIVE_SIGN_IN } from '../devserver/src/world';

import type { Journey } from './support/journey';

const journey: Journey = {
  name: 'a deactivated member sees the inactive-account notice and is signed out by "Ok"',
  async run({ page, url }) {
    await page.goto(url);
    await page.getByTestId('landing-view').waitFor();
    await page.getByTestId('log-in').click();
    await page.getByTestId('email').fill(DEMO_INACTIVE_SIGN_IN.email);
    await page.getByTestId('password').fill(DEMO_INACTIVE_SIGN_IN.password);
    await page.getByTestId('log-in').click();

    await page.getByTestId('inactive-account-modal').waitFor();
    await page.getByText('Your account has been deactivated').waitFor();
    await page
      .getByText('discontinued the Trekora service', { exact: false })
      .waitFor();

    await page.getByTestId('inactive-account-modal-button').click();
    await page.getByTestId('landing-view').waitFor();
    // A reload starts the app again from whatever it has stored, so the landing view coming back
    // shows that the sign-out outlasts the page.
    await page.reload();
    await page.getByTestId('landing-view').waitFor();
  },
};

export default journey;
