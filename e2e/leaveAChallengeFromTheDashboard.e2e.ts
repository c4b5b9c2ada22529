import assert from 'node:assert/strict';

import { ROSTER_CHALLENGE_ID } from '../devserver/src/challengesWorld';
import { controlClient } from '../devserver/src/controlClient';
import { DEMO_SIGN_IN } from '../devserver/src/world';

import { eventually, requestsNamed, signIn } from './support/activitySync';
import type { Journey } from './support/journey';

const journey: Journey = {
  name: 'the member leaves a challenge and the dashboard stops showing it at once; a refused leave keeps the dialog',
  async run({ page, url }) {
    await signIn(page, url, DEMO_SIGN_IN);
    const card = page.getByTestId(`challenge-card-${ROSTER_CHALLENGE_ID}`);
    await card.waitFor();

    await page
      .getByTestId(`challenge-card-leave-${ROSTER_CHALLENGE_ID}`)
      .click();
    await page
      .getByText('Are you sure you want to leave the challenge?')
      .waitFor();
    await page.getByTestId('challenge-leave-modal-cancel').click();
    await page
      .getByText('Are you sure you want to leave the challenge?')
      .waitFor({ state: 'detached' });
    await card.waitFor();

    await page
      .getByTestId(`challenge-card-leave-${ROSTER_CHALLENGE_ID}`)
      .click();
    // A refused leave: the dialog stays, and so does the challenge.
    await controlClient.failNext({
      operation: 'LeaveGroup',
      code: 'INTERNAL_SERVER_ERROR',
    });
    await page.getByTestId('challenge-leave-modal-confirm').click();
    await eventually(
      'the leave was sent',
      async () => (await requestsNamed('LeaveGroup')).length > 0,
    );
    await page
      .getByText('Are you sure you want to leave the challenge?')
      .waitFor();
    await card.waitFor();

    await page.getByTestId('challenge-leave-modal-confirm').click();
    await card.waitFor({ state: 'detached' });
    await page
      .getByText('Are you sure you want to leave the challenge?')
      .waitFor({ state: 'detached' });

    // Still gone after the dashboard is read again from the server.
    await page.reload();
    await page.getByTestId('dev-challenge-cards').waitFor();
    assert.equal(await card.count(), 0);
  },
};

export default journey;
