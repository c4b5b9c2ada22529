/*
 * Checks the chat composer around one refused send: a message with nothing to show gets no send
 * button, a refused message returns to the composer, and the same text then goes through. The
 * refusal is armed on the dev server before the first real send and is spent by it, so the second
 * press needs no new text and meets no error.
 */
import assert from 'node:assert/strict';

import { controlClient } from '../devserver/src/controlClient';
import { DEMO_SIGN_IN } from '../devserver/src/world';

import { openRoom, roomMessages } from './support/chat';
import type { Journey } from './support/journey';

const journey: Journey = {
  name: 'a message that shows nothing is not offered for sending; a send the server refuses leaves the room as it was, puts the text back into the composer and says so',
  async run({ page, url }) {
    await openRoom(page, url, DEMO_SIGN_IN);
    // An older message on screen shows that the room has loaded before anything is typed.
    await roomMessages(page)
      .getByText('See you all at the finish line 🏁')
      .waitFor();
    await controlClient.failNext({
      operation: 'AddChatGroupMessage',
      code: 'INTERNAL_SERVER_ERROR',
    });

    const composer = page.getByTestId('chat-composer-input');
    // A message that shows nothing is not offered for sending.
    await composer.fill('\u200B');
    assert.equal(await page.getByTestId('chat-composer-send').count(), 0);
    await composer.fill('Hello team');
    await page.getByTestId('chat-composer-send').click();

    await page.getByText('Message not sent').waitFor();
    assert.equal(await composer.inputValue(), 'Hello team');
    // Anchored at both ends, so a message that merely contains these words does not match. The
    // locator is looked up anew at each use and serves for the missing message as well as the sent
    // one.
    const sent = page
      .getByTestId('chat-message-text')
      .filter({ hasText: /^Hello team$/ });
    await sent.waitFor({ state: 'detached' });

    // Sent again, it goes through.
    await page.getByTestId('chat-composer-send').click();
    await sent.waitFor();
    // An accepted send empties the composer, the opposite of the refused one above.
    assert.equal(await composer.inputValue(), '');
  },
};

export default journey;
