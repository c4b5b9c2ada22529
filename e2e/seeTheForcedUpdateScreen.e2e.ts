/*
 * Signs in against a dev server told to answer with HTTP 412, then checks that the forced-update
 * screen has taken the place of both the landing view and the dashboard tabs and is still there
 * after a pause.
 */
import assert from 'node:assert/strict';

import { controlClient } from '../devserver/src/controlClient';
import { DEMO_SIGN_IN } from '../devserver/src/world';

import type { Journey } from './support/journey';

const journey: Journey = {
  name: 'once the server answers HTTP 412 the forced-update screen shows and stays',
  async run({ page, url }) {
    await page.goto(url);
    await page.getByTestId('landing-view').waitFor();
    // Armed once the landing view stands, so that requests made before that moment do not use up
    // the single failure meant for the sign-in.
    await controlClient.fail412(1);

    // Signing in sends the authorization, which the server now refuses.
    await page.getByTestId('log-in').click();
    await page.getByTestId('email').fill(DEMO_SIGN_IN.email);
    await page.getByTestId('password').fill(DEMO_SIGN_IN.password);
    await page.getByTestId('log-in').click();

    const screen = page.getByTestId('kill-switch-screen');
    await screen.waitFor();
    await page.getByText('Please Update Your App').waitFor();
    // Later answers are fine again, yet the screen stays for the run.
    await page.waitForTimeout(1500);
    // These checks read the page at once instead of waiting, so they report what stands after the
    // pause.
    assert.ok(await screen.isVisible(), 'the forced-update screen went away');
    assert.equal(await page.getByTestId('tab-Dashboard').count(), 0);
    assert.equal(await page.getByTestId('landing-view').count(), 0);
  },
};

export default journey;
