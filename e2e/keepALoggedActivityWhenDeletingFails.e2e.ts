import { controlClient } from '../devserver/src/controlClient';

import { openAddActivity } from './support/activityLog';
import type { Journey } from './support/journey';

const journey: Journey = {
  name: 'when the server refuses a deletion the dialog stays open and nothing is removed',
  async run({ page, url }) {
    await openAddActivity(page, url);
    await page.getByTestId('add-activity-view-all').click();
    const list = page.getByTestId('logged-activities-list');
    await list.waitFor();

    await list.getByText('Lunch walk').click();
    await page.getByTestId('logged-activity-delete').click();
    await controlClient.failNext({
      operation: 'DeleteMemberActivityDetail',
      status: 503,
    });
    await page.getByText('Yes, delete').click();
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
    await list.getByText('Lunch walk').waitFor({ state: 'attached' });
  },
};

export default journey;
