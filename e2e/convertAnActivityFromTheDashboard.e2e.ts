/*
 * Converts 30 minutes of cycling into steps and distance, saves it, and checks the result in three
 * places: the confirmation figures, the request the app sent, and the recent activities. The
 * recorder for the request is set up before the app is opened, and the list it fills is compared
 * after saving.
 */
import assert from 'node:assert/strict';

import {
  chooseInList,
  openActivityList,
  openAddActivity,
  recordVariables,
  todayText,
} from './support/activityLog';
import type { Journey } from './support/journey';
import { eventually } from './support/waiting';

const journey: Journey = {
  name: 'a member converts 30 minutes of cycling from the dashboard and sees it saved',
  async run({ page, url }) {
    const sent = recordVariables(page, 'ConvertMemberActivityDetail');
    await openAddActivity(page, url);
    await page.getByTestId('add-activity-convert').click();
    await openActivityList(page);
    await page.getByTestId('activity-search').fill('cycl');
    await page.getByTestId('activity-type-9').click();
    await page
      .getByTestId('activity-converter-activity')
      .filter({ hasText: 'Cycling, moderate pace' })
      .waitFor();
    await page.getByTestId('activity-converter-duration').click();
    await chooseInList(page, 'activity-duration-picker', '30');
    await page.getByTestId('activity-converter-date').click();
    await chooseInList(page, 'activity-date-picker', todayText());
    await page.getByTestId('activity-converter-calculate').click();
    // 30 minutes at 120 steps a minute.
    await page
      .getByTestId('activity-confirmation-steps')
      .filter({ hasText: '3,600' })
      .waitFor();
    // 1.8 goes with the 3,600 steps above, at 2,000 steps to one unit of distance.
    await page
      .getByTestId('activity-confirmation-distance')
      .filter({ hasText: '1.8' })
      .waitFor();
    await page.getByTestId('activity-confirmation-save').click();
    await page.getByText('Activity successfully saved!').waitFor();
    await page.getByTestId('add-activity').waitFor({ state: 'detached' });
    // The recorder fills its list as requests go out, so the run waits for an entry before
    // comparing.
    await eventually('the conversion was sent', async () => sent.length > 0);
    // The whole list is compared, so a conversion sent twice fails. The request carries the
    // minutes and the activity's id, not the calculated 3,600 steps.
    assert.deepEqual(sent, [
      {
        input: {
          id: 9,
          date: todayText(),
          minutes: 30,
          shouldPostDistance: true,
          shouldPostMinutes: true,
          shouldPostSteps: true,
        },
      },
    ]);
    // The dev back end recorded it: the type heads the recent activities.
    await page.getByTestId('dashboard-add-activity').click();
    await page
      .getByTestId('add-activity')
      .getByText('Cycling, moderate pace')
      .first()
      .waitFor();
  },
};

export default journey;
