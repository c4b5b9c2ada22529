/*
 * Tries push messages through the simulator the page keeps on `window`. The token it gives must
 * have been registered for this member, once, and a message delivered while the app is open must
 * show a banner that leads to the dashboard.
 */
import { DEMO_MEMBER_ID, DEMO_SIGN_IN } from '../devserver/src/world';
import { controlClient } from '../devserver/src/controlClient';

import type { Journey } from './support/journey';
import { signIn } from './support/signIn';
import { eventually } from './support/waiting';

type PushHandle = {
  __trekoraSimulators: {
    push: {
      deliver: (payload: Record<string, unknown>) => void;
      token: () => string | null;
    };
  };
};

const journey: Journey = {
  name: 'the phone’s push token reaches the server once, and a foreground push’s banner opens its target in this tab',
  async run({ page, url }) {
    await signIn(page, url, DEMO_SIGN_IN);
    const token = await page.evaluate(() =>
      (window as unknown as PushHandle).__trekoraSimulators.push.token(),
    );
    // Compared as JSON text, so the order of the keys counts too: memberId, platform, pushToken.
    await eventually('the token is registered', async () =>
      (await controlClient.uploads()).some(
        (upload) =>
          upload.kind === 'RegisterPushToken' &&
          upload.memberId === DEMO_MEMBER_ID &&
          JSON.stringify(upload.input) ===
            JSON.stringify({
              memberId: DEMO_MEMBER_ID,
              platform: 'android',
              pushToken: token,
            }),
      ),
    );
    // Filtered by kind alone, so a second registration with another member or token would fail the
    // check as well.
    const registrations = (await controlClient.uploads()).filter(
      (upload) => upload.kind === 'RegisterPushToken',
    );
    if (registrations.length !== 1) {
      throw new Error(
        `the token was registered ${registrations.length} times, not once`,
      );
    }

    // Moves off the dashboard, so that the click on the banner has to open it.
    await page.getByTestId('tab-Chat').click();
    // The payload holds a title and a message but names no target; the dashboard is what such a
    // push opens.
    await page.evaluate(() =>
      (window as unknown as PushHandle).__trekoraSimulators.push.deliver({
        inAppTitle: 'Keep it up',
        inAppMessage: 'Your week is off to a great start.',
      }),
    );
    const banner = page.getByTestId('message-bar');
    await banner.getByText('Keep it up').waitFor();
    await banner.click();
    // Its target, the dashboard, opens on the Chat tab's own stack.
    await page.getByTestId('dashboard-page').last().waitFor();
  },
};

export default journey;
