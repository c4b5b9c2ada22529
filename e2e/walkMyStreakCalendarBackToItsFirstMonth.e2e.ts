/*
 * Drives a signed-in browser page through the stats of two streaks, failing on a wait that times
 * out or a count that differs. From the first challenge's card it opens the stats and steps the
 * calendar back a month twice, the first time into an injected read failure. It then opens a day's
 * sheet from that calendar and goes by address to the second streak for its tabs. The order
 * matters: clicks act on the screen earlier steps left open, and counts rely on the waits before
 * them.
 */
import assert from 'node:assert/strict';

import dayjs from 'dayjs';

import { controlClient } from '../devserver/src/controlClient';
import { DEMO_SIGN_IN } from '../devserver/src/world';

import type { Journey } from './support/journey';
import { signIn } from './support/signIn';

/** The hydration streak of the organisation, begun last month. */
const HYDRATION_GROUP_ID = 211;
/** Dana's own challenge and its steps streak. */
const WALKERS_GROUP_ID = 202;
const WALKERS_STREAK_ID = 3021;

const journey: Journey = {
  name: 'a member opens "My stats" of a streak begun last month: the current streak and this month’s calendar; stepping back a month survives a failed read and then hides the back arrow, a past day opens its logging sheet; the organisation’s streak has two tabs, the member’s own challenge three',
  async run({ page, url }) {
    await signIn(page, url, DEMO_SIGN_IN);
    await page.getByTestId(`habit-card-${HYDRATION_GROUP_ID}`).waitFor();
    await page.goto(`${url}/Dashboard/Challenge?groupId=${HYDRATION_GROUP_ID}`);
    // More than one element may carry this id; the last in document order is taken.
    const card = page.getByTestId('habit-module-card-streak').last();
    await card.getByTestId('streak-week').waitFor();
    await card.getByText('View stats').click();

    const stats = page.getByTestId('habit-me-streak');
    const streak = stats.getByTestId('your-current-streak');
    await streak.getByText('YOUR CURRENT STREAK').waitFor();
    await streak
      .getByTestId('your-current-streak-days')
      .getByText('4 days')
      .waitFor();
    await streak
      .getByTestId('your-current-streak-hot')
      .getByText('You’re on a hot streak, keep it up!')
      .waitFor();
    // count() reads the page once without waiting, so it comes after the waits that show the stats
    // are drawn.
    assert.equal(
      await page.locator('[data-testid^="segmented-control-segment-"]').count(),
      2,
    );

    const calendar = stats.getByTestId('all-achievements');
    const thisMonth = dayjs().format('MMM YYYY');
    // Dayjs clamps to the shorter month: 31 March less one month is the last day of February, so
    // the label never stays on March.
    const lastMonth = dayjs().subtract(1, 'month').format('MMM YYYY');
    await calendar.getByText(thisMonth, { exact: true }).waitFor();
    // This month must be drawn before the failure is armed, or its own read could use up the
    // single failure meant for last month.
    await calendar.getByTestId('all-achievements-calendar').waitFor();

    // The month before fails to read once: the calendar says so with Retry,
    // never a loader for ever.
    await controlClient.failNext({
      operation: 'StreakAllAchievements',
      code: 'INTERNAL_SERVER_ERROR',
    });
    await calendar.getByTestId('date-switcher-previous').click();
    await calendar.getByText(lastMonth, { exact: true }).waitFor();
    await calendar.getByText('Retry', { exact: true }).waitFor();
    assert.equal(
      await calendar.getByTestId('all-achievements-loading').count(),
      0,
    );

    // Forward and back again: the month is read anew.
    await calendar.getByTestId('date-switcher-next').click();
    await calendar.getByText(thisMonth, { exact: true }).waitFor();
    await calendar.getByTestId('all-achievements-calendar').waitFor();
    await calendar.getByTestId('date-switcher-previous').click();
    await calendar.getByText(lastMonth, { exact: true }).waitFor();
    const month = calendar.getByTestId('all-achievements-calendar');
    // Wait for the grid first: a zero count taken while the month still loads would not show that
    // this is the first month.
    await month.waitFor();
    assert.equal(
      await calendar.getByTestId('date-switcher-previous').count(),
      0,
    );
    await calendar.getByTestId('date-switcher-next').waitFor();

    // A past day of the habit opens the sheet on that day.
    const firstDay = month.locator('[data-testid^="calendar-day-"]').first();
    // The id carries the date: calendar-day-2025-02-01 would leave 2025-02-01, which the sheet
    // must show as Feb 1, 2025.
    const id = (await firstDay.getAttribute('data-testid')) ?? '';
    const date = id.replace('calendar-day-', '');
    await firstDay.click();
    await page
      .getByTestId('habit-sheet-day')
      .getByText(dayjs(date).format('MMM D, YYYY'), { exact: true })
      .waitFor();

    // The member's own challenge offers the Details tab as well.
    await page.goto(
      `${url}/Dashboard/Module?groupId=${WALKERS_GROUP_ID}&groupModuleId=${WALKERS_STREAK_ID}&selectedIndex=0`,
    );
    await page
      .getByTestId('daily-progress-streak')
      .getByTestId('radial-chart')
      .waitFor();
    assert.equal(
      await page.locator('[data-testid^="segmented-control-segment-"]').count(),
      3,
    );
    await page.getByTestId('segmented-control-segment-2').click();
    await page.getByTestId('module-perspective-Details').waitFor();
  },
};

export default journey;
