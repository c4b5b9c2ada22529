/*
 * Signs in as the demo member and checks the dashboard's activity carousel: the seven days in
 * order, the dots below them and the activity labels of today and the two days before. The
 * expected dates are computed from the current day, so the journey holds whenever it is run.
 */
import assert from 'node:assert/strict';

import { DEMO_SIGN_IN } from '../devserver/src/world';

import { dayText, slideDates } from './support/dashboard';
import type { Journey } from './support/journey';
import { signIn } from './support/signIn';

const journey: Journey = {
  name: 'after sign-in the dashboard shows the demo member’s last seven days, today last, with the day’s logged activities',
  async run({ page, url }) {
    await signIn(page, url, DEMO_SIGN_IN);
    await page.getByTestId('user-stats-carousel').waitFor();
    await page.getByText('Your Activity', { exact: true }).waitFor();
    await page.getByTestId(`user-stats-day-${dayText()}`).waitFor();

    // The offsets run from 0 − 6 = −6 to 6 − 6 = 0, so the list starts six days ago and ends
    // today, the order in which the slides must come.
    const expected = Array.from({ length: 7 }, (_, index) =>
      dayText(index - 6),
    );
    assert.deepEqual(await slideDates(page), expected);
    assert.equal(await page.getByTestId('user-stats-insights').count(), 1);
    assert.equal(await page.getByTestId('user-stats-dot').count(), 7);
    // Of the seven dots exactly one may be marked as active.
    assert.equal(await page.getByTestId('user-stats-dot-active').count(), 1);

    // Today: one converted and one typed-in activity; yesterday four
    // converted ones.
    const todayLabels = page.getByTestId(`daily-logged-labels-${dayText()}`);
    assert.equal(await todayLabels.innerText(), 'Lunch walk, Cycling');
    // With four activities, three are named and the remaining 4 − 3 = 1 becomes “+ 1 more”. The
    // anchors at both ends rule out any further text.
    assert.match(
      await page.getByTestId(`daily-logged-labels-${dayText(-1)}`).innerText(),
      /^Dancing, Stretching, Swimming \+ 1 more$/,
    );
    assert.equal(
      await page.getByTestId(`daily-logged-labels-${dayText(-2)}`).innerText(),
      'No activities logged today',
    );
    // A manual member has neither a device card nor a banner.
    assert.equal(
      await page.getByTestId('user-stats-device-connect').count(),
      0,
    );
    assert.equal(
      await page.getByTestId('user-stats-no-device-banner').count(),
      0,
    );
    await page.getByText('CHALLENGES', { exact: true }).waitFor();
    await page.getByTestId('dashboard-add-activity').waitFor();
  },
};

export default journey;
