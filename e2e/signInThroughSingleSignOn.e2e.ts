import assert from 'node:assert/strict';

import { DEMO_MEMBER_ID, DEMO_ORGANISATION_ID } from '../devserver/src/world';

import type { Journey } from './support/journey';
import { requestsNamed } from './support/requests';

const journey: Journey = {
  name: 'a member signs in through the organisation’s single sign-on on the hosted page and reaches the tabs; a reload does not start it again',
  async run({ page, url }) {
    // The organisation's single-sign-on link opens the app.
    const hostedPage = page.context().waitForEvent('page');
    await page.goto(`${url}/?sso=true&clientId=${DEMO_ORGANISATION_ID}`);
    await page.getByTestId('complete-authentication').waitFor();
    const signInPage = await hostedPage;
    await signInPage.waitForURL(/\/oauth2\/authorize\?/);
    // The link has been taken: the address no longer carries it.
    assert.equal(new URL(page.url()).search, '');

    // A reload during the hand-off does not start another one.
    await page.reload();
    await page.getByTestId('landing-view').waitFor();
    assert.equal(page.context().pages().length, 2);
    assert.equal((await requestsNamed('ssoUrl')).length, 1);

    // The member chooses themself on the hosted page, which returns to the
    // app's window with a code; the app exchanges it and signs them in.
    await signInPage.locator(`#sso-member-${DEMO_MEMBER_ID}`).click();
    await page.getByTestId('welcome-skip').click();
    await page.getByTestId('tab-Dashboard').waitFor();
    assert.equal(page.context().pages().length, 1);

    await page.reload();
    await page.getByTestId('tab-Dashboard').waitFor();
    assert.equal(await page.getByTestId('complete-authentication').count(), 0);
    assert.equal((await requestsNamed('ssoUrl')).length, 1);
  },
};

export default journey;
