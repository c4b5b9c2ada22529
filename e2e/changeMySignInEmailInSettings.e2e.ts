/*
 * Moves the demo member's account to a new e-mail address in two stages that share one submit
 * button: first the address, then the code sent to it. The code is read straight from the dev back
 * end under the new address, so it exists only once the first stage has been submitted. The last
 * sign-in pairs the new address with the unchanged password.
 */
import assert from 'node:assert/strict';

import { readIdentityCode } from '../devserver/src/routes/identityCodes';
import { DEMO_SIGN_IN } from '../devserver/src/world';

import type { Journey } from './support/journey';
import {
  logOutFromSettings,
  openSettings,
  signInFromLanding,
} from './support/settings';
import { signIn } from './support/signIn';
import { eventually } from './support/waiting';

const NEW_EMAIL = 'dana.walks@example.com';

const journey: Journey = {
  name: 'a new e-mail in Settings is confirmed with the code sent to it: leaving before the code asks first, the code gives "Your email was successfully changed", and signing in works with the new address',
  async run({ page, url }) {
    await signIn(page, url, DEMO_SIGN_IN);
    await openSettings(page);
    await page.getByTestId('settings-row-email').click();
    const address = page.getByTestId('settings-email-input');
    assert.equal(await address.inputValue(), DEMO_SIGN_IN.email);

    await address.fill(`  ${NEW_EMAIL.toUpperCase()} `);
    await page.getByTestId('settings-email-submit').click();
    await page
      .getByTestId('settings-email-sent')
      .getByText(NEW_EMAIL)
      .waitFor();

    // Leaving before the code asks first; Cancel keeps the code stage.
    await page.getByTestId('settings-sheet-back').click();
    await page.getByText('Are you sure you want to go back?').waitFor();
    await page.getByTestId('settings-unverified-warning-left').click();
    await page
      .getByText('Are you sure you want to go back?')
      .waitFor({ state: 'detached' });

    let code: string | null = null;
    await eventually('the code was sent to the new address', async () => {
      code = await readIdentityCode(NEW_EMAIL);
      return code !== null;
    });
    // The code is assigned inside the callback, which TypeScript's narrowing does not follow, so
    // String() gives fill the string it needs.
    await page.getByTestId('settings-email-code').fill(String(code));
    await page.getByTestId('settings-email-submit').click();
    await page
      .getByText('Your email was successfully changed', { exact: true })
      .waitFor();
    await page.getByTestId('settings-email-success-button').click();
    await page
      .getByTestId('settings-sheet-email')
      .waitFor({ state: 'detached' });
    // Polled, because the sheet can be gone before the row behind it has drawn the new address.
    await eventually(
      'the row shows the new address',
      async () =>
        (await page.getByTestId('settings-row-email-value').innerText()) ===
        NEW_EMAIL,
    );

    await logOutFromSettings(page);
    await signInFromLanding(page, {
      email: NEW_EMAIL,
      password: DEMO_SIGN_IN.password,
    });
  },
};

export default journey;
