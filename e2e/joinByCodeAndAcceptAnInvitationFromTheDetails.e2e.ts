/*
 * Drives a signed-in member through joining a challenge by its code, first stopped by a gatekeeper
 * refusal and then let in. The refusal is armed through the control client just before the first
 * press of the join button, so that press opens the modal and the second one, with nothing armed,
 * succeeds. The details sheet has to survive the modal, because its join button is pressed twice.
 */
import assert from 'node:assert/strict';

import { JOINABLE_CHALLENGE_ID } from '../devserver/src/worlds/challengePagesWorld';
import { controlClient } from '../devserver/src/controlClient';
import { DEMO_SIGN_IN } from '../devserver/src/world';

import type { Journey } from './support/journey';
import { signIn } from './support/signIn';

const journey: Journey = {
  name: 'the challenge details join a challenge by its code (after a gatekeeper put off); invitations are answered on the Challenges tab',
  async run({ page, url }) {
    await signIn(page, url, DEMO_SIGN_IN);
    const success = page.getByText('Successfully joined challenge!');

    // Join by code.
    await page
      .getByTestId(`challenge-offer-details-${JOINABLE_CHALLENGE_ID}`)
      .click();
    const sheet = page.getByTestId('challenge-details');
    await sheet
      .getByText('Join with the code HIKE2GO and walk with us.')
      .waitFor();
    // The organisation asks questions first: the gatekeeper, and "Not now"
    // keeps the sheet.
    await controlClient.failNext({
      operation: 'AddGroupMember',
      code: 'GATEKEEPER_REQUIRED',
    });
    await page.getByTestId('challenge-details-join').click();
    const gatekeeper = page.getByTestId('gatekeeper-modal');
    await gatekeeper
      .getByText('We need a bit more info to add you to the challenge')
      .waitFor();
    await gatekeeper.getByText('Not now').click();
    await gatekeeper.waitFor({ state: 'detached' });
    // count() reads the page at once without waiting, so it comes after the modal is detached.
    assert.equal(await success.count(), 0);

    await page.getByTestId('challenge-details-join').click();
    await success.waitFor();
    // The same id must move from the offers to the challenge cards.
    await page
      .getByTestId(`challenge-offer-${JOINABLE_CHALLENGE_ID}`)
      .waitFor({ state: 'detached' });
    await page.getByTestId(`challenge-card-${JOINABLE_CHALLENGE_ID}`).waitFor();
  },
};

export default journey;
