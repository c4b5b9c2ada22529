/*
 * Narrows the logged activities first by month, then by activity, and checks the rows on the page
 * against the query variables the page sent. The recorder is started before the screen opens and
 * read after each filter has shown its effect, so the request in question is already in it.
 * Applying the activity filter has to drop the month chosen before.
 */
import { openLoggedActivities, recordVariables } from './support/activityLog';
import type { Journey } from './support/journey';

/**
 * Gives last month in two forms: the label shown in the picker and the value expected in the
 * query.
 */
const lastMonth = () => {
  const now = new Date();
  // Day 1 exists in every month, so the date cannot spill over. In January getMonth() is 0, and
  // month -1 becomes December of the year before; the value then ends in "-12". In April the index
  // is 2, and adding 1 and padding gives "03".
  const month = new Date(now.getFullYear(), now.getMonth() - 1, 1);
  return {
    label: `${month.toLocaleString('en-US', { month: 'long' })} ${month.getFullYear()}`,
    value: `${month.getFullYear()}-${String(month.getMonth() + 1).padStart(2, '0')}`,
  };
};

const journey: Journey = {
  name: 'choosing a month lists only its rows and asks for it as "YYYY-MM"; applying an activity filter narrows the list and returns to all time',
  async run({ page, url }) {
    const sent = recordVariables(page, 'LoggedActivities');
    const list = await openLoggedActivities(page, url);

    const month = lastMonth();
    await page.getByTestId('logged-activities-period').click();
    await page
      .getByTestId('logged-activities-period-picker')
      .getByText(month.label, { exact: true })
      .click();
    await page
      .getByTestId('logged-activities-period')
      .getByText(month.label)
      .waitFor();
    await page
      .getByTestId('logged-activities-month-0')
      .getByText(month.label.toUpperCase())
      .waitFor();
    // Looks through all recorded requests, since the one sent on opening the screen comes earlier
    // than the one for the month.
    if (!sent.some((variables) => variables.date === month.value)) {
      throw new Error(`periods sent: ${JSON.stringify(sent)}`);
    }
    // One heading only: every row is of that month.
    if (
      (await page
        .locator('[data-testid^="logged-activities-month-"]')
        .count()) !== 1
    ) {
      throw new Error('rows of other months are listed');
    }

    await page.getByTestId('logged-activities-filters').click();
    await page.getByTestId('logged-activities-choice-lunch walk').click();
    await page.getByTestId('logged-activities-filter-apply').click();
    await page
      .getByTestId('logged-activities-filter-sheet')
      .waitFor({ state: 'detached' });
    await page
      .getByTestId('logged-activities-period')
      .getByText('All time')
      .waitFor();
    await page
      .getByTestId('logged-activities-filters')
      .getByText('Filters')
      .waitFor();
    await list.getByText('Lunch walk').first().waitFor();
    const rows = await list
      .locator('[data-testid^="logged-activity-"]')
      .count();
    // By now the filter sheet has closed and "Lunch walk" is listed; any row beyond that one means
    // the filter was not applied.
    if (rows !== 1) {
      throw new Error(`the filter left ${rows} rows`);
    }
    // The latest request must carry an empty date, which goes with "All time", and just the chosen
    // activity. With nothing recorded, the empty object has no date and the check fails as it
    // should.
    const last = sent.at(-1) ?? {};
    if (
      last.date !== '' ||
      JSON.stringify(last.memberActivityDetailFilters) !== '["lunch walk"]'
    ) {
      throw new Error(`filter sent as ${JSON.stringify(last)}`);
    }
  },
};

export default journey;
