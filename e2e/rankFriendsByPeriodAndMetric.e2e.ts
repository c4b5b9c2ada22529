/*
 * Drives the Friends tab through a change of metric, of term and of week, and checks the ranking,
 * the date label and the own bar after the changes. Both activities are written after the reset
 * and before the tab opens, so its first read already finds them. The steps build on one another:
 * the own bar's text for today's steps is kept and compared later with the distance and with the
 * week's steps.
 */
import dayjs from 'dayjs';

import { controlClient } from '../devserver/src/controlClient';
import { setDayActivity } from '../devserver/src/routes/dayActivity';
import { DEMO_SIGN_IN } from '../devserver/src/world';

import { leaderboardOrder, openFriendsTab } from './support/friends';
import type { Journey } from './support/journey';
import { eventually } from './support/waiting';

const SAM = '1002';
const LEE = '1003';
const day = (value: dayjs.Dayjs) => value.format('YYYY-MM-DD');
// ISO weeks, as the app counts them.
const mondayOf = (value: dayjs.Dayjs) =>
  value.subtract((value.day() + 6) % 7, 'day').startOf('day');
/**
 * The Sunday is six days after the Monday, and the year stands at the end alone: Monday 2024-01-29
 * gives "Jan 29–Feb 4, 2024".
 */
const weekLabel = (monday: dayjs.Dayjs) =>
  `${monday.format('MMM D')}\u2013${monday.add(6, 'day').format('MMM D, YYYY')}`;

const journey: Journey = {
  name: 'the Friends tab ranks friends by today’s steps; the metric and the week change the ranking, the label and the own bar; the pager steps back a week and returns',
  async run({ page, url }) {
    await controlClient.reset('default');
    // Read once, so that the seeded dates and the expected labels start from the same day.
    const today = dayjs();
    const lastMonday = mondayOf(today).subtract(1, 'week');
    // Today Lee walks more, Sam goes further; last week Sam walked most.
    await setDayActivity({
      memberId: Number(SAM),
      date: day(today),
      steps: 1000,
      distance: 9,
    });
    // Dated on last week's Monday, outside today and the current week, so it must not disturb the
    // rankings checked before the pager steps back.
    await setDayActivity({
      memberId: Number(SAM),
      date: day(lastMonday),
      steps: 60000,
    });

    await openFriendsTab(page, url, DEMO_SIGN_IN);
    const label = page.getByTestId('friends-date-label');
    await label.getByText(`Today, ${today.format('MMM D, YYYY')}`).waitFor();
    // The whole order is compared as text, "1003,1002", so a further or a missing row fails too.
    await eventually(
      'Lee above Sam by today’s steps',
      async () => (await leaderboardOrder(page)).join() === [LEE, SAM].join(),
    );
    await page.getByTestId('friends-date-next-hidden').waitFor();
    const ownValue = page.getByTestId('friends-own-bar-value');
    const stepsToday = await ownValue.innerText();
    await page.getByText('2 friends').waitFor();

    await page.getByTestId('metric-dropdown').click();
    await page.getByTestId('metric-option-distanceTotal').click();
    await page
      .getByTestId('metric-dropdown')
      .getByText('Total distance (mi)')
      .waitFor();
    await eventually(
      'Sam above Lee by today’s distance',
      async () => (await leaderboardOrder(page)).join() === [SAM, LEE].join(),
    );
    await eventually(
      'the own bar shows the distance',
      async () => (await ownValue.innerText()) !== stepsToday,
    );

    await page.getByTestId('metric-dropdown').click();
    await page.getByTestId('metric-option-stepsTotal').click();
    await page.getByTestId('friends-term-picker').click();
    await page.getByTestId('friends-term-week').click();
    await label.getByText(weekLabel(mondayOf(today))).waitFor();
    await page.getByTestId('friends-date-next-hidden').waitFor();
    await eventually(
      'the own bar shows the week’s steps',
      async () => (await ownValue.innerText()) !== stepsToday,
    );

    await page.getByTestId('friends-date-previous').click();
    await label.getByText(weekLabel(lastMonday)).waitFor();
    // Here the first place alone is compared; who follows Sam is left open.
    await eventually(
      'Sam first last week',
      async () => (await leaderboardOrder(page))[0] === SAM,
    );
    await page.getByTestId('friends-date-next').click();
    await label.getByText(weekLabel(mondayOf(today))).waitFor();
    await page.getByTestId('friends-date-next-hidden').waitFor();
  },
};

export default journey;
