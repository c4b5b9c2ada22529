/*
 * Opens the goal screen from the dashboard's card and walks down it, from the totals to the year
 * chart. Apart from the 7,000 goal of the seeded member, the checks ask that the parts are there
 * and not which figures they hold, as those vary with the day of the run.
 */
import type { Journey } from './support/journey';
import { openDashboard } from './support/monthlyStepGoal';

const journey: Journey = {
  name: 'the card of a member with a monthly step goal opens the goal screen with its totals, the month’s rings, the best days and the year chart, whose pressed bar shows the month’s average and goal',
  async run({ page, url }) {
    await openDashboard(page, url, 'monthlyStepGoalOpen');
    await page.getByTestId('msg-card-progress').click();

    await page.getByTestId('msg-screen').waitFor();
    await page.getByTestId('msg-progress-total').waitFor();
    await page.getByTestId('msg-edit-window').waitFor();
    await page.getByTestId('msg-daily-goal').getByText('7,000 goal').waitFor();
    await page.getByTestId('msg-calendar').waitFor();
    // A day may be drawn with either ending in its test id, and many days match, so the first one
    // found is enough.
    await page
      .locator('[data-testid$="-ring"], [data-testid$="-hit"]')
      .first()
      .waitFor();
    await page
      .getByTestId('msg-best-days')
      .getByText('Best Days', { exact: false })
      .waitFor();
    await page.getByTestId('msg-best-day-0').waitFor();

    await page.getByTestId('msg-year-chart').waitFor();
    // getMonth counts from 0, so January presses msg-year-bar-0 and December msg-year-bar-11. The
    // bar pressed is the current month's, whose goal must be the 7,000 seen above.
    const month = new Date().getMonth();
    await page.getByTestId(`msg-year-bar-${month}`).click();
    const tooltip = page.getByTestId('msg-year-tooltip');
    await tooltip.getByText('Your Avg.').waitFor();
    await tooltip.getByText('Goal').waitFor();
    await tooltip
      .getByTestId('msg-year-tooltip-goal')
      .getByText('7,000')
      .waitFor();
  },
};

export default journey;
