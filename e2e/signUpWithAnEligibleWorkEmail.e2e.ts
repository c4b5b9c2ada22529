/*
 * Signs up with an organisation code that leads to an eligibility check by e-mail address. An
 * unknown address is refused with an error that can be closed; a known one carries on to the
 * account, its confirmation and a nickname. The upload log must then hold a single registration,
 * made with the checked address.
 */
import assert from 'node:assert/strict';

import { controlClient } from '../devserver/src/controlClient';

import type { Journey } from './support/journey';
import {
  confirmAndChooseNickname,
  createAccountWithCheckedEmail,
  enterOrganisationCode,
} from './support/registration';

const EMAIL = 'jordan.lee@lakeside.example';

const journey: Journey = {
  name: 'a person the organisation knows by e-mail passes its check and signs up with that address',
  async run({ page, url }) {
    await page.goto(url);
    await enterOrganisationCode(page, 'TRKEMAIL');
    await page.getByTestId('confirm').click();

    await page.getByTestId('eligibility-view').waitFor();
    await page.getByText('Check your eligibility').waitFor();
    await page.getByTestId('email').fill('someone.else@lakeside.example');
    await page.getByTestId('continue').click();
    await page.getByText("Uh oh that didn't work. Let's try again.").waitFor();
    await page
      .getByText(
        'The eligibility information you provided is incorrect. Try again or contact your admin for help.',
      )
      .waitFor();
    await page.getByTestId('error-modal-ok').click();
    // The modal has to be gone before the form is used again, as it could still cover the field
    // and the button.
    await page.getByTestId('error-modal').waitFor({ state: 'detached' });

    // fill() replaces the refused address, so the second check runs on this one alone.
    await page.getByTestId('email').fill(EMAIL);
    await page.getByTestId('continue').click();
    await createAccountWithCheckedEmail(page, EMAIL);
    await confirmAndChooseNickname(page, EMAIL, 'jordanlee');

    const registered = (await controlClient.uploads()).filter(
      (upload) => upload.kind === 'Register',
    );
    // A count of one also shows that the refused address did not lead to a registration.
    assert.equal(registered.length, 1);
    assert.equal((registered[0].input as { email: string }).email, EMAIL);
  },
};

export default journey;
