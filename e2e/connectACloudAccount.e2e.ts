/*
 * Drives a Fitbit connect across two browser tabs, the app and the sign-in page it opens. Before
 * the allowed connect, the run tries what must have no effect: a return link nobody waits for, a
 * consent closed with Escape, and three foreign returns while the real connect is pending. After
 * each it counts the requests that reached the server, and only then allows the sign-in and checks
 * the one recorded connection.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { controlClient } from '../devserver/src/controlClient';
import { DEMO_SIGN_IN } from '../devserver/src/world';

import type { Journey } from './support/journey';
import { requestsNamed } from './support/requests';
import { signIn } from './support/signIn';
import { eventually } from './support/waiting';

/**
 * Keeps to elements on show, so a hidden element with the same test id is not picked up.
 */
const visible = (page: Page, testID: string) =>
  page.getByTestId(testID).filter({ visible: true });

const journey: Journey = {
  name: 'the reconnect screen connects a Fitbit account through the sign-in page; Escape (the phone’s back) closes the consent as "Don’t allow" does; a stray return link, also one opened while the connect waits, changes nothing',
  async run({ page, url }) {
    await signIn(page, url, DEMO_SIGN_IN);
    // The screen's own address in the browser build.
    await page.goto(`${url}/Dashboard/Reconnect`);
    await visible(page, 'reconnect-device-fitbit').waitFor();

    // A return link with no sign-in waiting for it.
    const stray = await page.context().newPage();
    await stray.goto(`${url}/oauth?provider=fitbit&oauthConnectTokens=planted`);
    // A request that must not happen gives nothing to wait for, so a fixed pause gives it time to
    // appear before the count.
    await page.waitForTimeout(1000);
    // The return page may have closed itself by now, hence the check before closing it.
    if (!stray.isClosed()) {
      await stray.close();
    }
    assert.equal((await requestsNamed('ConnectOauthDevice')).length, 0);
    assert.equal(await visible(page, 'reconnect-success').count(), 0);

    // The phone's back on the consent answers it as "Don't allow" does.
    await visible(page, 'reconnect-device-fitbit').click();
    await visible(page, 'device-permissions').waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('device-permissions').waitFor({ state: 'detached' });
    // Still a single page: closing the consent opened no sign-in tab.
    assert.equal(page.context().pages().length, 1);
    assert.equal((await requestsNamed('GenerateOauthConnectToken')).length, 0);

    // The member picks Fitbit and allows: the sign-in opens in the browser.
    await visible(page, 'reconnect-device-fitbit').click();
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // new tab.
    const signInPage = page.context().waitForEvent('page');
    await visible(page, 'device-permissions-right').click();
    const browser = await signInPage;
    await browser.waitForURL(/\/oauth\/fitbit\?oauthConnectToken=/);

    // While the Fitbit connect waits, another connect's return (another
    // tab, no or a guessed connect token) changes nothing.
    for (const planted of [
      'provider=garmin&oauthConnectTokens=planted',
      'provider=garmin&oauthConnectTokens=planted&oauthConnectToken=guess',
      'errorName=access_denied',
    ]) {
      const other = await page.context().newPage();
      await other.goto(`${url}/oauth?${planted}`);
      await page.waitForTimeout(500);
      if (!other.isClosed()) {
        await other.close();
      }
    }
    assert.equal((await requestsNamed('ConnectOauthDevice')).length, 0);
    assert.equal((await requestsNamed('ConnectDevice')).length, 0);
    assert.equal(await visible(page, 'reconnect-device-error').count(), 0);
    // The consent still showing means the three returns did not end the pending connect.
    await visible(page, 'device-permissions').waitFor();

    await browser.locator('#oauth-allow').click();

    await visible(page, 'reconnect-success').waitFor();
    assert.match(
      await visible(page, 'reconnect-success').innerText(),
      /Your Fitbit was successfully connected/,
    );
    const connections = (await controlClient.uploads()).filter(
      ({ kind }) => kind === 'ConnectOauthDevice',
    );
    // Comparing the whole list also rules out a second connect or one for another provider.
    assert.deepEqual(
      connections.map(({ input }) => input),
      [{ provider: 'fitbit', success: true }],
    );

    // The new source syncs through the server from now on.
    await eventually('a ForceSync for the new source', async () =>
      (await controlClient.uploads()).some(({ kind }) => kind === 'ForceSync'),
    );
    await visible(page, 'reconnect-success-button').click();
    await visible(page, 'tab-Dashboard').waitFor();
    assert.equal(await visible(page, 'reconnect-device-fitbit').count(), 0);
  },
};

export default journey;
