/*
 * Opens the chat screen by its address inside the Dashboard tab, enters a room and checks that the
 * room stays in that tab. The address is read only once the messages are drawn, when the
 * navigation is over.
 */
import { DEMO_SIGN_IN } from '../devserver/src/world';

import type { Journey } from './support/journey';
import { signIn } from './support/signIn';

const journey: Journey = {
  name: 'the Dashboard tab’s chat screen shows its back arrow and opens a room inside the Dashboard tab',
  async run({ page, url }) {
    await signIn(page, url, DEMO_SIGN_IN);
    await page.goto(`${url}/Dashboard/Chat?shouldShowBackArrow=true`);
    await page.getByTestId('chat-header-back').waitFor();
    await page.getByTestId('chat-room-group-201').click();
    await page.getByTestId('chat-messages').waitFor();
    if (!new URL(page.url()).pathname.startsWith('/Dashboard/ChatRoom')) {
      throw new Error(`the room opened at ${page.url()}`);
    }
  },
};

export default journey;
