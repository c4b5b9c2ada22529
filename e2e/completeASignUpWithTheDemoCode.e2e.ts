/*
 * Walks one new member through sign-up in the order the app asks for it: organisation code,
 * account, e-mailed code, nickname, welcome. The e-mailed code comes from the dev back end through
 * a helper, and the run ends by reading there what was registered.
 */
import assert from 'node:assert/strict';

import { controlClient } from '../devserver/src/controlClient';

import type { Journey } from './support/journey';
import {
  createAccount,
  enterOrganisationCode,
  waitForSignUpCode,
} from './support/registration';

/**
 * The lower-case form serves twice: to look up the e-mailed code and as the address expected in
 * the registration.
 */
const EMAIL = 'riley.moreau@example.com';

const journey: Journey = {
  name: 'a person signs up with the demo code, confirms the e-mailed code, picks a nickname and enters the app',
  async run({ page, url }) {
    await page.goto(url);
    await enterOrganisationCode(page, 'TRKDEMO');

    await page.getByText('Please confirm your organization').waitFor();
    assert.equal(
      await page.getByTestId('organization').getAttribute('placeholder'),
      'Trekora Demo Co',
    );
    await page.getByTestId('confirm').click();

    // Typed with capitals: the account is the lower-case address.
    await createAccount(page, { email: 'Riley.Moreau@example.com' });

    await page.getByText('Verify your email').waitFor();
    // The page repeats the address as it was typed, capitals included.
    await page
      .getByText(`We sent an email to Riley.Moreau@example.com with`, {
        exact: false,
      })
      .waitFor();
    const code = await waitForSignUpCode(EMAIL);
    await page.getByTestId('verificationCode').fill(code);
    await page.getByTestId('continue').click();

    await page.getByText('Personalize your profile').waitFor();
    await page.getByText('20 characters remaining').waitFor();
    await page.getByTestId('username').fill('rileyruns');
    await page.getByTestId('continue').click();

    await page.getByTestId('welcome-skip').click();
    await page.getByTestId('tab-Dashboard').waitFor();

    // Exactly one registration may arrive, so a form sent twice fails here. Only the address and
    // nickname are compared; other input fields may vary.
    const registered = (await controlClient.uploads()).filter(
      (upload) => upload.kind === 'Register',
    );
    assert.equal(registered.length, 1);
    assert.deepEqual(
      {
        email: (registered[0].input as { email: string }).email,
        username: (registered[0].input as { username: string }).username,
      },
      { email: EMAIL, username: 'rileyruns' },
    );
  },
};

export default journey;
