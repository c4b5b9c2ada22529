/*
 * Signs in a member, answers a pick-list question in Settings and checks the result both on the
 * page and in the uploads the control client recorded. The first save is made to fail and the
 * second goes through on the same open sheet. The typed-answer checks come last, since they rely
 * on exactly one upload being on record by then.
 */
import assert from 'node:assert/strict';

import { controlClient } from '../devserver/src/controlClient';
import { DEMO_SIGN_IN } from '../devserver/src/world';

import type { Journey } from './support/journey';
import { openSettings } from './support/settings';
import { signIn } from './support/signIn';
import { eventually } from './support/waiting';

const journey: Journey = {
  name: "a pick-list question saved from Settings shows on its row and is stored under that question's name, whatever its place in the list; a refused save keeps the sheet with the pick; a typed answer of spaces, of 5,000 characters or with a direction control is refused with its message before sending",
  async run({ page, url }) {
    await signIn(page, url, DEMO_SIGN_IN);
    await openSettings(page);
    const row = page.getByTestId('settings-row-supplemental-entry3-value');
    // The first question in the list answers entry3: its row has no answer,
    // not Dana's entry1.
    assert.equal((await row.innerText()).trim(), 'Choose your department');
    // The employee number is enabled but not the member's to edit.
    assert.equal(
      await page.getByTestId('settings-row-supplemental-entry1').count(),
      0,
    );

    await page.getByTestId('settings-row-supplemental-entry3').click();
    await page.getByTestId('settings-supplemental-editor').waitFor();
    assert.equal(
      await page.getByTestId('settings-supplemental-title').innerText(),
      'Department',
    );
    // A locator is looked up afresh at each use, so `save` also serves the sheet opened later for
    // entry4.
    const save = page.getByTestId('settings-supplemental-save');
    assert.ok(await save.isDisabled(), 'no answer yet: Save waits');
    await page.getByTestId('supplemental-picker-entry3').click();
    await page
      .getByTestId('supplemental-picker-entry3-option-Marketing')
      .click();

    // The server refuses once: the sheet stays, with the pick.
    await controlClient.failNext({
      field: 'updateMemberSupplemental',
      code: 'INTERNAL_SERVER_ERROR',
    });
    await save.click();
    // The sheet is open at the moment of the click, so the half second gives a wrongful close time
    // to happen before the sheet is looked for.
    await page.waitForTimeout(500);
    await page.getByTestId('settings-supplemental-editor').waitFor();
    await page
      .getByTestId('supplemental-picker-entry3')
      .getByText('Marketing', { exact: true })
      .waitFor();

    // Save is pressable again a moment later, and this time it is stored.
    await eventually('Save is pressable again', async () => save.isEnabled());
    await save.click();
    await page
      .getByTestId('settings-sheet-supplemental')
      .waitFor({ state: 'detached' });
    await eventually(
      'the row shows the saved answer',
      async () => (await row.innerText()).trim() === 'Marketing',
    );
    const saved = (await controlClient.uploads()).filter(
      (entry) => entry.kind === 'updateMemberSupplemental',
    );
    // Save was pressed twice, yet one upload is recorded: the refused attempt leaves no entry.
    assert.equal(saved.length, 1);
    // The changes carry all five entries, not just the edited one. Unanswered ones go as null, and
    // entry1 keeps its value although the member has no row to edit it.
    assert.deepEqual(
      (saved[0].input as { changes: Record<string, string | null> }).changes,
      {
        entry1: 'E-1001',
        entry2: null,
        entry3: 'Marketing',
        entry4: null,
        entry5: null,
      },
    );

    // A typed answer of spaces alone, or longer than the server keeps, is
    // refused with its message before anything is sent.
    await page.getByTestId('settings-row-supplemental-entry4').click();
    const answer = page.getByTestId('supplemental-input-entry4');
    // `fill` replaces the whole text, so no case inherits the one before. 5,000 characters is far
    // over the limit of 256, and U+202E is the right-to-left override.
    for (const [typed, message] of [
      ['   ', 'Must hold more than spaces'],
      ['w'.repeat(5000), 'Must be 256 characters or less'],
      [
        'Park \u202Ekrap',
        'Must not hold characters that change the text’s direction',
      ],
    ]) {
      await answer.fill(typed);
      await page
        .getByTestId('supplemental-input-entry4-error')
        .getByText(message)
        .waitFor();
      assert.ok(await save.isDisabled());
    }
    // Still the one upload of the pick-list save; had a refused text been sent and stored, the
    // count would be higher.
    assert.equal(
      (await controlClient.uploads()).filter(
        (entry) => entry.kind === 'updateMemberSupplemental',
      ).length,
      1,
    );
  },
};

export default journey;
