/*
 * Opens the address of a team room the member is not in, expects the not-found view and leaves it
 * by its back button.
 */
import assert from 'node:assert/strict';

import { OTHER_TEAM_ID } from '../devserver/src/worlds/chatWorld';
import { DEMO_SIGN_IN } from '../devserver/src/world';

import { roomAddress } from './support/chat';
import type { Journey } from './support/journey';
import { signIn } from './support/signIn';

const journey: Journey = {
  name: 'the address of a room the member does not belong to shows not found, whose Go back leads to the tab',
  async run({ page, url }) {
    await signIn(page, url, DEMO_SIGN_IN);
    await page.goto(
      roomAddress(url, {
        context: 'team',
        contextId: String(OTHER_TEAM_ID),
        teamId: String(OTHER_TEAM_ID),
        groupId: '201',
        name: 'Night Owls',
      }),
    );
    await page.getByTestId('route-not-found').last().waitFor();
    // A refused room must not end in the full error view. The count follows the wait for not
    // found, when the outcome is already on screen.
    assert.equal(await page.getByTestId('error-boundary-full').count(), 0);
    await page.getByTestId('route-not-found-back').last().click();
    await page.getByTestId('tab-Dashboard').waitFor();
  },
};

export default journey;
