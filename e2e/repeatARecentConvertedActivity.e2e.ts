/*
 * Presses a recent activity that was made with the converter and checks that the converter opens
 * with that activity type already chosen.
 */
import { openAddActivity } from './support/activityLog';
import type { Journey } from './support/journey';

const journey: Journey = {
  name: 'a recent converted activity opens the converter with its type chosen',
  async run({ page, url }) {
    await openAddActivity(page, url);
    // Dana converted 30 minutes of easy cycling this morning.
    await page.getByTestId('add-activity-recent-detail-1001-1').click();
    await page
      .getByTestId('activity-converter-activity')
      .filter({ hasText: 'Cycling, easy pace' })
      .waitFor();
    // Only the type is carried over: the 30 minutes are not, so the duration still shows its
    // prompt.
    await page
      .getByTestId('activity-converter-duration')
      .filter({ hasText: 'Select a duration' })
      .waitFor();
  },
};

export default journey;
