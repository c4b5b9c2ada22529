/*
 * Puts two members in the same chat room and follows one reaction as it is added, refused a change
 * and taken away. One page acts while both are watched, and neither is reloaded, so the other
 * member's page has to learn of the change by itself.
 */
import assert from 'node:assert/strict';

import { controlClient } from '../devserver/src/controlClient';

import { inTheRoomWithAnother, longPress, roomMessages } from './support/chat';
import type { Journey } from './support/journey';

const MESSAGE_ID = 5120;

const journey: Journey = {
  name: 'a long press on a message adds a thumbs-up; the chip with 1 shows for the member and, without a reload, for another; a refused toggle changes nothing, the next takes it away for both',
  async run({ page, url }) {
    await inTheRoomWithAnother(page, url, async (other) => {
      const text = 'See you all at the finish line 🏁';
      await roomMessages(other).getByText(text).waitFor();

      await longPress(page, roomMessages(page).getByText(text));
      await page.getByText('Add a reaction').first().click();
      const picker = page.getByTestId('chat-emoji-picker');
      await picker.waitFor();
      await picker.getByPlaceholder('Search').fill('thumbs up');
      // The search results are the page in view; every category is drawn.
      const thumbs = picker.getByText('👍', { exact: true });
      // The size is null when the page has no fixed viewport; the fallback keeps the test of the
      // horizontal position working.
      const viewport = page.viewportSize() ?? { width: 1280, height: 720 };
      await thumbs.first().waitFor({ state: 'attached' });
      await page.waitForTimeout(500);
      let clicked = false;
      // The same emoji can be drawn several times, some of them on picker pages off to the side.
      // The first whose left edge lies within the viewport's width is taken; one without a box is
      // not drawn and is passed over.
      for (const candidate of await thumbs.all()) {
        const box = await candidate.boundingBox();
        if (box && box.x >= 0 && box.x < viewport.width && box.y >= 0) {
          // Forced, so the click skips Playwright's checks that the element is visible, stable and
          // not covered.
          await candidate.click({ force: true });
          clicked = true;
          break;
        }
      }
      assert.ok(clicked, 'a thumbs-up is in view');

      for (const viewer of [page, other]) {
        await viewer
          .getByTestId(`chat-reaction-${MESSAGE_ID}-👍`)
          .getByText('1', { exact: true })
          .waitFor();
      }

      // A toggle the server refuses changes nothing; the next one takes the
      // thumbs-up away for both.
      const chip = page.getByTestId(`chat-reaction-${MESSAGE_ID}-👍`);
      await controlClient.failNext({
        operation: 'ToggleReaction',
        status: 503,
      });
      await chip.click();
      // Time for the refusal to arrive; checked at once, the 1 might merely be the state from
      // before the answer.
      await page.waitForTimeout(1500);
      await chip.getByText('1', { exact: true }).waitFor();
      await chip.click();
      for (const viewer of [page, other]) {
        await viewer
          .getByTestId(`chat-reaction-${MESSAGE_ID}-👍`)
          .waitFor({ state: 'detached' });
      }
    });
  },
};

export default journey;
