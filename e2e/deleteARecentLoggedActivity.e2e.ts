/*
 * Deletes one recent activity through its summary and confirmation, then opens an older one that
 * must offer no deletion. Both start from the same list, so the first summary has to be gone
 * before the second row is clicked.
 */
import { openLoggedActivities } from './support/activityLog';
import type { Journey } from './support/journey';

const journey: Journey = {
  name: 'deleting a recent activity shows "Activity deleted" and the row goes; an activity of 8 days ago cannot be deleted',
  async run({ page, url }) {
    const list = await openLoggedActivities(page, url);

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
    // The count does not wait, so it comes after the too-old notice, when the summary is already
    // drawn.
    if ((await page.getByTestId('logged-activity-delete').count()) !== 0) {
      throw new Error('an activity of 8 days ago offers its deletion');
    }
  },
};

export default journey;
