/*
 * Converts 45 minutes of yoga into an activity and saves it twice, with the first save refused by
 * the server. The failure is armed after the confirmation has opened, so the calculation before it
 * is untouched. The second save goes straight from the kept confirmation, which shows that nothing
 * has to be chosen again.
 */
import { controlClient } from '../devserver/src/controlClient';

import {
  chooseInList,
  openActivityList,
  openAddActivity,
} from './support/activityLog';
import type { Journey } from './support/journey';

const journey: Journey = {
  name: 'a refused conversion keeps the confirmation open with an error and the choices kept',
  async run({ page, url }) {
    await openAddActivity(page, url);
    await page.getByTestId('add-activity-convert').click();
    await openActivityList(page);
    await page.getByTestId('activity-search').fill('yoga');
    await page.getByTestId('activity-type-56').click();
    await page.getByTestId('activity-converter-duration').click();
    await chooseInList(page, 'activity-duration-picker', '45');
    await page.getByTestId('activity-converter-calculate').click();
    await page.getByTestId('activity-confirmation').waitFor();

    await controlClient.failNext({
      operation: 'ConvertMemberActivityDetail',
      code: 'INTERNAL_SERVER_ERROR',
    });
    await page.getByTestId('activity-confirmation-save').click();
    await page.getByText('Activity not saved').waitFor();
    // The error alone is not enough: the confirmation must still be there with both choices, Yoga
    // and 45 minutes.
    await page.getByTestId('activity-confirmation').waitFor();
    await page.getByTestId('activity-confirmation').getByText('Yoga').waitFor();
    await page
      .getByTestId('activity-confirmation')
      .getByText('45 minutes')
      .first()
      .waitFor();

    // Nothing is armed now, so the same button saves.
    await page.getByTestId('activity-confirmation-save').click();
    await page.getByText('Activity successfully saved!').waitFor();
  },
};

export default journey;
