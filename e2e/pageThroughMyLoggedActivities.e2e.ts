/*
 * Opens the logged activities list in a browser page and checks both what is drawn and which
 * windows of rows are requested. The variables of the LoggedActivities requests gather in one
 * array from before the list opens, so the first window can still be judged after the habit sheet
 * has been opened and closed. Scrolling then goes on until the next window turns up in that array.
 */
import { openLoggedActivities, recordVariables } from './support/activityLog';
import type { Journey } from './support/journey';

const journey: Journey = {
  name: '"View all logged activities" opens the list under month headings, a habit day opens its sheet, and scrolling asks rows 20 to 39 and shows them',
  async run({ page, url }) {
    const sent = recordVariables(page, 'LoggedActivities');
    await openLoggedActivities(page, url);
    await page.getByTestId('logged-activities-month-0').waitFor();
    // A habit day opens the habit's sheet on that day.
    await page
      .getByTestId('logged-activities-list')
      .getByText('Completed')
      .first()
      .click();
    await page.getByTestId('habit-sheet-nickname').waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('habit-sheet').waitFor({ state: 'detached' });
    const first = sent[0] ?? {};
    if (first.startIndex !== 0 || first.stopIndex !== 19 || first.date !== '') {
      throw new Error(`first window asked as ${JSON.stringify(first)}`);
    }
    // Dana has 45 rows: the list's end asks for the next window.
    const list = page.getByTestId('logged-activities-list');
    // At most 20 turns of the wheel, 200 ms apart. Running out does not throw here: second is then
    // undefined, its stopIndex is not 39, and the check below fails with every window asked.
    for (let attempt = 0; attempt < 20; attempt += 1) {
      if (sent.some((variables) => variables.startIndex === 20)) {
        break;
      }
      await list.hover();
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(200);
    }
    const second = sent.find((variables) => variables.startIndex === 20);
    if (second?.stopIndex !== 39) {
      throw new Error(`windows asked: ${JSON.stringify(sent)}`);
    }
    // A row of the second window is drawn.
    await page.getByTestId('logged-activity-logged-detail-25').waitFor({
      state: 'attached',
    });
  },
};

export default journey;
