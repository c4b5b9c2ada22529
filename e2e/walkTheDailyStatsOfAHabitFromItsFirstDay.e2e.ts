/*
 * Walks a habit's daily stats from its first day to the next, once with the server's answer forced
 * to 503 and once normally. Both passes enter through the same helper, which leaves the list on
 * the first day, and both recognise the next day's query by the text of its request body.
 */
import assert from 'node:assert/strict';

import dayjs from 'dayjs';
import type { Page } from 'playwright-core';

import { controlClient } from '../devserver/src/controlClient';
import { WATER_GROUP_ID } from '../devserver/src/worlds/habitsWorld';
import { DEMO_SIGN_IN } from '../devserver/src/world';

import { openHabitGroupStats, walkDailyStatsBack } from './support/habitLists';
import type { Journey } from './support/journey';
import { signIn } from './support/signIn';

const OPERATION = 'StickToItDailyStatsList';
/**
 * Must match the 20 steps walked back below: loaded on 21 March, it is 1 March.
 */
const START = dayjs().subtract(20, 'day');

/**
 * Matches the query's name and its date variable as text; a request without a body never matches.
 * With START on 1 March 2025, the next day needs "date":"2025-03-02".
 */
const asksDay = (body: string | null, day: dayjs.Dayjs) =>
  !!body &&
  body.includes(`query ${OPERATION}(`) &&
  body.includes(`"date":"${day.format('YYYY-MM-DD')}"`);

/** From the group stats' daily card on the Water habit's first day to its list. */
async function openFirstDay(page: Page) {
  const daily = page.getByTestId('daily-stats-stickToIt');
  await daily.scrollIntoViewIfNeeded();
  await daily.getByText('View stats').click();
  const screen = page.getByTestId('daily-stats-list-stickToIt');
  await screen
    .getByTestId('date-switcher-label')
    .getByText(START.format('MMM D, YYYY'), { exact: true })
    .waitFor();
  return screen;
}

const journey: Journey = {
  name: 'the Water habit’s daily stats list opened on its first day has no back arrow; forward asks the next day from the server, and when that fails once the list waits on its loader until opened again',
  async run({ page, url }) {
    await signIn(page, url, DEMO_SIGN_IN);
    await openHabitGroupStats(page, WATER_GROUP_ID, 'stickToIt');
    await walkDailyStatsBack(page, 20);

    let screen = await openFirstDay(page);
    await screen.getByText('DAILY STATS').waitFor();
    await screen.getByText('0% of participants met their daily goal').waitFor();
    assert.equal(await screen.getByTestId('date-switcher-previous').count(), 0);

    // The next day fails once: the list shows its loader, no error text.
    await controlClient.failNext({ operation: OPERATION, status: 503 });
    // Listening starts before the click, since an answer that came first would be missed. The 503
    // then proves the injected failure hit this very query.
    const failed = page.waitForResponse((response) =>
      asksDay(response.request().postData(), START.add(1, 'day')),
    );
    await screen.getByTestId('date-switcher-next').click();
    assert.equal((await failed).status(), 503);
    assert.equal(await screen.count(), 0);

    await page.goBack();
    await page.getByTestId('habit-group-stickToIt').waitFor();
    // The helper waits for the START label again, so the card must still stand on the first day
    // after going back.
    screen = await openFirstDay(page);
    // Waiting for the request itself shows that the day is asked from the server again.
    const asked = page.waitForRequest((request) =>
      asksDay(request.postData(), START.add(1, 'day')),
    );
    await screen.getByTestId('date-switcher-next').click();
    await asked;
    await screen
      .getByTestId('date-switcher-label')
      .getByText(START.add(1, 'day').format('MMM D, YYYY'), { exact: true })
      .waitFor();
    // One day past the first, there is a day to go back to, so the arrow must appear.
    await screen.getByTestId('date-switcher-previous').waitFor();
  },
};

export default journey;
