/*
 * Walks through two content modules of one challenge: a plain one, whose list opens a post, and an
 * actionable one, whose entries can be completed and reopened. The journey returns to the
 * challenge page between them, and the progress text of the second module goes from 3 to 4 and
 * back to 3.
 */
import assert from 'node:assert/strict';

import {
  CONTENT_ACTIONABLE_MODULE_ID,
  CONTENT_CHALLENGE_ID,
  CONTENT_PLAIN_MODULE_ID,
} from '../devserver/src/worlds/contentModulesWorld';
import { DEMO_SIGN_IN } from '../devserver/src/world';

import { swipeRail } from './support/gestures';
import { openFirstMoveMorePost } from './support/campaignContent';
import type { Journey } from './support/journey';
import { signIn } from './support/signIn';

const journey: Journey = {
  name: 'a content module’s list shows large, four small and large cards and opens the image post; an actionable module’s grid opens a tile whose swipe completes it ("You’ve completed 4/10") and Mark incomplete takes it back',
  async run({ page, url }) {
    await signIn(page, url, DEMO_SIGN_IN);
    await page.getByTestId(`challenge-card-${CONTENT_CHALLENGE_ID}`).waitFor();
    await page.goto(
      `${url}/Dashboard/Challenge?groupId=${CONTENT_CHALLENGE_ID}`,
    );

    const plain = page.getByTestId(`module-card-${CONTENT_PLAIN_MODULE_ID}`);
    await plain.scrollIntoViewIfNeeded();
    await plain.getByTestId('content-view-all').click();
    const list = page.getByTestId('content-list');
    await page.getByTestId('content-header').getByText('Move more').waitFor();
    await list.getByTestId('content-full-card-911').waitFor();
    await list.getByTestId('content-full-card-916').waitFor();
    // These four are the small cards, between the large cards 911 and 916.
    for (const id of [912, 913, 914, 915]) {
      await list.getByTestId(`content-list-mini-${id}`).waitFor();
    }
    await openFirstMoveMorePost(list, page);
    // A post's page: its title in the header, nothing to share.
    const header = page.getByTestId('content-header').last();
    // The list's header uses the same test id, so `last()` picks the one latest in the document,
    // the post's.
    await header.getByText('Ten minutes of movement').waitFor();
    assert.equal(await header.getByTestId('content-header-share').count(), 0);
    // Two steps back: from the post to the list, then from the list to the challenge page that
    // holds the next module card.
    await page.goBack();
    await page.goBack();

    const actionable = page.getByTestId(
      `module-card-${CONTENT_ACTIONABLE_MODULE_ID}`,
    );
    await actionable.scrollIntoViewIfNeeded();
    await actionable.getByTestId('content-view-all').click();
    const steps = page.getByTestId('content-list');
    await steps.getByText("You've completed 3/10").waitFor();
    await page.getByTestId('content-list-grid-mode').click();
    await page.getByTestId('content-list-badge-921').waitFor();
    // 921 carries a badge and 924 does not, so 924 is still open to complete. Waiting for the
    // first badge shows the grid is drawn before the absence of the other is read.
    assert.equal(await page.getByTestId('content-list-badge-924').count(), 0);
    await page.getByTestId('content-list-tile-924').click();
    const sheet = page.getByTestId('content-action-sheet-924');
    await sheet.getByText('Swipe to complete').waitFor();
    // Finding the text does not mean the sheet has stopped moving; the pause gives it time to
    // settle before the swipe.
    await page.waitForTimeout(800);
    await swipeRail(page, 'content-swipe-924');
    await sheet.getByText(/^Completed /).waitFor();
    // Read from the list behind the sheet, so completing the entry must update both.
    await steps.getByText("You've completed 4/10").waitFor();

    // Once completed, the control becomes the way back, and the change is confirmed in a dialog
    // before it takes effect.
    await sheet.getByTestId('content-swipe-924-completed').click();
    await page.getByText('Change to incomplete?').waitFor();
    await page.getByText('Mark incomplete').click();
    await sheet.getByText('Swipe to complete').waitFor();
    await steps.getByText("You've completed 3/10").waitFor();
  },
};

export default journey;
