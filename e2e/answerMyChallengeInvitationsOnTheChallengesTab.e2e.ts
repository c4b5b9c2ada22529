/*
 * Works through the Challenges tab: first the member's own challenges, then two invitations, one
 * from the organisation and one from a member. The organisation's is declined and the member's
 * accepted, each after a first try that the dev server is told to refuse. A refusal must leave the
 * invitation in place, and the final acceptance must empty the invitation list, clear the badge
 * and add the challenge to the member's own cards.
 */
import assert from 'node:assert/strict';

import {
  DEMO_INVITE_ID,
  INVITED_CHALLENGE_ID,
} from '../devserver/src/worlds/challengePagesWorld';
import {
  ADMIN_INVITE_ID,
  EMPTY_OWN_CHALLENGE_ID,
  PENDING_CHALLENGE_ID,
} from '../devserver/src/worlds/challengesTabWorld';
import { controlClient } from '../devserver/src/controlClient';
import { DEMO_SIGN_IN } from '../devserver/src/world';

import type { Journey } from './support/journey';
import { requestsNamed } from './support/requests';
import { signIn } from './support/signIn';
import { eventually } from './support/waiting';

const journey: Journey = {
  name: 'the Challenges tab lists the member’s challenges and invitations; a refused decline keeps the invitation, a refused acceptance shows its dialog, and an accepted one moves to “Your challenges”',
  async run({ page, url }) {
    await signIn(page, url, DEMO_SIGN_IN);
    await page.goto(`${url}/Dashboard/Challenges`);

    // Your challenges: every state, then the archive button.
    // The tab's own cards, not the dashboard's beneath it.
    const cards = page.getByTestId('challenges-scroll');
    await cards.getByTestId('challenge-card-201').waitFor();
    await cards
      .getByTestId(`challenge-card-pill-${PENDING_CHALLENGE_ID}`)
      .getByText('STARTS IN 1 DAY')
      .waitFor();
    await cards
      .getByTestId(`challenge-card-${EMPTY_OWN_CHALLENGE_ID}`)
      .getByText('Desk Break Buddies')
      .waitFor();
    await cards
      .getByTestId(`challenge-card-strip-${EMPTY_OWN_CHALLENGE_ID}`)
      .getByText('danarivera')
      .waitFor();
    await cards.getByTestId('challenges-view-archived').waitFor();
    // The badge counts the two invitations that are opened next. It is read again at the end, once
    // both have been answered.
    assert.equal(
      await page.getByTestId('challenges-segments-badge').innerText(),
      '2',
    );

    // Invites: a member's and the organisation's.
    await page.getByTestId('challenges-segments-segment-1').click();
    const memberInvite = page.getByTestId(`challenge-invite-${DEMO_INVITE_ID}`);
    const adminInvite = page.getByTestId(`challenge-invite-${ADMIN_INVITE_ID}`);
    await memberInvite
      .getByText('samokafor invited you to Million Steps Club.')
      .waitFor();
    // The pattern accepts any capitalised month name and day number, such as "Challenge starts
    // March 4", so no fixed date is needed. The verb is what tells the two invitations apart:
    // "starts" here, "started" on the organisation's.
    await memberInvite
      .getByText(/^Challenge starts [A-Z][a-z]+ \d+$/)
      .waitFor();
    await adminInvite
      .getByText('Trekora Demo Co invited you to Stair Climb Sprint.')
      .waitFor();
    await adminInvite
      .getByText(/^Challenge started [A-Z][a-z]+ \d+$/)
      .waitFor();

    // A refused decline leaves the invitation; the next one goes through.
    await controlClient.failNext({
      operation: 'RejectGroupInvite',
      status: 503,
    });
    await page
      .getByTestId(`challenge-invite-decline-${ADMIN_INVITE_ID}`)
      .click();
    // The failure is set for one request, so the journey makes sure the first decline has been
    // sent before it presses again.
    await eventually(
      'the decline was sent',
      async () => (await requestsNamed('RejectGroupInvite')).length > 0,
    );
    // An invitation that is still listed can't be told from one about to disappear, so the page
    // gets half a second to react before the row is checked.
    await page.waitForTimeout(500);
    await adminInvite.waitFor();
    await page
      .getByTestId(`challenge-invite-decline-${ADMIN_INVITE_ID}`)
      .click();
    await adminInvite.waitFor({ state: 'detached' });

    // A refused acceptance shows its dialog, never the confirmation.
    const success = page.getByText('Successfully joined challenge!');
    await page.getByTestId(`challenge-invite-view-${DEMO_INVITE_ID}`).click();
    const sheet = page.getByTestId('challenge-details');
    await sheet.getByText('A million steps in a month, together.').waitFor();
    // This refusal carries an error code instead of the HTTP status used for the decline. The
    // dialog awaited below has wording for that particular reason, sign-ups having ended.
    await controlClient.failNext({
      operation: 'AcceptGroupInvite',
      code: 'FINAL_JOIN_DATE_PASSED',
    });
    await page.getByTestId('challenge-details-join').click();
    await page
      .getByText('Uh oh! Sign ups for this challenge have ended.')
      .waitFor();
    // The failure dialog is already open, so the page has handled the answer and an immediate
    // count is enough.
    assert.equal(await success.count(), 0);
    await page.getByTestId('group-fail-button').click();
    // Closing the dialog must leave the invitation listed, with the details sheet still open,
    // since the next press uses the sheet's own Join button without opening it again.
    await memberInvite.waitFor();

    // Accepted: the confirmation, the invitation leaves the list and the
    // challenge joins the member's own.
    await page.getByTestId('challenge-details-join').click();
    await success.waitFor();
    await memberInvite.waitFor({ state: 'detached' });
    // The organisation's invitation was declined earlier, so accepting this one leaves none and
    // the blank state takes the list's place.
    await page.getByTestId('challenge-invites-blank').waitFor();
    await page.getByTestId('challenges-segments-segment-0').click();
    await cards.getByTestId(`challenge-card-${INVITED_CHALLENGE_ID}`).waitFor();
    // With no invitations left, the badge must be gone altogether; one reading "0" would fail. The
    // count follows the wait for the new card, so the page has caught up with the acceptance by
    // then.
    assert.equal(
      await page.getByTestId('challenges-segments-badge').count(),
      0,
    );
  },
};

export default journey;
