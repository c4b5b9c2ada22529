/*
 * Sets three calendar filters, applies them once against a refused request and once for real, then
 * clears them. Rows are found by an id made of the entry and its month, with monthKey counting
 * months from the current one. The same entry of this month is seen before filtering, gone while
 * filtered, and back after clearing, which shows that the filters did the work.
 */
import assert from 'node:assert/strict';

import { controlClient } from '../devserver/src/controlClient';
import { DEMO_SIGN_IN } from '../devserver/src/world';

import { monthKey, openWellnessCalendar } from './support/calendar';
import type { Journey } from './support/journey';
import { signIn } from './support/signIn';

const journey: Journey = {
  name: 'the member turns two categories off and picks a start month; "Apply filters" refused once keeps the sheet and its choices, then shows "Filters (3)" and "Clear all", which brings the full list back',
  async run({ page, url }) {
    await signIn(page, url, DEMO_SIGN_IN);
    await openWellnessCalendar(page);
    // Entry 901 in the current month is the marker for the unfiltered list.
    const fair = page.getByTestId(`calendar-row-901-${monthKey(0)}`);
    await fair.waitFor();

    await page.getByTestId('calendar-filters').click();
    const sheet = page.getByTestId('calendar-filter-sheet');
    await sheet.getByText('Filter events').waitFor();
    await page.getByTestId('calendar-category-benefit').click();
    await page.getByTestId('calendar-category-survey').click();
    await page.getByTestId('calendar-filter-start').click();
    await page.getByText('Select start date').waitFor();
    await page.getByTestId(`calendar-month-${monthKey(1)}`).click();
    await page.getByText('Select start date').waitFor({ state: 'detached' });
    // The day is set to 1 before the month moves on: from 31 January, adding a month first would
    // give 31 February, which rolls over into March. In December the month index becomes 12, which
    // JavaScript turns into January of the next year.
    const startMonth = new Date();
    startMonth.setDate(1);
    startMonth.setMonth(startMonth.getMonth() + 1);
    const label = startMonth.toLocaleString('en-US', {
      month: 'long',
      year: 'numeric',
    });
    await page.getByTestId('calendar-filter-start').getByText(label).waitFor();

    // Refused: the sheet stays with what was chosen.
    await controlClient.failNext({
      field: 'filteredCalendarEntries',
      status: 503,
    });
    await page.getByTestId('calendar-apply-filters').click();
    // Two categories turned off and one start month make three. The count shows even though the
    // request was refused, as the choices themselves are kept.
    await page
      .getByTestId('calendar-filters')
      .getByText('Filters (3)')
      .waitFor();
    await sheet.getByText('Filter events').waitFor();
    await page.getByTestId('calendar-filter-start').getByText(label).waitFor();
    // A category turned off reads "false" here, so a sheet reset by the refusal would be noticed.
    assert.equal(
      await page
        .getByTestId('calendar-category-benefit')
        .getAttribute('aria-checked'),
      'false',
    );

    await page.getByTestId('calendar-apply-filters').click();
    await sheet.waitFor({ state: 'detached' });
    await page
      .getByTestId('calendar-filters')
      .getByText('Filters (3)')
      .waitFor();
    await page.getByTestId('calendar-clear-all').waitFor();
    // The sections still start at this month: where an entry of this month
    // runs into the next, the spotlight two months on is the third section,
    // behind "View more events".
    const viewMore = page.getByTestId('calendar-view-more');
    // isVisible() answers at once and does not wait; the button is pressed only when the third
    // section is behind it.
    if (await viewMore.isVisible()) {
      await viewMore.click();
    }
    await page.getByTestId(`calendar-row-907-${monthKey(2)}`).waitFor();
    // Read after a row two months on has shown, so the filtered list is already drawn.
    assert.equal(await fair.count(), 0);

    await page.getByTestId('calendar-clear-all').click();
    await fair.waitFor();
    await page.getByTestId('calendar-clear-all').waitFor({ state: 'detached' });
    await page
      .getByTestId('calendar-filters')
      .getByText('Filters', { exact: true })
      .waitFor();
    // The full list is long enough to need the button again, which shows that the later sections
    // are folded once more.
    await page.getByTestId('calendar-view-more').waitFor();
  },
};

export default journey;
