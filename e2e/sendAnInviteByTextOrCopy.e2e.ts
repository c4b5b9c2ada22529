/*
 * Opens the invite screen for one member code and tries both ways to share it. The Text button
 * must hand the composer a message that ends in the join link, which is read back from the page's
 * recorded communications; Copy must show its confirmation.
 */
import assert from 'node:assert/strict';

import { DEMO_SIGN_IN } from '../devserver/src/world';

import { communicationsOf } from './support/communications';
import type { Journey } from './support/journey';
import { signIn } from './support/signIn';
import { eventually } from './support/waiting';

const MESSAGE =
  'Fitness is more fun with others! Join Pulvane to compete in step challenges with me. Track your steps by connecting a wearable device or smartphone.';

const journey: Journey = {
  name: 'Send an invite: Text gives the composer the message and the member’s link; Copy confirms the copied link',
  async run({ page, url }) {
    await signIn(page, url, DEMO_SIGN_IN);
    await page.goto(`${url}/Dashboard/SendInvite?shortcode=M1001`);
    // last() settles on one element if several carry this test id, where a plain locator would
    // throw on the click.
    const screen = page.getByTestId('send-invite').last();
    await screen.getByText('Fitness is more fun with others').waitFor();
    await screen.getByTestId('send-invite-text').click();

    const requests = () => communicationsOf(page);
    // The request may be recorded a moment after the click, so the list is polled before its first
    // entry is read.
    await eventually(
      'the composer opened',
      async () => (await requests()).length > 0,
    );
    const [request] = (await requests()) as { kind: string; body: string }[];
    assert.equal(request.kind, 'text');
    // The full stops and exclamation marks of the message are escaped to match literally. Both
    // ends are anchored, so the body must be the message, one space and the link, while the host
    // is left open.
    assert.match(
      request.body,
      new RegExp(
        `^${MESSAGE.replace(/[.!]/g, '\\$&')} https?://\\S+/join\\?memberCode=M1001$`,
      ),
    );

    await screen.getByTestId('invite-link-copy').click();
    await page
      .getByTestId('invite-link-copied')
      .getByText('Invite link copied!')
      .waitFor();
  },
};

export default journey;
