/*
 * Has the server score the member's current day again and checks that the open dashboard slide
 * follows without a reload.
 */
import { controlClient } from '../devserver/src/controlClient';
import { setDayActivity } from '../devserver/src/routes/dayActivity';
import { DEMO_MEMBER_ID, DEMO_SIGN_IN } from '../devserver/src/world';

import { dayText } from './support/dashboard';
import type { Journey } from './support/journey';
import { signIn } from './support/signIn';

const journey: Journey = {
  name: 'a day the server scored again shows its new steps on its slide without a reload',
  async run({ page, url }) {
    await signIn(page, url, DEMO_SIGN_IN);
    const today = dayText();
    const steps = page.getByTestId(`user-stats-day-${today}-steps`);
    await steps.waitFor();

    // The page must be listening for this member and this date before the day changes, or the
    // event would be missed and the slide would keep its old steps.
    await controlClient.waitForSubscriber(
      `myMemberActivityByDateUpdated:${DEMO_MEMBER_ID}:${today}`,
    );
    await setDayActivity({ date: today, steps: 23456 });
    await page
      .getByTestId(`user-stats-day-${today}-steps`)
      .filter({ hasText: '23,456' })
      .waitFor();
  },
};

export default journey;
