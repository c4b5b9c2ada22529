/*
 * Changes a monthly step goal from 7,000 to 8,200 and then opts out of monthly goals, with the
 * first try of each refused by the dev server. Each refusal is set up through controlClient just
 * before the press that meets it, and the same button is then pressed again to succeed. The
 * opt-out starts from the goal screen that the saved edit returns to, so the two halves can't be
 * swapped freely.
 */
import assert from 'node:assert/strict';

import { controlClient } from '../devserver/src/controlClient';

import type { Journey } from './support/journey';
import { openDashboard } from './support/monthlyStepGoal';

const journey: Journey = {
  name: 'the goal screen’s "Edit your goal" saves a new goal after a refused save said so and kept the choice, and returns to the goal screen showing it; the opt-out goes back after a refused try left its dialog open',
  async run({ page, url }) {
    await openDashboard(page, url, 'monthlyStepGoalOpen');
    await page.getByTestId('msg-card-progress').click();
    await page.getByTestId('msg-screen').waitFor();
    await page.getByTestId('msg-daily-goal').getByText('7,000 goal').waitFor();

    await page.getByTestId('msg-edit-goal').click();
    await page.getByTestId('msg-setup').waitFor();
    await page.getByTestId('msg-calculator-value').click();
    await page.getByTestId('msg-steps-picker-item-8200').click();
    await page.getByTestId('msg-calculator-daily').getByText('8,200').waitFor();

    // Set up before the press, because the refusal applies to the next request of this name. The
    // second press of the same button is expected to go through.
    await controlClient.failNext({
      operation: 'UpdateMonthlyStepGoalTotal',
      code: 'INTERNAL_SERVER_ERROR',
    });
    await page.getByTestId('msg-set-goal').click();
    // The refused save says so and keeps the set-up with its choice.
    await page.getByText('Your change was not saved').waitFor();
    await page.getByTestId('msg-setup').waitFor();
    // The choice must still read 8,200 here, as the second save sends it without picking it again.
    await page.getByTestId('msg-calculator-daily').getByText('8,200').waitFor();

    await page.getByTestId('msg-set-goal').click();
    await page.getByTestId('msg-screen').waitFor();
    await page.getByTestId('msg-daily-goal').getByText('8,200 goal').waitFor();

    await page.getByTestId('msg-header-more').click();
    await page.getByTestId('msg-opt-out').click();
    const confirm = page.getByTestId('msg-opt-out-confirm');
    await confirm
      .getByText('Are you sure you want to opt out of monthly step goals?')
      .waitFor();
    await controlClient.failNext({
      operation: 'OptOutMonthlyStepGoal',
      code: 'INTERNAL_SERVER_ERROR',
    });
    await page.getByText('Yes, proceed').click();
    // A dialog that wrongly closed would do so when the answer arrives. Checked straight after the
    // click, isVisible would pass too early, so the answer gets half a second first.
    await page.waitForTimeout(500);
    assert.ok(await confirm.isVisible(), 'a refused opt-out keeps the dialog');

    await page.getByText('Yes, proceed').click();
    await page.getByTestId('msg-card-firstGoal').waitFor();
    // count() doesn't wait, so the dashboard's card is awaited first; by then the goal screen must
    // be gone.
    assert.equal(await page.getByTestId('msg-screen').count(), 0);
  },
};

export default journey;
