/*
 * Resets the demo member's password from the landing view and proves the new one by signing in
 * with it. The code comes from the dev back end's side, not from the screen, and can be fetched
 * only after the email was submitted. The last steps matter most: reaching the dashboard shows
 * that the new password really took effect.
 */
import { DEMO_SIGN_IN } from '../devserver/src/world';

import type { Journey } from './support/journey';
import { waitForIdentityCode } from './support/registration';

// Meets the pool's policy: capitals, small letters, a number and a symbol.
const NEW_PASSWORD = 'Fresh-Start-2025!';

const journey: Journey = {
  name: 'a member asks for a reset code, sets a new password with it and signs in with that',
  async run({ page, url }) {
    await page.goto(url);
    await page.getByTestId('landing-view').waitFor();
    await page.getByTestId('log-in').click();
    await page.getByTestId('forgot-password').click();

    await page.getByText('Forgot password', { exact: true }).waitFor();
    // While no email is entered the button carries a different test id, so finding this one proves
    // that it starts disabled.
    await page.getByTestId('forgot-password-continue--disabled').waitFor();
    await page.getByTestId('forgot-password-email').fill(DEMO_SIGN_IN.email);
    await page.getByTestId('forgot-password-continue').click();

    await page
      .getByText(
        `If there’s an account associated with ${DEMO_SIGN_IN.email}`,
        { exact: false },
      )
      .waitFor();
    // The code is looked up by address and by purpose, so it belongs to this reset.
    const code = await waitForIdentityCode(DEMO_SIGN_IN.email, 'reset');
    await page.getByTestId('forgot-password-code').fill(code);
    await page.getByTestId('forgot-password-new-password').fill(NEW_PASSWORD);
    await page.getByTestId('forgot-password-change').click();

    await page
      .getByText('Your password was successfully changed')
      .first()
      .waitFor();
    await page.getByTestId('password-reset-success-button').click();

    await page.getByText('Welcome back!').waitFor();
    await page.getByTestId('email').fill(DEMO_SIGN_IN.email);
    await page.getByTestId('password').fill(NEW_PASSWORD);
    // The landing view's button has this test id as well; here it submits the filled form.
    await page.getByTestId('log-in').click();
    await page.getByTestId('welcome-skip').click();
    await page.getByTestId('tab-Dashboard').waitFor();
  },
};

export default journey;
