/*
 * Logs out through Settings, signs in again from the landing, and deletes the account, first
 * against a refused request and then for real. Both attempts run the same helper, which passes the
 * two dialogs in turn. The journey ends by trying the deleted account's credentials, so nothing
 * after the second attempt can rely on a signed-in member.
 */
import assert from 'node:assert/strict';

import { controlClient } from '../devserver/src/controlClient';
import { DEMO_SIGN_IN } from '../devserver/src/world';

import type { Journey } from './support/journey';
import {
  logOutFromSettings,
  openSettings,
  signInFromLanding,
} from './support/settings';
import { signIn } from './support/signIn';

const journey: Journey = {
  name: 'Log out in Settings returns to the landing; a refused deletion shows the unknown error and may be tried again; deleting the account through both dialogs signs out, and its e-mail no longer signs in',
  async run({ page, url }) {
    await signIn(page, url, DEMO_SIGN_IN);
    await openSettings(page);
    await logOutFromSettings(page);

    // From the landing's own address, so the tabs open on the dashboard.
    await page.goto(url);
    await page.getByTestId('landing-view').waitFor();
    await signInFromLanding(page, DEMO_SIGN_IN);
    await openSettings(page);
    // Starts from the Settings screen and ends on the second confirmation without waiting for an
    // outcome, since the two callers expect different ones: an error modal first, the landing view
    // later.
    const deleteThroughBothDialogs = async () => {
      await page.getByTestId('settings-row-delete').click();
      await page
        .getByText('Are you sure you want to delete your account?')
        .waitFor();
      await page.getByTestId('settings-dialog-deleteAccount-confirm').click();
      await page.getByText('Confirm account deletion').waitFor();
      await page
        .getByTestId('settings-dialog-deleteConfirmation-confirm')
        .click();
    };

    // Armed for the first attempt only; the second one has to go through.
    await controlClient.failNext({
      field: 'deleteMyAccount',
      code: 'INTERNAL_SERVER_ERROR',
    });
    await deleteThroughBothDialogs();
    await page.getByTestId('unknown-error-modal').waitFor();
    await page.getByTestId('unknown-error-modal-button').click();
    // The refusal must leave the member signed in and on Settings, which is also where the helper
    // has to start again.
    await page.getByTestId('settings-screen').waitFor();

    await deleteThroughBothDialogs();
    await page.getByTestId('landing-view').waitFor();
    // Reaching the landing would also follow from a plain log out, so the server's own record is
    // asked whether a deletion arrived.
    assert.ok(
      (await controlClient.uploads()).some(
        (entry) => entry.kind === 'deleteMyAccount',
      ),
    );

    // The id "log-in" is pressed twice: here to reach the form, and below to submit it.
    await page.getByTestId('log-in').click();
    await page.getByTestId('email').fill(DEMO_SIGN_IN.email);
    await page.getByTestId('password').fill(DEMO_SIGN_IN.password);
    await page.getByTestId('log-in').click();
    await page.getByTestId('login-error-modal').waitFor();
    // The error modal is awaited first, so this instant count is taken after the sign-in was
    // answered.
    assert.equal(await page.getByTestId('tab-Dashboard').count(), 0);
  },
};

export default journey;
