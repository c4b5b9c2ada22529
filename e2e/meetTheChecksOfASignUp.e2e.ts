/*
 * Holds four separate journeys through the start of a sign-up: a failed address check, an address
 * already in use, refused organisation codes, and a waiver that has to be ticked. They all open
 * the landing address and type an organisation code first, then part ways. Two of them also read
 * the identity code kept for an address, to show that the sign-up did not get as far as issuing
 * one.
 */
import assert from 'node:assert/strict';

import { controlClient } from '../devserver/src/controlClient';
import { readIdentityCode } from '../devserver/src/routes/identityCodes';
import { DEMO_SIGN_IN } from '../devserver/src/world';

import type { Journey } from './support/journey';
import { createAccount, enterOrganisationCode } from './support/registration';

/**
 * Exported as an array where other journeys are a single object; every entry loads the page itself
 * and uses no result of the one before.
 */
const journeys: Journey[] = [
  {
    name: 'a check of the address that does not get through shows the unknown error; trying again goes on',
    async run({ page, url }) {
      // Armed before the page opens, so it is in place when the create-account form sends its
      // check.
      await controlClient.failNext({
        operation: 'CheckEmailUniqueness',
        status: 503,
      });
      await page.goto(url);
      await enterOrganisationCode(page, 'TRKDEMO');
      await page.getByTestId('confirm').click();
      await createAccount(page, { email: 'casey.quinn@example.com' });

      await page.getByText('An unknown error occurred').waitFor();
      // The error alone would not tell whether the sign-up went on behind it; null shows that no
      // code exists for the address.
      assert.equal(await readIdentityCode('casey.quinn@example.com'), null);
      await page.getByTestId('unknown-error-modal-button').click();
      // The form is still there behind the modal, so pressing "continue" repeats the check with
      // the same details, this time without a failure.
      await page.getByTestId('continue').click();
      await page.getByText('Verify your email').waitFor();
    },
  },
  {
    name: "a demo member's address is recognised and no account is made",
    async run({ page, url }) {
      await page.goto(url);
      await enterOrganisationCode(page, 'TRKDEMO');
      await page.getByTestId('confirm').click();
      await createAccount(page, { email: DEMO_SIGN_IN.email });

      await page.getByText('Hey! You look familiar.').waitFor();
      // Here the address belongs to an existing member, so no verification code may be created for
      // it.
      assert.equal(await readIdentityCode(DEMO_SIGN_IN.email), null);
      await page.getByTestId('recognize-email-no-thanks').click();
      await page
        .getByTestId('recognize-email-modal')
        .waitFor({ state: 'detached' });
      await page.getByTestId('create-account-view').waitFor();

      // Sent again unchanged to bring the modal back, because its two answers lead to different
      // places: the first press stayed on the form, this one goes to the log-in.
      await page.getByTestId('continue').click();
      await page.getByText('Hey! You look familiar.').waitFor();
      await page.getByTestId('recognize-email-log-in').click();
      await page.getByText('Welcome back!').waitFor();
    },
  },
  {
    name: 'an unknown code is refused and can be typed again',
    async run({ page, url }) {
      await page.goto(url);
      await enterOrganisationCode(page, 'NOSUCHORG');
      await page.getByText("Whoops! We don't recognize that code").waitFor();
      await page.getByTestId('error-modal-ok').click();
      await page.getByTestId('error-modal').waitFor({ state: 'detached' });
      // The refused code must stay in the field, so that a typing slip can be corrected without
      // starting over.
      assert.equal(await page.getByTestId('orgCode').inputValue(), 'NOSUCHORG');

      // An ended organisation gets a different message from an unknown code. fill() replaces the
      // old text, so nothing has to be cleared first.
      await page.getByTestId('orgCode').fill('TRKENDED');
      await page.getByTestId('client-login-submit').click();
      await page.getByText('Oh no! Your org code is no longer valid').waitFor();
    },
  },
  {
    name: "the organisation's waiver box gates the confirmation",
    async run({ page, url }) {
      await page.goto(url);
      await enterOrganisationCode(page, 'TRKWAIVER');
      await page.getByText('Please confirm your organization').waitFor();
      // The button carries a different test id while it is disabled, so waiting for one id or the
      // other tells its state.
      await page.getByTestId('confirm--disabled').waitFor();

      await page.getByTestId('waiver-accepted').click();
      await page.getByTestId('confirm').waitFor();
      // Unticking has to close the gate again; a button that merely stayed enabled after the first
      // tick would fail here.
      await page.getByTestId('waiver-accepted').click();
      await page.getByTestId('confirm--disabled').waitFor();

      await page.getByTestId('waiver-accepted').click();
      await page.getByTestId('confirm').click();
      await page.getByTestId('introduce-yourself-view').waitFor();
      // Back from the name page returns to the organisation, box still ticked.
      await page.getByTestId('login-header-back').click();
      // The enabled id shows that the tick survived the way there and back.
      await page.getByTestId('confirm').waitFor();
    },
  },
];

export default journeys;
