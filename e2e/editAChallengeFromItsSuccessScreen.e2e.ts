/*
 * Creates a challenge named "Office Stairs" through the wizard, reopens it from the success screen
 * and saves it as "Stair Masters". The new name is then checked in the success message's wake: in
 * the input of the edit that was sent and on the dashboard's card. The steps depend on each other,
 * since the edit works on the challenge saved moments before on the same page.
 */
import assert from 'node:assert/strict';

import {
  openWizard,
  reachTargetDetails,
  sentInputs,
  shown,
} from './support/createChallenge';
import type { Journey } from './support/journey';

const journey: Journey = {
  name: '"Edit" on the success screen renames the new challenge: "Challenge changes saved", the edit sent with the new name and the dashboard’s card renamed',
  async run({ page, url }) {
    await openWizard(page, url);
    await reachTargetDetails(page);
    await shown(page, 'ucc-title').fill('Office Stairs');
    await shown(page, 'ucc-save').click();
    await shown(page, 'ucc-success').waitFor();

    await shown(page, 'ucc-success-edit').click();
    await shown(page, 'ucc-edit-wizard').getByText('Edit challenge').waitFor();
    await shown(page, 'ucc-goal-continue').click();
    await shown(page, 'ucc-date-continue').click();
    const name = shown(page, 'ucc-title');
    await name.waitFor();
    // The browser's back steps back one step, as the header's back does.
    await page.goBack();
    // Going back leaves the wizard on the date step, so its continue button is pressed a second
    // time to reach the title again.
    await shown(page, 'ucc-date-continue').click();
    await name.waitFor();
    // Read before the fill below, which would overwrite the stored name this line is about.
    assert.equal(await name.inputValue(), 'Office Stairs');
    await name.fill('Stair Masters');
    await shown(page, 'ucc-save').getByText('Save and continue').click();

    await page.getByText('Challenge changes saved').waitFor();
    // The list is read once, without polling, so the wait for the saved message has to come first.
    // If no edit was sent, edit is undefined and the next line throws.
    const [edit] = (await sentInputs('EditUserChallenge')) as {
      input: Record<string, unknown>;
    }[];
    assert.equal(edit.input.title, 'Stair Masters');
    assert.equal(edit.input.goal, 400000, 'the untouched goal as stored');
    assert.equal(edit.input.description, '');

    // The dashboard's card of the challenge follows the new name at once.
    await page.getByTestId('tab-Dashboard').click();
    await page
      .locator('[data-testid^="challenge-card-"]')
      .getByText('Stair Masters')
      .first()
      .waitFor({ state: 'attached' });
  },
};

export default journey;
