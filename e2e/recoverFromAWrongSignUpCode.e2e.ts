/*
 * Brings a new sign-up to the email step, enters a wrong code, closes the dialog and goes on with
 * the right one. The right code is fetched first, since the wrong one is chosen to differ from it.
 */
import type { Journey } from './support/journey';
import {
  createAccount,
  enterOrganisationCode,
  waitForSignUpCode,
} from './support/registration';

const EMAIL = 'morgan.ellis@example.com';

const journey: Journey = {
  name: 'a wrong sign-up code shows its dialog; after "Okay" the right code goes on',
  async run({ page, url }) {
    await page.goto(url);
    await enterOrganisationCode(page, 'trkdemo');
    await page.getByTestId('confirm').click();
    await createAccount(page, { email: EMAIL });

    await page.getByText('Verify your email').waitFor();
    const code = await waitForSignUpCode(EMAIL);
    // A fixed wrong code could happen to be the right one: for "000000" this types "111111", for
    // any other code "000000".
    const wrong = code === '000000' ? '111111' : '000000';
    await page.getByTestId('verificationCode').fill(wrong);
    await page.getByTestId('continue').click();

    await page.getByText('Verification code is incorrect').waitFor();
    await page.getByTestId('code-mismatch-modal-button').click();
    await page
      .getByTestId('code-mismatch-modal')
      .waitFor({ state: 'detached' });

    // fill() replaces what the field holds, so the wrong code need not be cleared first.
    await page.getByTestId('verificationCode').fill(code);
    await page.getByTestId('continue').click();
    await page.getByText('Personalize your profile').waitFor();
  },
};

export default journey;
