/*
 * Counts the ForceSync uploads of a member with a cloud account while the page is shown, hidden
 * and shown again. The counts build on one another, so the steps cannot be reordered.
 */
import assert from 'node:assert/strict';

import { controlClient } from '../devserver/src/controlClient';
import { DEMO_CLOUD_SOURCE_SIGN_IN } from '../devserver/src/world';

import { setPageVisibility } from './support/activitySync';
import type { Journey } from './support/journey';
import { signIn } from './support/signIn';
import { eventually } from './support/waiting';

const forceSyncs = async () =>
  (await controlClient.uploads()).filter(({ kind }) => kind === 'ForceSync');

const journey: Journey = {
  name: 'a member with a Fitbit account asks the server to pull at start and on each return to the page',
  async run({ page, url }) {
    // The scenario has to be in place before sign-in, because the first ForceSync is expected at
    // start.
    await controlClient.reset('cloudSource');
    await signIn(page, url, DEMO_CLOUD_SOURCE_SIGN_IN);

    await eventually(
      'a ForceSync at start',
      async () => (await forceSyncs()).length === 1,
    );
    assert.equal((await forceSyncs())[0].memberId, 1002);
    assert.equal(
      (await controlClient.uploads()).filter(({ kind }) => kind === 'Sync')
        .length,
      0,
      'a cloud account uploads no days itself',
    );

    // Away from the page: nothing is asked.
    await setPageVisibility(page, false);
    // Half a second lets an unwanted request arrive. With the count still at one, the second
    // ForceSync can be put down to the return.
    await page.waitForTimeout(500);
    assert.equal((await forceSyncs()).length, 1);

    await setPageVisibility(page, true);
    await eventually(
      'a ForceSync on the return',
      async () => (await forceSyncs()).length === 2,
    );
  },
};

export default journey;
