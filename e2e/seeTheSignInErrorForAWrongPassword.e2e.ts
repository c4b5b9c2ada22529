/*
 * Submits the demo member's email with a wrong password, then follows the login button through its
 * two states: disabled while the error dialog is up, enabled once it is closed. The two states
 * have different test ids, which is what the checks rely on.
 */
import assert from 'node:assert/strict';

import { DEMO_SIGN_IN } from '../devserver/src/world';

import type { Journey } from './support/journey';

const journey: Journey = {
  name: 'a wrong password shows the sign-in error dialog; closing it enables "Log in" again',
  async run({ page, url }) {
    await page.goto(url);
    await page.getByTestId('landing-view').waitFor();
    await page.getByTestId('log-in').click();

    await page.getByTestId('email').fill(DEMO_SIGN_IN.email);
    await page.getByTestId('password').fill('Not-The-Password-1!');
    await page.getByTestId('log-in').click();

    const dialog = page.getByTestId('login-error-modal');
    await dialog.waitFor();
    await page.getByText('Invalid login credentials').waitFor();
    await page
      .getByText('The email address or password you entered is incorrect')
      .waitFor();
    // While the failure is fresh the button cannot be pressed.
    await page.getByTestId('log-in--disabled').waitFor();

    await page.getByTestId('login-error-modal-button').click();
    // The dialog has to leave the page altogether before the enabled button is looked for.
    await dialog.waitFor({ state: 'detached' });
    await page.getByTestId('log-in').waitFor();
    assert.equal(await page.getByTestId('log-in--disabled').count(), 0);
    // The typed values are kept.
    assert.equal(
      await page.getByTestId('email').inputValue(),
      DEMO_SIGN_IN.email,
    );
  },
};

export default journey;
