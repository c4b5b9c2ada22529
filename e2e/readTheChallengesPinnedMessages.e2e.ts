/*
 * Checks the pinned messages of group 201: the look of the organisation's post, a photo with a
 * caption, the actions offered for a phone number, and the error state. The journey signs in first
 * and then opens the list by its address. The forced failure comes last, because the reload that
 * meets it replaces the list with the error screen.
 */
import assert from 'node:assert/strict';

import { DEMO_ADMIN_POST_ID } from '../devserver/src/worlds/chatWorld';
import { controlClient } from '../devserver/src/controlClient';
import { DEMO_SIGN_IN } from '../devserver/src/world';

import { communicationsOf } from './support/communications';
import type { Journey } from './support/journey';
import { signIn } from './support/signIn';
import { eventually } from './support/waiting';

const journey: Journey = {
  name: "the demo challenge's pinned messages show the organisation's post dark with its logo; a number in one offers Call and Text; a failed list shows the error state",
  async run({ page, url }) {
    await signIn(page, url, DEMO_SIGN_IN);
    await page.goto(`${url}/Chat/PinnedMessageList?groupId=201`);
    await page.getByText('Pinned Messages').first().waitFor();

    const post = page.getByTestId(`chat-pinned-message-${DEMO_ADMIN_POST_ID}`);
    await post.waitFor();
    await post.getByText('Trekora Demo Co').waitFor();
    // The computed style is read inside the page and comes back as an rgb() string, so the
    // comparison holds however the colour was written in the styles.
    const ground = await page
      .getByTestId(`chat-pinned-text-${DEMO_ADMIN_POST_ID}`)
      .evaluate((node) => getComputedStyle(node).backgroundColor);
    assert.equal(ground, 'rgb(66, 81, 100)', 'the post is dark (slate 100)');
    const logo = post.locator('img');
    // Being attached is enough here, since only the src attribute is read and the picture itself
    // need not have been drawn.
    await logo.first().waitFor({ state: 'attached' });
    assert.match(
      (await logo.first().getAttribute('src')) ?? '',
      /clients\/logos\/trekora-demo-co\.png/,
    );
    // The label the room shows is not repeated here.
    assert.equal(await page.getByText('Post pinned by').count(), 0);

    // The photo whose caption holds an address keeps its photo.
    const photoPost = page
      .getByTestId(/^chat-pinned-message-/)
      .filter({ hasText: 'ask sam@example.com' });
    // A wait needs the locator to match a single element, so the caption text has to pick out one
    // post among the pinned ones.
    await photoPost.waitFor();
    await photoPost.getByTestId('chat-message-image').waitFor();

    await page.getByText('555-201-3344').click();
    // Both choices have to be offered, but only Call is pressed; its effect is then looked for in
    // the page's recorded communications.
    await page.getByText('Text', { exact: true }).waitFor();
    await page.getByText('Call', { exact: true }).click();
    await eventually('the call reached the phone', async () => {
      const calls = await communicationsOf(page);
      return calls.length > 0;
    });

    // A list the server fails to give shows the full-screen error state.
    await controlClient.failNext({
      operation: 'ChatGroupPinnedMessages',
      status: 503,
    });
    await page.reload();
    await page.getByTestId('error-boundary-full').waitFor();
  },
};

export default journey;
