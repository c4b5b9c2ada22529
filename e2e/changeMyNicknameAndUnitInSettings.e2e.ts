/*
 * Works through the Settings rows in one session: nickname, unit, time zone, a nickname already
 * taken, a failed save with its retry, and first names refused before sending. Results are read
 * from the rows and from the control client's uploads. The uploads pile up over the journey, so
 * the last part compares against a count taken just before it.
 */
import assert from 'node:assert/strict';

import { controlClient } from '../devserver/src/controlClient';
import { DEMO_SIGN_IN } from '../devserver/src/world';

import type { Journey } from './support/journey';
import { signIn } from './support/signIn';
import { eventually } from './support/waiting';

const journey: Journey = {
  name: "the drawer's Settings shows the member's rows; a new nickname saved in its sheet shows on the row after updateMe then updateMeProfile; the unit switch saves metric; a picked time zone is saved; another member's nickname is refused as taken, and a failed save offers a retry; a first name too long or reversed is refused with its own message before sending",
  async run({ page, url }) {
    await signIn(page, url, DEMO_SIGN_IN);
    await page.getByTestId('dashboard-menu-button').click();
    await page.getByTestId('drawer-entry-settings').click();
    await page.getByTestId('settings-screen').waitFor();
    // Reads a row's text at the moment of the call, which lets the polls below see a saved value
    // arrive.
    const value = (row: string) =>
      page.getByTestId(`settings-row-${row}-value`).innerText();
    assert.equal(await value('username'), 'danarivera');
    assert.equal(await value('firstName'), 'Dana');
    // The row shows a fixed mask in place of the password.
    assert.equal(await value('password'), '************');
    await page.getByTestId('settings-row-device-value').waitFor();
    assert.match(
      await page.getByTestId('settings-version').innerText(),
      /^Version: /,
    );

    // A new nickname: saved through the three steps, shown on the row.
    await page.getByTestId('settings-row-username').click();
    // Looked up again at each use, so the same locator serves the nickname sheets and the first
    // name's sheet.
    const input = page.getByTestId('settings-input');
    await input.fill('danawalks');
    await page.getByTestId('settings-update').click();
    await page
      .getByTestId('settings-sheet-username')
      .waitFor({ state: 'detached' });
    await eventually(
      'the row shows the new nickname',
      async () => (await value('username')) === 'danawalks',
    );
    const kinds = (await controlClient.uploads()).map((entry) => entry.kind);
    const updateMe = kinds.indexOf('updateMe');
    // `indexOf` gives -1 for a missing kind. Without this check, updateMeProfile at position 0
    // would pass as coming after an updateMe that was never sent.
    assert.ok(updateMe >= 0, 'updateMe was sent');
    assert.ok(
      kinds.indexOf('updateMeProfile') > updateMe,
      'updateMeProfile came after updateMe',
    );

    // The unit switch saves at once, with every other value.
    await page.getByTestId('settings-unit-switch').click();
    // The nickname save also sent an updateMe, so it is the metric unit that identifies the
    // switch's upload.
    await eventually('the switch saved metric', async () =>
      (await controlClient.uploads()).some(
        (entry) =>
          entry.kind === 'updateMe' &&
          (entry.input as { unitType?: string }).unitType === 'metric',
      ),
    );

    // The time zone: picked in the choice dialog, saved with Save.
    assert.equal(await value('timezone'), 'America/New_York');
    await page.getByTestId('settings-row-timezone').click();
    // The sheet names the zone in words, while the row shows its identifier: America/New_York
    // here, Europe/Paris after choosing Paris.
    await page
      .getByTestId('settings-timezone-chosen')
      .getByText('Eastern Time (US & Canada)')
      .waitFor();
    await page.getByTestId('settings-timezone-box').click();
    await page.getByTestId('settings-timezone-picker-item-Paris').click();
    await page.getByTestId('settings-timezone-save').click();
    await page
      .getByTestId('settings-sheet-timezone')
      .waitFor({ state: 'detached' });
    await eventually(
      'the row shows the saved zone',
      async () => (await value('timezone')) === 'Europe/Paris',
    );

    // Another member's nickname is refused as taken; the sheet stays.
    await page.getByTestId('settings-row-username').click();
    await input.fill('samokafor');
    await page.getByTestId('settings-update').click();
    await page.getByText('This username is already taken').waitFor();
    // The sheet has to stay open, as the next nickname is typed into it without opening the row
    // again.
    await page.getByTestId('settings-sheet-username').waitFor();

    // Any other failure is no taken nickname: the unknown error, then a
    // retry that sends all three steps again.
    await input.fill('danastrides');
    // The first save showed updateMeProfile coming after updateMe, so this failure strikes when
    // the save is already under way.
    await controlClient.failNext({
      field: 'updateMeProfile',
      code: 'INTERNAL_SERVER_ERROR',
    });
    await page.getByTestId('settings-update').click();
    await page.getByTestId('unknown-error-modal').waitFor();
    // The message from the refused nickname must be gone as well, not merely left unrepeated.
    assert.equal(
      await page.getByText('This username is already taken').count(),
      0,
    );
    // Closing the error returns to the sheet with the nickname still typed, so Update is pressed
    // again without filling it in.
    await page.getByTestId('unknown-error-modal-button').click();
    await page.getByTestId('settings-update').click();
    await page
      .getByTestId('settings-sheet-username')
      .waitFor({ state: 'detached' });
    await eventually(
      'the retry saved the nickname',
      async () => (await value('username')) === 'danastrides',
    );

    // The first name is checked as the server checks it, before a save:
    // the field's own message, never the unknown error.
    const sentBefore = (await controlClient.uploads()).length;
    await page.getByTestId('settings-row-firstName').click();
    // 31 characters is one more than the limit. The second name is short enough but holds U+202E,
    // the right-to-left override, so it fails for that alone.
    for (const [typed, message] of [
      ['D'.repeat(31), 'Must be 30 characters or less'],
      [
        'Dana\u202Esivir',
        'Must not hold characters that change the text’s direction',
      ],
    ]) {
      await input.fill(typed);
      await page
        .getByTestId('settings-input-error')
        .getByText(message)
        .waitFor();
      // With Update disabled there is no way to send the refused name from the sheet.
      assert.ok(await page.getByTestId('settings-update').isDisabled());
    }
    assert.equal(await page.getByTestId('unknown-error-modal').count(), 0);
    // An unchanged total covers uploads of every recorded kind, not just the profile updates.
    assert.equal((await controlClient.uploads()).length, sentBefore);
  },
};

export default journey;
