/*
 * Leaves a challenge that has not started, from the details sheet that its dashboard card opens.
 * The dialog is gone through three times: cancelled, refused by the server, and accepted. The
 * card's locator is shared by all three, as the card must stay through the first two and vanish
 * after the third. A reload at the end separates what the server stored from what the page merely
 * stopped showing.
 */
import assert from 'node:assert/strict';

import { PENDING_CHALLENGE_ID } from '../devserver/src/worlds/challengesTabWorld';
import { controlClient } from '../devserver/src/controlClient';
import { DEMO_SIGN_IN } from '../devserver/src/world';

import type { Journey } from './support/journey';
import { requestsNamed } from './support/requests';
import { signIn } from './support/signIn';
import { eventually } from './support/waiting';

const journey: Journey = {
  name: 'the member leaves a challenge that has not started from its details and the dashboard stops showing it at once; a refused leave keeps the dialog',
  async run({ page, url }) {
    await signIn(page, url, DEMO_SIGN_IN);
    const card = page.getByTestId(`challenge-card-${PENDING_CHALLENGE_ID}`);
    await page
      .getByTestId(`challenge-card-pill-${PENDING_CHALLENGE_ID}`)
      .getByText('STARTS IN 1 DAY')
      .waitFor();

    // A challenge that has not started opens its details.
    await card.click();
    const sheet = page.getByTestId('challenge-details');
    await sheet.getByText('Leave the car at home for a week.').waitFor();
    const question = page.getByText(
      'Are you sure you want to leave the challenge?',
    );
    await page.getByTestId('challenge-details-leave').click();
    await question.waitFor();
    await page.getByTestId('challenge-leave-modal-cancel').click();
    // Cancelling closes the dialog but keeps the sheet, whose leave button is pressed again next.
    await question.waitFor({ state: 'detached' });
    await card.waitFor();

    await page.getByTestId('challenge-details-leave').click();
    // A refused leave: the dialog stays, and so does the challenge.
    await controlClient.failNext({
      operation: 'LeaveGroup',
      code: 'INTERNAL_SERVER_ERROR',
    });
    await page.getByTestId('challenge-leave-modal-confirm').click();
    // Waits for the request to be logged, so that the dialog is checked after the leave was sent
    // and not before.
    await eventually(
      'the leave was sent',
      async () => (await requestsNamed('LeaveGroup')).length > 0,
    );
    await question.waitFor();
    await card.waitFor();

    // The dialog is still open from the refused try, so confirming again is enough.
    await page.getByTestId('challenge-leave-modal-confirm').click();
    await card.waitFor({ state: 'detached' });
    await question.waitFor({ state: 'detached' });

    // Still gone after the dashboard is read again from the server.
    await page.reload();
    // The other cards must be drawn before counting, or the zero could come from a page still
    // loading.
    await page.getByTestId('challenge-cards').waitFor();
    assert.equal(await card.count(), 0);
  },
};

export default journey;
