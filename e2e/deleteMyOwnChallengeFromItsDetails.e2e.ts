/*
 * Takes the host from the dashboard card to the Details of their challenge and deletes it there in
 * two tries. The first delete is made to fail on the dev back end and must leave the dialog open;
 * the second goes through, closes it and returns to the dashboard. The same card locator opens the
 * challenge at the start and proves it gone at the end.
 */
import assert from 'node:assert/strict';

import { controlClient } from '../devserver/src/controlClient';
import { DEMO_SIGN_IN } from '../devserver/src/world';

import type { Journey } from './support/journey';
import { requestsNamed } from './support/requests';
import { signIn } from './support/signIn';
import { eventually } from './support/waiting';

/** Dana's own challenge of one streak module. */
const OWN_CHALLENGE_ID = 202;

const journey: Journey = {
  name: 'the host opens the Details of their own challenge’s module, sees its creator and actions, and deletes it after a refused first try; the dashboard no longer shows it',
  async run({ page, url }) {
    await signIn(page, url, DEMO_SIGN_IN);
    const card = page.getByTestId(`challenge-card-${OWN_CHALLENGE_ID}`);
    // A member-created challenge opens its first module.
    await card.click();
    await page
      .getByTestId('challenge-header-title')
      .last()
      .getByText('Lunchtime Walkers')
      .waitFor();
    await page.getByTestId('segmented-control-segment-2').last().click();

    const details = page.getByTestId('details-perspective');
    await details.getByText('CHALLENGE CREATOR').waitFor();
    await details.getByText('danarivera').waitFor();
    await details.getByText('2 participants').waitFor();
    await details.getByTestId('details-perspective-invite').waitFor();
    // Started: no more editing.
    assert.equal(
      await details.getByTestId('details-perspective-edit').count(),
      0,
    );
    await details.getByTestId('details-perspective-leave').waitFor();

    await details.getByTestId('details-perspective-delete').click();
    const dialog = page.getByTestId('challenge-delete-modal');
    await dialog
      .getByText(/^This will end the challenge for all 2 participants\./)
      .waitFor();
    // Set before the click, since it applies to the next delete request; the second try is then
    // answered normally.
    await controlClient.failNext({ operation: 'DeleteGroup', status: 503 });
    await page.getByTestId('challenge-delete-modal-confirm').click();
    await eventually(
      'the delete was sent',
      async () => (await requestsNamed('DeleteGroup')).length > 0,
    );
    // The dialog is open already, so waiting for it at once would prove nothing. The pause gives
    // the failed answer time to arrive, and the dialog must still be there afterwards.
    await page.waitForTimeout(500);
    await dialog.waitFor();

    await page.getByTestId('challenge-delete-modal-confirm').click();
    await dialog.waitFor({ state: 'detached' });
    await page.getByTestId('dashboard-page').waitFor();
    // The dashboard is waited for first, because the card is also absent while another screen
    // shows.
    await card.waitFor({ state: 'detached' });
  },
};

export default journey;
