/*
 * Tries the four outcomes of the join screen on three challenges: a refused join, the same join
 * succeeding, a challenge with closed sign-ups, and one that asks for a questionnaire. They all
 * start from a card's plus button and the same confirmation. Success is checked on the dashboard,
 * so the screen has to be opened again afterwards, while a failure leaves it in place for the next
 * try. The questionnaire comes last because it leads away to another screen.
 */
import assert from 'node:assert/strict';

import { JOINABLE_CHALLENGE_ID } from '../devserver/src/worlds/challengePagesWorld';
import { controlClient } from '../devserver/src/controlClient';
import {
  CLOSED_CHALLENGE_ID,
  GATED_CHALLENGE_ID,
} from '../devserver/src/worlds/joiningWorld';
import { DEMO_SIGN_IN } from '../devserver/src/world';

import type { Journey } from './support/journey';
import { signIn } from './support/signIn';

const journey: Journey = {
  name: 'the join screen joins an open challenge after a refused try, sends a gated one to its questionnaire, and says a closed one’s sign-ups ended',
  async run({ page, url }) {
    await signIn(page, url, DEMO_SIGN_IN);
    const openJoinScreen = async () => {
      // The event goes straight to the element, without Playwright's check that nothing covers it.
      await page.getByTestId('dashboard-join-challenge').dispatchEvent('click');
      await page.getByTestId('join-challenge').waitFor();
    };
    await openJoinScreen();
    // A locator is a query and not a fixed element, so this one still works after the screen has
    // been left and opened again.
    const screen = page.getByTestId('join-challenge');
    await screen.getByText('Hike to Go').waitFor();

    // A refused join: the unknown error, and the card stays.
    await controlClient.failNext({ field: 'addGroupMember', status: 503 });
    // The refusal is armed by field name and must be in place before the join is confirmed. It is
    // spent on this try, so the same steps succeed below.
    await screen.getByTestId(`join-card-plus-${JOINABLE_CHALLENGE_ID}`).click();
    await page.getByText('Join Hike to Go?').waitFor();
    await page.getByTestId('join-confirm-join').click();
    await page
      .getByTestId('group-fail-modal')
      .getByText('Uh oh!', { exact: true })
      .waitFor();
    // The modal has to be closed first, since the next press is on the card beneath it.
    await page.getByTestId('group-fail-button').click();

    // Joined: the success animation, then the challenge is on the dashboard.
    await screen.getByTestId(`join-card-plus-${JOINABLE_CHALLENGE_ID}`).click();
    await page.getByTestId('join-confirm-join').click();
    await page.getByText('Successfully joined challenge!').waitFor();
    // The joined challenge must leave the list of joinable ones, then show up as a card on the
    // dashboard.
    await page
      .getByTestId('join-challenge')
      .getByTestId(`join-card-${JOINABLE_CHALLENGE_ID}`)
      .waitFor({ state: 'detached' });
    await page.getByTestId('join-header-back').click();
    await page.getByTestId(`challenge-card-${JOINABLE_CHALLENGE_ID}`).waitFor();

    // Closed sign-ups.
    await openJoinScreen();
    await screen.getByTestId(`join-card-plus-${CLOSED_CHALLENGE_ID}`).click();
    await page.getByTestId('join-confirm-join').click();
    await page
      .getByTestId('group-fail-modal')
      .getByText('Uh oh! Sign ups for this challenge have ended.')
      .waitFor();
    // Closing this modal leaves the join screen open, so the gated challenge can be chosen without
    // opening it again.
    await page.getByTestId('group-fail-button').click();

    // The gate: Continue opens the questionnaire.
    await screen.getByTestId(`join-card-plus-${GATED_CHALLENGE_ID}`).click();
    await page.getByTestId('join-confirm-join').click();
    await page
      .getByText('We need a bit more info to add you to the challenge')
      .waitFor();
    await page.getByTestId('gatekeeper-continue').click();
    await page
      .getByTestId('supplemental')
      .getByText('A few questions first')
      .waitFor();
    // The questionnaire must be open and unanswered: its success view may not show yet. The zero
    // count is meaningful because the questionnaire's own text was waited for first.
    assert.equal(await page.getByTestId('supplemental-success').count(), 0);
  },
};

export default journey;
