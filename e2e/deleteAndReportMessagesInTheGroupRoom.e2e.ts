/*
 * Plays the group room with two members at once and checks each removal on both pages. The first
 * member deletes their own message, then reports another's, and last tries to report the
 * organisation's post, which must stay. The second member only looks on, which shows that a
 * removal reaches other open rooms.
 */
import assert from 'node:assert/strict';

import { inTheRoomWithAnother, longPress, roomMessages } from './support/chat';
import type { Journey } from './support/journey';

const OWN = 'Questions about the challenge? Write to steps@example.com';
const OTHERS = 'See you all at the finish line 🏁';
const ADMIN_POST =
  'Welcome to the Spring Step Challenge! Have fun and stay safe.';

const journey: Journey = {
  name: "the member deletes their own message and reports another's; both leave the room for everyone; the organisation's post cannot be reported away",
  async run({ page, url }) {
    await inTheRoomWithAnother(page, url, async (other) => {
      // Makes sure the second room has loaded the message, so that its absence later means a
      // removal.
      await roomMessages(other).getByText(OWN).waitFor();

      await longPress(page, roomMessages(page).getByText(OWN));
      await page.getByText('Delete message').click();
      await page
        .getByText('Are you sure you want to delete your message?')
        .waitFor();
      await page.getByText('Yes, delete').click();
      await page.getByText('Message successfully deleted').waitFor();
      await roomMessages(page).getByText(OWN).waitFor({ state: 'detached' });
      await roomMessages(other).getByText(OWN).waitFor({ state: 'detached' });

      await longPress(page, roomMessages(page).getByText(OTHERS));
      await page.getByText('Report message as inappropriate').click();
      await page.getByText('Yes, report').click();
      await page.getByText('Message successfully reported').waitFor();
      await roomMessages(page).getByText(OTHERS).waitFor({ state: 'detached' });
      await roomMessages(other)
        .getByText(OTHERS)
        .waitFor({ state: 'detached' });
      // The toast of the successful report must be gone first, or the count of 0 further down
      // would find it.
      await page
        .getByText('Message successfully reported')
        .waitFor({ state: 'detached' });

      await longPress(page, roomMessages(page).getByText(ADMIN_POST));
      await page.getByText('Report message as inappropriate').click();
      await page.getByText('Yes, report').click();
      // Refused: the confirmation stays and no toast shows.
      await page.waitForTimeout(1500);
      await page.getByTestId('chat-confirmation').waitFor();
      assert.equal(
        await page.getByText('Message successfully reported').count(),
        0,
      );
      await roomMessages(page).getByText(ADMIN_POST).first().waitFor();
    });
  },
};

export default journey;
