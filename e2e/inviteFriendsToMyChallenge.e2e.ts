/*
 * Drives the invite screen of two challenges: one with nine free invitations, where a refused, an
 * accepted and a withdrawn invite are tried in turn, and one whose single invitation is already
 * used. The row's button and the progress text are read together after each change, since they
 * must agree. The request log shows whether a press reached the server, which the screen alone
 * cannot tell when nothing changes.
 */
import assert from 'node:assert/strict';

import { controlClient } from '../devserver/src/controlClient';
import {
  FULL_CHALLENGE_ID,
  HOSTED_CHALLENGE_ID,
} from '../devserver/src/worlds/invitesWorld';

import type { Journey } from './support/journey';
import { openChallengePage } from './support/leaderboard';
import { requestsNamed } from './support/requests';
import { eventually } from './support/waiting';

const journey: Journey = {
  name: 'the host invites a friend from the challenge menu and the count follows; a refused invite changes nothing; a full challenge shows the limit and sends nothing',
  async run({ page, url }) {
    await openChallengePage(page, url, HOSTED_CHALLENGE_ID);
    // `last()` picks the latest match in the document, in case an earlier screen has left a match
    // of its own.
    await page.getByTestId('challenge-header-more').last().click();
    await page.getByTestId('challenge-menu-invite').click();
    const screen = page.getByTestId('invite-to-challenge').last();
    await screen.getByText('Invite friends').waitFor();
    const progress = screen.getByTestId('invite-progress-text');
    await progress.getByText('0/9 invitations sent').waitFor();

    const button = screen.getByTestId('invite-button-samokafor');
    await button.getByText('Invite').waitFor();

    // A failed invite leaves the row and the count as they were.
    await controlClient.failNext({ operation: 'CreateInvite', status: 503 });
    await button.click();
    // Without this wait the checks below could pass before the invite had been sent at all.
    await eventually(
      'the refused invite was sent',
      async () => (await requestsNamed('CreateInvite')).length > 0,
    );
    // Both texts are already on the page, so waiting for them would succeed at once. The pause
    // leaves time for a wrong change to appear first.
    await page.waitForTimeout(500);
    await progress.getByText('0/9 invitations sent').waitFor();
    await button.getByText('Invite').waitFor();

    // One button both invites and withdraws: Invite turns to Cancel and 0/9 to 1/9, and the next
    // press turns them back.
    await button.click();
    await button.getByText('Cancel').waitFor();
    await progress.getByText('1/9 invitations sent').waitFor();
    await screen
      .getByText('step avg this week - Invite sent', { exact: false })
      .first()
      .waitFor();

    await button.click();
    await button.getByText('Invite').waitFor();
    await progress.getByText('0/9 invitations sent').waitFor();

    // Every place of this one is taken or promised.
    await page.goto(
      `${url}/Dashboard/InviteToChallenge?groupId=${FULL_CHALLENGE_ID}`,
    );
    const full = page.getByTestId('invite-to-challenge').last();
    await full.getByText('1/1 invitation sent').waitFor();
    // The log still holds the invites sent to the first challenge, so the check compares with this
    // count and not with zero.
    const sentBefore = (await requestsNamed('CreateInvite')).length;
    await full.getByTestId('invite-button-samokafor').click();
    const modal = page.getByTestId('invite-limit-reached');
    await modal.getByText('Invite max reached').waitFor();
    await modal.getByText("You've sent 1/1 available invites.").waitFor();
    await modal.getByText('Done').click();
    await modal.waitFor({ state: 'detached' });
    // Read after the modal has come and gone, so the press has been handled and a request it
    // caused would have had time to start.
    assert.equal((await requestsNamed('CreateInvite')).length, sentBefore);
    // The one invitation in use keeps its Cancel button: reaching the limit must not disturb it.
    await full
      .getByTestId('invite-button-leechen')
      .getByText('Cancel')
      .waitFor();
  },
};

export default journey;
