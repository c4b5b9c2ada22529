/*
 * Checks when the daily goals log is read as well as what it shows. The first read is made to fail
 * so that Retry has to bring the list, then the list is scrolled to today and its last days are
 * compared. After that, scoring messages are published on the group's topic while the requests
 * recorded by the dev back end are counted, which tells a fresh read from a mere redraw.
 */
import assert from 'node:assert/strict';

import dayjs from 'dayjs';
import type { Page } from 'playwright-core';

import { controlClient } from '../devserver/src/controlClient';
import {
  HYDRATION_GROUP_ID,
  HYDRATION_MODULE_ID,
} from '../devserver/src/worlds/habitsWorld';
import { DEMO_SIGN_IN } from '../devserver/src/world';

import { openHabitGroupStats } from './support/habitLists';
import type { Journey } from './support/journey';
import { signIn } from './support/signIn';
import { eventually } from './support/waiting';

const OPERATION = 'DailyGoalsLog';
/**
 * The topic carries the module's id, so the messages published below concern this habit.
 */
const TOPIC = `myGroupModuleScoredHolla:${HYDRATION_MODULE_ID}`;
const day = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD');

/** How many times the log's query reached the dev back end. */
async function logReads(): Promise<number> {
  // One recorded request can carry several operations, so names are counted rather than requests:
  // a batch naming the log twice adds 2.
  return (await controlClient.requests()).reduce(
    (sum, entry) =>
      sum + entry.operationNames.filter((name) => name === OPERATION).length,
    0,
  );
}

async function openLog(page: Page) {
  await page.getByTestId('view-logged-activity-button').click();
  await page
    .getByTestId('custom-activity-route-header')
    .getByText('My challenge activity')
    .waitFor();
}

const journey: Journey = {
  name: 'the Hydration Habit’s daily goals log, the error view after a failed read, whose Retry reads it, lists Dana’s days since the start with five completed, opens the habit sheet on a day, and reads the days again once for each successful scoring, never for an unsuccessful one',
  async run({ page, url }) {
    await controlClient.reset('hydrationDoneToday');
    await signIn(page, url, DEMO_SIGN_IN);
    await openHabitGroupStats(page, HYDRATION_GROUP_ID, 'streak');

    await controlClient.failNext({ operation: OPERATION, status: 503 });
    // The wait is set up before the log opens, so a quick answer cannot slip past. Matching on the
    // query's text picks this read out from other traffic.
    const failed = page.waitForResponse((response) =>
      (response.request().postData() ?? '').includes(`query ${OPERATION}(`),
    );
    await openLog(page);
    assert.equal((await failed).status(), 503);
    await page.getByTestId('fetch-error').last().waitFor();
    assert.equal(await page.getByTestId('daily-goals-log').count(), 0);
    await page.getByTestId('fetch-error-retry').last().click();
    const log = page.getByTestId('daily-goals-log');
    await log.getByText('DAILY GOALS LOG').waitFor();
    // The days run from the habit's start: the latest are at the end.
    const today = log.getByTestId(`daily-goals-log-day-${day(0)}`);
    const rows = log.locator('[data-testid^="daily-goals-log-day-"]');
    // The list draws its rows in portions, so today's row may not exist yet. Each round scrolls to
    // the last row drawn and looks again until today's appears.
    await eventually('the end of the log', async () => {
      if ((await today.count()) > 0) return true;
      // Bringing the last day drawn into view draws the days after it.
      await rows.last().scrollIntoViewIfNeeded();
      return false;
    });
    for (const offset of [-4, -3, -2, -1, 0]) {
      await log
        .getByTestId(`daily-goals-log-day-${day(offset)}`)
        .getByText('Completed')
        .waitFor();
    }
    // Five days, from -4 to 0, are completed; the day just before them shows a dash, which fixes
    // where the run begins.
    await log
      .getByTestId(`daily-goals-log-day-${day(-5)}`)
      .getByText('—')
      .waitFor();

    // Each successful scoring reads the log once; an unsuccessful one never.
    await controlClient.waitForSubscriber(TOPIC);
    // The baseline is taken after the log has loaded and its subscription is live, so the failed
    // read and the retry are already counted in it.
    const before = await logReads();
    await controlClient.publish(TOPIC, false);
    await controlClient.publish(TOPIC, true);
    await eventually('one read', async () => (await logReads()) === before + 1);
    await controlClient.publish(TOPIC, false);
    await controlClient.publish(TOPIC, true);
    // Accepting more than two lets the wait end on a surplus read too; the exact comparison after
    // it then fails. With 3 reads before, the total must be 5.
    await eventually(
      'a second read',
      async () => (await logReads()) >= before + 2,
    );
    assert.equal(await logReads(), before + 2);

    await log.getByTestId(`daily-goals-log-day-${day(-1)}`).click();
    await page
      .getByTestId('habit-sheet')
      .getByText(dayjs().add(-1, 'day').format('MMM D, YYYY'), { exact: false })
      .first()
      .waitFor();
  },
};

export default journey;
