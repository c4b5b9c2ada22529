/*
 * Follows one member's notification centre through marking all as read, a burst of live events and
 * a notice whose request is gone. The server's answer to the first is held back by a route, which
 * is removed before the events are sent. A second member then withdraws her request in a separate
 * context, while the first member's page stays open with the old list.
 */
import { controlClient } from '../devserver/src/controlClient';
import { DEMO_MEMBER_ID, DEMO_SIGN_IN } from '../devserver/src/world';

import { newPhoneContext } from './support/browser';
import { demoSignIn, openAddFriends } from './support/friends';
import type { Journey } from './support/journey';
import { requestsNamed } from './support/requests';
import { signIn } from './support/signIn';
import { eventually } from './support/waiting';

const WHITE = 'rgb(255, 255, 255)';

const journey: Journey = {
  name: 'the notification centre marks all read at once, re-reads once on an event and leads a request withdrawn meanwhile to the Oops page',
  async run({ page, url }) {
    await signIn(page, url, DEMO_SIGN_IN);
    await page.getByTestId('dashboard-menu-button').click();
    await page.getByTestId('drawer-entry-notificationCenter').click();
    const unread = page.getByTestId('notification-501');
    await unread.waitFor();
    // Reads the computed colour anew at each call, so that it can be polled while the row changes.
    const background = () =>
      unread.evaluate((row) => getComputedStyle(row).backgroundColor);
    if ((await background()) === WHITE) {
      throw new Error('an unread row should be tinted');
    }

    // The server's answer waits; the rows turn white before it.
    let releaseMarkAll: () => void = () => undefined;
    // The executor runs at once, so releaseMarkAll already holds the real resolver when the route
    // is set up.
    const answered = new Promise<void>((resolve) => {
      releaseMarkAll = resolve;
    });
    // Requests whose body lacks the name pass straight on; the matching one waits until the
    // promise is resolved.
    await page.route('**/graphql', async (route) => {
      if ((route.request().postData() ?? '').includes('MarkAllMember')) {
        await answered;
      }
      await route.fallback();
    });
    await page.getByTestId('notifications-mark-all').click();
    // This has to succeed while the answer is still held, which shows that the rows do not wait
    // for the server.
    await eventually(
      'the row turns white',
      async () => (await background()) === WHITE,
    );
    releaseMarkAll();
    await page.unroute('**/graphql');

    // An event published before the page subscribes would reach nobody.
    await controlClient.waitForSubscriber(
      `memberNotificationCreated:${DEMO_MEMBER_ID}`,
    );
    const before = (await requestsNamed('MemberNotifications')).length;
    // Three events in quick succession must lead to one read: with 4 requests before, 5 are
    // expected and 7 would fail.
    for (let event = 0; event < 3; event += 1) {
      await controlClient.publish(
        `memberNotificationCreated:${DEMO_MEMBER_ID}`,
        String(600 + event),
      );
    }
    await eventually(
      'one re-read',
      async () => (await requestsNamed('MemberNotifications')).length > before,
    );
    // The poll above ends at the first new request; the pause lets surplus ones show before the
    // count is taken.
    await page.waitForTimeout(600);
    const after = (await requestsNamed('MemberNotifications')).length;
    if (after !== before + 1) {
      throw new Error(`expected one re-read, saw ${after - before}`);
    }

    // Ava withdraws her request while Dana's list still shows its notice.
    const browser = page.context().browser();
    if (!browser) {
      throw new Error('no browser to open a second member’s session in');
    }
    const avaContext = await newPhoneContext(browser);
    try {
      const ava = await avaContext.newPage();
      ava.setDefaultTimeout(15000);
      await openAddFriends(ava, url, demoSignIn('Ava', 'Morales'));
      await ava.getByTestId(`member-row-cancel-${DEMO_MEMBER_ID}`).click();
      // The add button's return shows that the withdrawal is through before Dana opens the notice.
      await ava.getByTestId(`member-row-add-${DEMO_MEMBER_ID}`).waitFor();
    } finally {
      await avaContext.close();
    }
    await page.getByTestId('notification-501').click();
    await page.getByText('Oops, this page no longer exists!').waitFor();
    await page.getByTestId('notifications-oops-back').click();
    await page.getByTestId('notifications-mark-all').last().waitFor();
  },
};

export default journey;
