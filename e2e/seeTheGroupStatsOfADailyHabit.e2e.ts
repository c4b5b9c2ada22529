import assert from 'node:assert/strict';

import dayjs from 'dayjs';
import type { Page } from 'playwright-core';

import { controlClient } from '../devserver/src/controlClient';
import { WATER_GROUP_ID } from '../devserver/src/worlds/habitsWorld';
import { DEMO_SIGN_IN } from '../devserver/src/world';

import { walkDailyStatsBack } from './support/habitLists';
import type { Journey } from './support/journey';
import { signIn } from './support/signIn';

/** From the dashboard's "Water" habit to its group stats. */
async function openGroupStats(page: Page) {
  const card = page.getByTestId(`habit-card-${WATER_GROUP_ID}`);
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await page.getByTestId('goals-met-strip').click();
  await page.getByTestId('goals-met-list').waitFor();
  await page.getByTestId('goals-met-view-group-stats').click();
  await page.getByTestId('habit-group-stickToIt').waitFor();
}

const journey: Journey = {
  name: 'a member opens the group stats of the Water habit from who met it today: the average, the day of the challenge, daily stats back to a first day nobody met it, goal crushers and last week’s trend with its Tuesday share; a failed weekly read shows its Retry in that widget alone',
  async run({ page, url }) {
    await signIn(page, url, DEMO_SIGN_IN);

    // The weekly read fails once (an error for it alone: the widgets' reads
    // travel in one batch): only its widget keeps its loader.
    await controlClient.failNext({
      operation: 'WeeklyActivities',
      code: 'INTERNAL_SERVER_ERROR',
    });
    await openGroupStats(page);
    const stats = page.getByTestId('habit-group-stickToIt');
    await stats
      .getByText('On average, people in this group have completed', {
        exact: false,
      })
      .waitFor();
    await stats.getByText(/out of 10 goals\./).waitFor();
    await stats.getByText('DAY 21 OF 41').waitFor();
    await page.getByTestId('goal-crushers').waitFor();
    await page.getByTestId('daily-stats-stickToIt').waitFor();
    // Only the week's widget says its read failed, with Retry.
    await page.getByTestId('fetch-error').getByText('Retry').waitFor();
    assert.equal(await page.getByTestId('fetch-error').count(), 1);
    assert.equal(await page.getByTestId('weekly-trend').count(), 0);

    // Opened again, the week reads and shows this week, then last week.
    await page.goBack();
    await page
      .getByTestId('habit-group-stickToIt')
      .waitFor({ state: 'detached' });
    await openGroupStats(page);
    const trend = page.getByTestId('weekly-trend');
    await trend.scrollIntoViewIfNeeded();
    await trend.getByText(/^This Week: /).waitFor();
    await trend
      .getByTestId('comparison-down')
      .getByText(/12\.5%/)
      .waitFor();
    await trend.getByTestId('date-switcher-previous').click();
    const monday = dayjs().subtract((dayjs().day() + 6) % 7, 'day');
    const lastWeek = `${monday.subtract(7, 'day').format('MMM D')}–${monday.subtract(1, 'day').format('MMM D')}`;
    await trend.getByText(lastWeek, { exact: true }).waitFor();
    await trend.getByTestId('weekly-trend-chart-column-1').click();
    // Three of the group's 151 met it last Tuesday.
    await trend
      .getByTestId('weekly-trend-chart-tooltip')
      .getByText('2%', { exact: true })
      .waitFor();

    // The daily stats walk back to the first day, which nobody met.
    const daily = await walkDailyStatsBack(page, 20);
    await daily.getByText('No one met their goal this day.').waitFor();
    assert.equal(await daily.getByTestId('date-switcher-previous').count(), 0);
  },
};

export default journey;
