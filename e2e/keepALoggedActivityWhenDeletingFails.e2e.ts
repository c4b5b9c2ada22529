/*
 * Tries to delete a logged walk while the server answers 503, then cancels the dialog. The
 * deletion must leave the dialog open, show no confirmation message and keep the entry in the
 * list.
 */
import { controlClient } from '../devserver/src/controlClient';

import { openLoggedActivities } from './support/activityLog';
import type { Journey } from './support/journey';

const journey: Journey = {
  name: 'when the server refuses a deletion the dialog stays open and nothing is removed',
  async run({ page, url }) {
    const list = await openLoggedActivities(page, url);

    await list.getByText('Lunch walk').click();
    await page.getByTestId('logged-activity-delete').click();
    await controlClient.failNext({
      operation: 'DeleteMemberActivityDetail',
      status: 503,
    });
    await page.getByText('Yes, delete').click();
    // The refusal leaves nothing new on the page to wait for, so a fixed second gives a wrong
    // confirmation time to show.
    await page.waitForTimeout(1000);
    await page
      .getByText('Are you sure you want to delete this activity?')
      .waitFor();
    if ((await page.getByText('Activity deleted').count()) !== 0) {
      throw new Error('a failed deletion was confirmed');
    }
    await page.getByText('Cancel', { exact: true }).click();
    await page
      .getByText('Are you sure you want to delete this activity?')
      .waitFor({ state: 'detached' });
    await page.getByTestId('logged-activity-summary').waitFor();
    // Attached asks only that the row is in the DOM, since the summary is still open at this
    // point.
    await list.getByText('Lunch walk').waitFor({ state: 'attached' });
  },
};

export default journey;
