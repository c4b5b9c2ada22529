/*
 * Goes through the drawer menu in one visit: its entries, the support messenger, a cancelled
 * logout, an entry that closes the drawer, and at last a real logout. The steps share one page and
 * depend on their order, since each needs the drawer as the step before left it. Logging out ends
 * the session, so it has to come last.
 */
import assert from 'node:assert/strict';

import { DEMO_SIGN_IN } from '../devserver/src/world';

import type { Journey } from './support/journey';
import { signIn } from './support/signIn';

const journey: Journey = {
  name: 'the member opens the drawer from the dashboard header and sees the demo organisation’s entries, with the unread dot; “Message support” opens the messenger; it logs out after asking',
  async run({ page, url }) {
    await signIn(page, url, DEMO_SIGN_IN);
    await page.getByTestId('dashboard-header').waitFor();
    await page
      .getByTestId('dashboard-sync-status')
      .getByText('Last synced:')
      .waitFor();
    // Two unread notifications in the demo world.
    await page.getByTestId('dashboard-unread-dot').waitFor();

    await page.getByTestId('dashboard-menu-button').click();
    const drawer = page.getByTestId('drawer');
    await drawer.getByText('danarivera').waitFor();
    // The ids are read at once and without waiting, which is why the member's name in the drawer
    // is awaited first.
    const entries = await page
      .locator('[data-testid^="drawer-entry-"]')
      .evaluateAll((nodes) =>
        nodes.map((node) => node.getAttribute('data-testid')),
      );
    // Order counts here too: an entry added, dropped or moved in the drawer has to be changed in
    // this list as well.
    assert.deepEqual(entries, [
      'drawer-entry-notificationCenter',
      'drawer-entry-announcements',
      'drawer-entry-benefitsSpotlight',
      'drawer-entry-discounts',
      'drawer-entry-wellnessCalendar',
      'drawer-entry-device',
      'drawer-entry-settings',
      'drawer-entry-logOut',
    ]);
    await page.getByTestId('drawer-unread-dot').waitFor();
    await drawer.getByText('Love Trekora? Rate us!').waitFor();
    // The text must end in the language code, so this also holds the demo member to English.
    assert.match(
      await page.getByTestId('drawer-version').innerText(),
      /^Version: .+, en$/,
    );

    // "Message support" opens the messenger's stand-in; Done closes it.
    await page.getByTestId('drawer-message-support').click();
    const messenger = page.getByTestId('support-messenger');
    await messenger.getByText('Message support').waitFor();
    await page.getByTestId('support-messenger-button').click();
    // The messenger has to be gone before the next click, which is aimed at the drawer.
    await messenger.waitFor({ state: 'detached' });

    // Log out asks first; Cancel keeps the drawer open.
    await page.getByTestId('drawer-entry-logOut').click();
    await page.getByText('Are you sure you want to log out?').waitFor();
    await page.getByText('Cancel').click();
    await page
      .getByText('Are you sure you want to log out?')
      .waitFor({ state: 'detached' });
    // The name still showing proves that Cancel closed only the question and left both the drawer
    // and the session alone.
    await drawer.getByText('danarivera').waitFor();

    // An entry closes the drawer and opens its screen.
    await page.getByTestId('drawer-entry-device').click();
    await page.getByTestId('drawer').waitFor({ state: 'detached' });

    // Yes logs out through the account service, back to the landing.
    await page.goto(url);
    // The entry above led away from the dashboard, whose header holds the menu button, so the app
    // was loaded again at its root and the drawer is opened afresh.
    await page.getByTestId('dashboard-menu-button').click();
    await page.getByTestId('drawer-entry-logOut').click();
    await page.getByTestId('drawer-logout-confirmation-right').click();
    // The landing view is the proof of the logout, as a signed-in member was shown the dashboard
    // at this same address.
    await page.getByTestId('landing-view').waitFor();
  },
};

export default journey;
