/*
 * Covers two failures around adding an activity: the sheet that cannot load and the manual entry
 * that cannot be saved. In both cases the member repeats the step from where they are. Opening the
 * sheet once more at the end shows that the entry reached the back end.
 */
import { controlClient } from '../devserver/src/controlClient';

import { DEMO_SIGN_IN } from '../devserver/src/world';
import type { Journey } from './support/journey';
import { signIn } from './support/signIn';

const journey: Journey = {
  name: 'a failed add-activity sheet offers a retry; a failed manual save keeps the entry',
  async run({ page, url }) {
    await signIn(page, url, DEMO_SIGN_IN);
    await controlClient.failNext({
      operation: 'recentActivities',
      status: 503,
    });
    await page.getByTestId('dashboard-add-activity').click();
    await page.getByTestId('activity-sheet-load-failed').waitFor();
    await page.getByTestId('activity-sheet-retry').click();
    await page.getByTestId('add-activity').waitFor();

    await page.getByTestId('add-activity-manual').click();
    await page.getByTestId('manual-activity-name').fill('Hill walk');
    await page.getByTestId('manual-activity-steps').fill('4200');
    await page.getByTestId('manual-activity-review').click();
    // Armed just before the save, by operation name, so that the reads before it are untouched.
    await controlClient.failNext({
      operation: 'AddManualMemberActivityDetail',
      status: 503,
    });
    await page.getByTestId('manual-confirmation-save').click();
    await page.getByText('Activity not saved').waitFor();
    // The confirmation is still open with its values after the failure; the typed 4200 reads 4,200
    // here.
    await page.getByTestId('manual-confirmation').waitFor();
    await page
      .getByTestId('manual-confirmation-steps')
      .filter({ hasText: '4,200' })
      .waitFor();

    // Nothing is typed again: the second press sends the entry that was kept.
    await page.getByTestId('manual-confirmation-save').click();
    await page.getByText('Activity successfully saved!').waitFor();
    await page.getByTestId('add-activity').waitFor({ state: 'detached' });

    // The saved entry is among the recent activities at the next opening.
    await page.getByTestId('dashboard-add-activity').click();
    await page.getByTestId('add-activity').getByText('Hill walk').waitFor();
  },
};

export default journey;
