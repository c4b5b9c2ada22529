/*
 * Drives the announcements screen in a browser page and checks both what it lists and which months
 * it asks the server for. After signing in, the journey records the date variable of the
 * Announcements operations it sees, then picks last month with a forced 503 and this month with a
 * normal answer. The list is checked after each pick and the recorded dates at the end, so the
 * listener has to be attached before a month is picked.
 */
import { DEMO_SIGN_IN } from '../devserver/src/world';
import { controlClient } from '../devserver/src/controlClient';

import type { Journey } from './support/journey';
import { signIn } from './support/signIn';

/**
 * Gives the month `offset` months from now twice: as the picker writes it and as the query sends
 * it. Day 1 keeps the shift exact, since a day such as the 31st would spill over into the next
 * month. The Date constructor carries a month out of range into the year: in January, offset -1
 * gives December of the year before. getMonth() counts from 0, so January becomes "01".
 */
const monthName = (offset: number) => {
  const now = new Date();
  const month = new Date(now.getFullYear(), now.getMonth() + offset, 1);
  return {
    label: `${month.toLocaleString('en-US', { month: 'long' })} ${month.getFullYear()}`,
    value: `${month.getFullYear()}-${String(month.getMonth() + 1).padStart(2, '0')}`,
  };
};

const journey: Journey = {
  name: 'the announcements screen lists every announcement, asks for a month as its number, and keeps its list when a reading fails',
  async run({ page, url }) {
    await signIn(page, url, DEMO_SIGN_IN);
    const sentDates: unknown[] = [];
    page.on('request', (request) => {
      const body = request.postData() ?? '';
      if (body.includes('query Announcements')) {
        // The body may be a single operation or a batch; wrapping it and flattening once gives a
        // plain list either way.
        const operations = [JSON.parse(body)].flat() as {
          operationName?: string;
          variables?: { date?: unknown };
        }[];
        operations
          .filter((operation) => operation.operationName === 'Announcements')
          .forEach((operation) => sentDates.push(operation.variables?.date));
      }
    });
    await page.getByTestId('dashboard-menu-button').click();
    await page.getByTestId('drawer-entry-announcements').click();
    await page.getByTestId('announcement-301').waitFor();
    await page.getByTestId('announcement-302').waitFor();
    await page.getByTestId('announcement-303').waitFor();

    // The reading of a month fails: the list that was shown stays.
    const lastMonth = monthName(-1);
    // Armed before the click, because choosing the month is what sends the request.
    await controlClient.failNext({ operation: 'Announcements', status: 503 });
    await page.getByTestId('announcements-month').click();
    await page
      .getByTestId('month-picker')
      .getByText(lastMonth.label, { exact: true })
      .click();
    await page.getByTestId('month-picker').waitFor({ state: 'detached' });
    await page
      .getByTestId('announcements-month')
      .getByText(lastMonth.label)
      .waitFor();
    // A list that stays offers no change to wait for, so a fixed pause gives a wrong clearing time
    // to show.
    await page.waitForTimeout(500);
    await page.getByTestId('announcement-301').waitFor();

    // Another month is read as asked: only this month's one is listed.
    await page.getByTestId('announcements-month').click();
    await page
      .getByTestId('month-picker')
      .getByText(monthName(0).label, { exact: true })
      .click();
    await page.getByTestId('month-picker').waitFor({ state: 'detached' });
    await page.getByTestId('announcement-301').waitFor();
    // The list shown stays until the month's answer arrives.
    await page
      .getByTestId('announcement-302')
      .waitFor({ state: 'detached' })
      .catch(() => {
        throw new Error('only this month should be listed');
      });
    // Looks for the two months among the dates rather than comparing the whole list, since the
    // first reading, made before a month was picked, is recorded too.
    if (
      !sentDates.includes(lastMonth.value) ||
      !sentDates.includes(monthName(0).value)
    ) {
      throw new Error(`months sent as ${JSON.stringify(sentDates)}`);
    }
  },
};

export default journey;
