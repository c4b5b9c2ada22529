/*
 * Takes a member without a monthly goal from the dashboard card through the introduction and the
 * calculator back to the card. The expected totals are worked out from the length of the current
 * month, so the journey holds in any month. The recorded save must match what the screen showed.
 */
import assert from 'node:assert/strict';

import { recordVariables } from './support/activityLog';
import type { Journey } from './support/journey';
import {
  daysThisMonth,
  grouped,
  openDashboard,
  thisMonthKey,
} from './support/monthlyStepGoal';

const journey: Journey = {
  name: 'a member without a monthly step goal opens the introduction from the dashboard card, skips to the set-up, sets a goal of daily steps × the month’s days and sees the card’s progress',
  async run({ page, url }) {
    await openDashboard(page, url, 'monthlyStepGoalNone');
    // Recording starts before the goal is set, so the save at the end cannot be missed.
    const saved = recordVariables(page, 'UpdateMonthlyStepGoalTotal');
    await page
      .getByTestId('msg-card-firstGoal')
      .getByText('No goal set yet')
      .waitFor();
    await page.getByTestId('msg-card-set-up').click();

    await page.getByTestId('msg-wizard').waitFor();
    await page.getByText('What is my monthly step goal?').waitFor();
    await page.getByTestId('msg-wizard-skip').click();

    await page.getByTestId('msg-setup').waitFor();
    // The monthly total is the daily goal times this number: in a 30-day month 5,000 gives
    // 150,000, and the later choice of 6,200 gives 186,000.
    const days = daysThisMonth();
    await page.getByTestId('msg-calculator-daily').getByText('5,000').waitFor();
    await page
      .getByTestId('msg-calculator-total')
      .getByText(grouped(5000 * days))
      .waitFor();
    // The limits are 1,200 to 10,000: 6,200 is the eleventh choice.
    await page.getByTestId('msg-calculator-value').click();
    await page.getByTestId('msg-steps-picker-item-6200').click();
    await page
      .getByTestId('msg-calculator-total')
      .getByText(grouped(6200 * days))
      .waitFor();
    await page.getByTestId('msg-set-goal').click();

    await page.getByTestId('msg-card-progress').waitFor();
    await page.getByTestId('msg-card-daily-goal').getByText('6,200').waitFor();
    // The card is already showing its progress here, so this checks that saving did not lead back
    // to the introduction.
    assert.equal(await page.getByTestId('msg-wizard').count(), 0);
    // Comparing the whole list also proves that a single save was sent.
    assert.deepEqual(saved, [
      {
        date: thisMonthKey(),
        dailyStepGoal: 6200,
        monthlyStepGoalTotal: 6200 * days,
      },
    ]);
  },
};

export default journey;
