/*
 * Picks the target mode in the create-challenge wizard and checks how the goal field formats and
 * limits what is typed. Continue has to stay off for an empty and for a negative goal; a valid
 * goal leads to the date step.
 */
import assert from 'node:assert/strict';

import { openWizard, shown, waitForValue } from './support/createChallenge';
import type { Journey } from './support/journey';

const journey: Journey = {
  name: 'the create-challenge wizard takes a target’s goal grouped as typed ("100,000"), refuses a negative one, and moves on to the date step, which starts at 7 days and waits for a start date',
  async run({ page, url }) {
    await openWizard(page, url);
    await shown(page, 'ucc-mode-select-target').click();
    const goal = shown(page, 'ucc-goal');
    await goal.waitFor();
    assert.ok(await shown(page, 'ucc-goal-continue').isDisabled());

    // A negative goal shows its sign and keeps Continue off.
    await goal.fill('-5000');
    await waitForValue(page, 'ucc-goal', '-5,000');
    assert.ok(await shown(page, 'ucc-goal-continue').isDisabled());

    // fill() replaces the whole text, so nothing of the negative goal is left: "100000" becomes
    // "100,000".
    await goal.fill('100000');
    await waitForValue(page, 'ucc-goal', '100,000');
    await shown(page, 'ucc-goal-continue').click();

    const dates = shown(page, 'ucc-date-step');
    await dates.waitFor();
    await dates.getByText('7 days').waitFor();
    // The preset length of 7 days is not enough to continue while no start date is chosen.
    assert.ok(await shown(page, 'ucc-date-continue').isDisabled());
  },
};

export default journey;
