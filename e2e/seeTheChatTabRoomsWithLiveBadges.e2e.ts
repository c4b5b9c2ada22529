/*
 * Runs two members side by side: one stays on the list of rooms while the other writes in one of
 * them from a second page. The list is checked as first loaded, after a message whose re-read
 * fails, after a second message whose re-read works, and after a visit to the room. The steps
 * build on each other, since the final badge counts both messages.
 */
import { controlClient } from '../devserver/src/controlClient';
import {
  DEMO_CLOUD_SOURCE_SIGN_IN,
  DEMO_SIGN_IN,
} from '../devserver/src/world';

import { openRoom, secondMemberPage } from './support/chat';
import type { Journey } from './support/journey';
import { signIn } from './support/signIn';

/**
 * The room the second member writes in. Its id also appears in the test id of the row watched
 * below, so the two must change together.
 */
const LUNCH_ROOM = {
  context: 'group',
  contextId: '202',
  groupId: '202',
  name: 'Lunchtime Walkers',
};

const journey: Journey = {
  name: 'the Chat tab lists the rooms with previews and badges; a message from another member badges its room live (a failed re-read keeps the rooms), and opening the room clears it',
  async run({ page, url }) {
    const other = await secondMemberPage(page);
    try {
      await signIn(page, url, DEMO_SIGN_IN);
      await page.getByTestId('tab-Chat').click();
      await page.getByTestId('chat-rooms').waitFor();
      await page.getByTestId('chat-tutorial-banner').waitFor();
      const spring = page.getByTestId('chat-room-group-201');
      await spring
        .getByText('samokafor: See you all at the finish line 🏁')
        .waitFor();
      // Exact, because a plain match on "3" would accept any text in the row that contains that
      // digit.
      await spring.getByText('3', { exact: true }).waitFor();
      const direct = page.getByTestId('chat-room-direct-1');
      await direct.getByText('samokafor: Perfect, see you there.').waitFor();
      await page
        .getByTestId('chat-room-group-252')
        .getByTestId('chat-room-muted')
        .waitFor();
      await page
        .getByTestId('chat-room-group-251')
        .getByText(/^Challenge starts /)
        .waitFor();

      const lunch = page.getByTestId('chat-room-group-202');
      await lunch.getByText('Send a message to the group').waitFor();
      // The badge must be absent at the start, or the 2 expected later would not stand for the two
      // messages sent here. The preview was awaited first, so the row is already drawn.
      if ((await lunch.getByTestId('chat-room-badge').count()) !== 0) {
        throw new Error('the lunch room shows a badge before any message');
      }

      await openRoom(other, url, DEMO_CLOUD_SOURCE_SIGN_IN, LUNCH_ROOM);
      // The re-read after the first message fails: the rooms stay, a notice says so.
      await controlClient.failNext({ operation: 'ChatRooms', status: 503 });
      // The failure is armed with the second member already in the room, so it is left for the
      // re-read that this message causes.
      await other.getByTestId('chat-composer-input').fill('Anyone around?');
      await other.getByTestId('chat-composer-send').click();
      await page.getByText('Could not refresh').waitFor();
      // The old preview is still there: the list was kept, and the first message has not reached
      // it.
      await lunch.getByText('Send a message to the group').waitFor();

      await other.getByTestId('chat-composer-input').fill('Walk at noon?');
      await other.getByTestId('chat-composer-send').click();

      await lunch.getByText('samokafor: Walk at noon?').waitFor();
      // The badge reads 2 and not 1, because this re-read also brings in the message that the
      // failed one missed.
      await lunch.getByTestId('chat-room-badge').getByText('2').waitFor();

      await lunch.click();
      await page.getByTestId('chat-messages').waitFor();
      await page.goBack();
      await page.getByTestId('chat-rooms').waitFor();
      await lunch.getByTestId('chat-room-badge').waitFor({ state: 'detached' });
    } finally {
      // Runs when a step above throws as well, so the second member's browser context does not
      // stay open.
      await other.context().close();
    }
  },
};

export default journey;
