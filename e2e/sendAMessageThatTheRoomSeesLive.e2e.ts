/*
 * Checks that a chat message reaches another member's open room: both pages must show "Hello team"
 * after one of them sends it, with no reload in between.
 */
import { inTheRoomWithAnother, roomMessages } from './support/chat';
import type { Journey } from './support/journey';

const journey: Journey = {
  name: 'two members have the group room open; what one sends shows at once for both, without a reload',
  async run({ page, url }) {
    await inTheRoomWithAnother(page, url, async (other) => {
      // Waiting for an earlier message on both pages shows that both rooms have loaded before the
      // send, so the new message cannot arrive as part of a first load.
      await roomMessages(page)
        .getByText('See you all at the finish line 🏁')
        .waitFor();
      await roomMessages(other)
        .getByText('See you all at the finish line 🏁')
        .waitFor();

      await page.getByTestId('chat-composer-input').fill('Hello team');
      await page.getByTestId('chat-composer-send').click();
      await roomMessages(page)
        .getByText('Hello team', { exact: true })
        .waitFor();
      await roomMessages(other)
        .getByText('Hello team', { exact: true })
        .waitFor();
    });
  },
};

export default journey;
