/*
 * Opens the group room as the demo member, follows a reply count into its thread, sends a reply
 * and returns to the room. The same count is read in three places, going from 2 to 3, so the
 * journey shows that one reply updates both the thread and the room behind it.
 */
import { DEMO_THREAD_PARENT_ID } from '../devserver/src/worlds/chatWorld';
import { DEMO_SIGN_IN } from '../devserver/src/world';

import { openRoom } from './support/chat';
import type { Journey } from './support/journey';

const journey: Journey = {
  name: "a reply count opens its thread; a reply shows there and the room's count grows",
  async run({ page, url }) {
    await openRoom(page, url, DEMO_SIGN_IN);
    const count = page.getByTestId(`chat-reply-count-${DEMO_THREAD_PARENT_ID}`);
    await count.getByText('2 replies').waitFor();
    await count.click();

    await page.getByTestId('chat-thread-parent').waitFor();
    await page
      .getByTestId('chat-thread-parent')
      .getByText('Should we plan a group walk on Saturday?')
      .waitFor();
    await page.getByText('Saturday at 9 works for me.').waitFor();
    await page.getByText('Count me in!').waitFor();

    // The thread's composer is the one on top.
    const composer = page.getByTestId('chat-composer-input').last();
    await composer.fill('See you at the fountain');
    await page.getByTestId('chat-composer-send').last().click();
    // The reply has to be drawn before the count is read, so a failure tells which of the two is
    // missing.
    await page.getByText('See you at the fountain').waitFor();
    await page
      .getByTestId('chat-thread-reply-count')
      .getByText('3 replies')
      .waitFor();

    // Returns to the room already open, without loading it anew, so its count must have followed
    // the reply.
    await page.goBack();
    await page
      .getByTestId(`chat-reply-count-${DEMO_THREAD_PARENT_ID}`)
      .getByText('3 replies')
      .waitFor();
  },
};

export default journey;
