/*
 * Opens the demo group's room and checks the order of its messages, the visit request and the
 * paging to earlier messages. Two known messages are compared by their position on screen; then
 * the list is scrolled to its far end, the button there is clicked, and a second ChatGroupMessages
 * request and an older message are waited for. That older message is first shown to be absent, so
 * its later appearance can be put down to the further page.
 */
import assert from 'node:assert/strict';

import { DEMO_SIGN_IN } from '../devserver/src/world';

import { openRoom, roomMessages } from './support/chat';
import type { Journey } from './support/journey';
import { requestsNamed } from './support/requests';
import { eventually } from './support/waiting';

const journey: Journey = {
  name: "the member opens the demo challenge's group room: newest at the bottom, earlier messages on request, the visit sent",
  async run({ page, url }) {
    await openRoom(page, url, DEMO_SIGN_IN);

    const newest = roomMessages(page).getByText(
      'See you all at the finish line 🏁',
    );
    const older = roomMessages(page).getByText(
      'Reminder: sync your device every evening.',
    );
    await newest.waitFor();
    await older.waitFor();
    const newestBox = await newest.boundingBox();
    const olderBox = await older.boundingBox();
    // boundingBox() gives null for an element that is not visible; the check also narrows both
    // types for the comparison, where y grows downwards.
    assert.ok(newestBox && olderBox);
    assert.ok(newestBox.y > olderBox.y, 'the newest message is the lowest');

    await eventually('the visit reached the dev back end', async () => {
      const visits = await requestsNamed('VisitChatGroup');
      return visits.length > 0;
    });

    // The first page holds rows 0 to 50; row 51 is "#69".
    assert.equal(
      await roomMessages(page).getByText('(#69)', { exact: false }).count(),
      0,
    );
    // Up to the far end of the list, where the button stands.
    const loadEarlier = page.getByTestId('chat-load-earlier');
    // The wheel acts on whatever lies under the mouse, so the pointer has to be over the list
    // before the scrolling starts.
    await page.getByTestId('chat-messages').hover();
    await eventually('the far end is in view', async () => {
      await page.mouse.wheel(0, -4000);
      return loadEarlier.isVisible();
    });
    await loadEarlier.click();
    // The first page, then the further one.
    await eventually(
      'a further page was asked for',
      async () => (await requestsNamed('ChatGroupMessages')).length >= 2,
    );
    const earlier = roomMessages(page).getByText('(#69)', { exact: false });
    await eventually('an earlier message shows', async () => {
      await page.mouse.wheel(0, -4000);
      return (await earlier.count()) > 0;
    });
  },
};

export default journey;
