import { openAddActivity } from './support/activityLog';
import type { Journey } from './support/journey';

const journey: Journey = {
  name: 'deleting a recent activity shows "Activity deleted" and the row goes; an activity of 8 days ago cannot be deleted',
  async run({ page, url }) {
    await openAddActivity(page, url);
    await page.getByTestId('add-activity-view-all').click();
    const list = page.getByTestId('logged-activities-list');
    await list.waitFor();

    await list.getByText('Lunch walk').click();
    await page.getByTestId('logged-activity-summary').waitFor();
    await page.getByText('Your manual activity').waitFor();
    await page.getByTestId('logged-activity-delete').click();
    await page
      .getByText('Are you sure you want to delete this activity?')
      .waitFor();
    await page.getByText('Yes, delete').click();
    await page.getByText('Activity deleted').waitFor();
    await page
      .getByTestId('logged-activity-summary')
      .waitFor({ state: 'detached' });
    await list.getByText('Lunch walk').waitFor({ state: 'detached' });

    await list.getByText('Trail hike').click();
    await page
      .getByTestId('logged-activity-too-old')
      .getByText('You can only delete activities within the past 7 days')
      .waitFor();
    if ((await page.getByTestId('logged-activity-delete').count()) !== 0) {
      throw new Error('an activity of 8 days ago offers its deletion');
    }
  },
};

export default journey;
