/*
 * Changes the demo member's password through the Settings sheet in two attempts, the first refused
 * for a wrong current password. The form keeps its values between them, so only the current
 * password is typed again. Logging out and signing in with the new password then proves the change
 * reached the account, and the journey ends without restoring the old one.
 */
import { DEMO_SIGN_IN } from '../devserver/src/world';

import type { Journey } from './support/journey';
import {
  logOutFromSettings,
  openSettings,
  signInFromLanding,
} from './support/settings';
import { signIn } from './support/signIn';

const NEW_PASSWORD = 'Trail-Walker-42!';

const journey: Journey = {
  name: 'a wrong current password in Settings shows "Invalid password"; the right one shows the success dialog, and signing in works with the new password',
  async run({ page, url }) {
    await signIn(page, url, DEMO_SIGN_IN);
    await openSettings(page);
    await page.getByTestId('settings-row-password').click();

    await page
      .getByTestId('settings-current-password')
      .fill('Not-The-Password-1!');
    await page.getByTestId('settings-new-password').fill(NEW_PASSWORD);
    await page.getByTestId('settings-change-password').click();
    await page.getByText('Invalid password').waitFor();
    await page.getByTestId('settings-invalid-password-button').click();
    // The error has to be gone before the form is used again, or it could still lie over the field
    // and the button.
    await page.getByText('Invalid password').waitFor({ state: 'detached' });

    // The typed values stay; the right current password goes through.
    await page
      .getByTestId('settings-current-password')
      .fill(DEMO_SIGN_IN.password);
    await page.getByTestId('settings-change-password').click();
    await page
      .getByText('Your password was successfully changed', { exact: true })
      .waitFor();
    await page.getByTestId('settings-password-success-button').click();
    await page
      .getByTestId('settings-sheet-password')
      .waitFor({ state: 'detached' });

    // The session must end first, because the new password is only tested by a fresh sign-in.
    await logOutFromSettings(page);
    await signInFromLanding(page, {
      email: DEMO_SIGN_IN.email,
      password: NEW_PASSWORD,
    });
  },
};

export default journey;
