import { DEMO_SIGN_IN } from '../devserver/src/world';

import { eventually } from './support/activitySync';
import { openAddActivity } from './support/activityLog';
import { dayText } from './support/dashboard';
import type { Journey } from './support/journey';

const journey: Journey = {
  name: 'an activity entered by hand adds its steps and minutes to the day card',
  async run({ page, url }) {
    await openAddActivity(page, url, DEMO_SIGN_IN);
    const today = dayText();
    const steps = page.getByTestId(`user-stats-day-${today}-steps`);
    const minutes = page.getByTestId(`user-stats-day-${today}-minutes`);
    // Dana's seeded day: 4,000 steps and 33 minutes.
    await steps.filter({ hasText: '4,000' }).waitFor({ state: 'attached' });
    await minutes.filter({ hasText: '33' }).waitFor({ state: 'attached' });

    await page.getByTestId('add-activity-manual').click();
    await page.getByTestId('manual-activity').waitFor();
    await page.getByTestId('manual-activity-name').fill('Evening walk');
    await page.getByTestId('manual-activity-steps').fill('3000');
    await page.getByTestId('manual-activity-minutes').fill('30');
    const review = page.getByTestId('manual-activity-review');
    await eventually(
      'Review is enabled',
      async () => (await review.getAttribute('aria-disabled')) !== 'true',
    );
    const save = page.getByTestId('manual-confirmation-save');
    await review.click();
    // A tap while the sheet still settles can be lost; Review only opens the
    // confirmation, so tapping it again is harmless.
    if (!(await save.isVisible())) {
      await save.waitFor({ timeout: 5000 }).catch(() => review.click());
    }
    await save.click();
    await page.getByText('Activity successfully saved!').waitFor();

    await steps.filter({ hasText: '7,000' }).waitFor({ state: 'attached' });
    await minutes.filter({ hasText: '63' }).waitFor({ state: 'attached' });
  },
};

export default journey;
