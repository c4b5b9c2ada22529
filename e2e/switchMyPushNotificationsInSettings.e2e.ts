/*
 * Drives the notification settings through a working save, a refused save and one more working
 * save, checking after each what the screen says against what the dev back end recorded. The steps
 * build on each other: the sets saved so far pile up in the back end's record, so a count or "the
 * last one" means something only at its place in the run. The section's status text stands for the
 * saved state, and the recorded sets show what was sent.
 */
import assert from 'node:assert/strict';

import { controlClient } from '../devserver/src/controlClient';
import { DEMO_SIGN_IN } from '../devserver/src/world';

import type { Journey } from './support/journey';
import { openSettings } from './support/settings';
import { signIn } from './support/signIn';
import { eventually } from './support/waiting';

type Preferences = Record<string, boolean>;

/**
 * Reads the record afresh on each call, in the order it is kept. A refused save is not in it,
 * which the count of 1 below relies on. The cast checks nothing.
 */
const savedSets = async (): Promise<Preferences[]> =>
  (await controlClient.uploads())
    .filter((entry) => entry.kind === 'updateNotificationSetting')
    .map((entry) => entry.input as Preferences);

const journey: Journey = {
  name: 'Settings\' "Push notifications": turning "Challenge chat messages" off sends groupChat and uccChat false and Chat reads "Mixed"; a failed save leaves the saved status, and the next switch sends the whole set with the unsaved change',
  async run({ page, url }) {
    await signIn(page, url, DEMO_SIGN_IN);
    await openSettings(page);
    await page.getByTestId('settings-row-notifications').click();
    await page.getByTestId('settings-notifications').waitFor();
    // Reads the text once, without waiting for it to change, so a status that follows a save has
    // to be polled.
    const status = (section: string) =>
      page.getByTestId(`settings-notifications-${section}-status`).innerText();
    assert.equal(await status('chat'), 'On');
    // Dana hears of everything but her friends' activity.
    assert.equal(await status('friends'), 'Off');

    await page.getByTestId('settings-notifications-chat-header').click();
    await page.getByText('Challenge chat messages').waitFor();
    await page.getByTestId('settings-notifications-switch-groupChat').click();
    await eventually(
      'Chat reads Mixed once the save answered',
      async () => (await status('chat')) === 'Mixed',
    );
    const [first] = await savedSets();
    // One switch covers two keys, so both have to turn false together.
    assert.equal(first.groupChat, false);
    assert.equal(first.uccChat, false);
    assert.equal(first.challenge, true, 'challenge goes back as loaded');
    assert.equal(Object.keys(first).length, 12, 'the whole set is sent');

    // A refused save shows nothing: the status keeps what is saved.
    await controlClient.failNext({
      field: 'updateNotificationSetting',
      code: 'INTERNAL_SERVER_ERROR',
    });
    // Empties the request list so that the HTTP entry awaited next can only come from after this
    // point; earlier traffic would end the wait at once. The recorded saves stay.
    await controlClient.clearRequests();
    await page.getByTestId('settings-notifications-switch-teamChat').click();
    await eventually('the refused save was sent', async () =>
      (await controlClient.requests()).some(
        (entry) => entry.transport === 'http',
      ),
    );
    // The back end has seen the request by now, but the page may still be handling the answer. A
    // status that must not change cannot be polled for, so this gives a wrong change time to show.
    await page.waitForTimeout(500);
    assert.equal(await status('chat'), 'Mixed');
    assert.equal((await savedSets()).length, 1);

    // The next switch sends the whole set again, the unsaved change with it.
    await page.getByTestId('settings-notifications-switch-directChat').click();
    await eventually(
      'Chat reads Off',
      async () => (await status('chat')) === 'Off',
    );
    // The newest set must hold both changes: teamChat from the refused save and directChat from
    // this switch.
    const last = (await savedSets()).at(-1);
    assert.equal(last?.teamChat, false);
    assert.equal(last?.directChat, false);
  },
};

export default journey;
