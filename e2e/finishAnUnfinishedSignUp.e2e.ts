/*
 * Signs in with an account whose registration is incomplete and completes it by choosing a
 * nickname. A taken nickname is refused on the way, and the form has to stay open for another one.
 * At the end the dev server's recorded uploads show which nickname was registered.
 */
import assert from 'node:assert/strict';

import { controlClient } from '../devserver/src/controlClient';
import { DEMO_INCOMPLETE_SIGN_IN } from '../devserver/src/world';

import type { Journey } from './support/journey';

const journey: Journey = {
  name: 'an account that never registered signs in, is told a nickname is taken, picks another and enters the app',
  async run({ page, url }) {
    await page.goto(url);
    await page.getByTestId('landing-view').waitFor();
    // The landing view and the sign-in form use the same test id for their buttons: this click
    // opens the form, the later one submits it.
    await page.getByTestId('log-in').click();
    await page.getByTestId('email').fill(DEMO_INCOMPLETE_SIGN_IN.email);
    await page.getByTestId('password').fill(DEMO_INCOMPLETE_SIGN_IN.password);
    await page.getByTestId('log-in').click();

    await page.getByText('Personalize your profile').waitFor();
    await page.getByTestId('continue--disabled').waitFor();
    // Dana's nickname, in other capitals: the server says it is taken.
    await page.getByTestId('username').fill('DanaRivera');
    await page.getByTestId('continue').click();
    await page.getByText('This username is already taken').waitFor();
    // A disabled button carries a different test id, so this wait itself checks that the refused
    // nickname can't be sent again unchanged.
    await page.getByTestId('continue--disabled').waitFor();

    await page.getByTestId('username').fill('noorwalks');
    await page.getByTestId('continue').click();

    await page.getByTestId('welcome-skip').click();
    await page.getByTestId('tab-Dashboard').waitFor();
    // find returns the first Register upload, so an earlier one with the refused nickname would
    // fail the check. With none at all, the optional chaining below gives undefined and the
    // assertion fails with a readable difference.
    const registered = (await controlClient.uploads()).find(
      (upload) => upload.kind === 'Register',
    );
    assert.equal(
      (registered?.input as { username?: string } | undefined)?.username,
      'noorwalks',
    );
  },
};

export default journey;
