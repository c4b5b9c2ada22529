/*
 * Makes one chart's first read fail and checks that the failure stays within that chart, whose own
 * Retry then loads it.
 */
import { controlClient } from '../devserver/src/controlClient';
import { DEMO_SIGN_IN } from '../devserver/src/world';

import type { Journey } from './support/journey';
import { signIn } from './support/signIn';

const journey: Journey = {
  name: 'a refused first read of the steps week chart offers Retry, which reads it again; the other charts show meanwhile',
  async run({ page, url }) {
    await signIn(page, url, DEMO_SIGN_IN);
    // Armed after sign-in and before the Profile tab opens, so it meets the chart's first read.
    await controlClient.failNext({
      operation: 'WeeklyStepsInsights',
      code: 'INTERNAL_SERVER_ERROR',
    });
    await page.getByTestId('tab-Profile').click();
    const week = page.getByTestId('chart-steps-week');
    await week.getByText('Retry').waitFor();
    // The distance chart draws its date label while the steps chart still shows Retry.
    await page
      .getByTestId('chart-distance-week')
      .getByTestId('date-switcher-label')
      .waitFor();
    await week.getByText('Retry').click();
    await week.getByTestId('date-switcher-label').waitFor();
    await week.getByText('Total steps by day').waitFor();
  },
};

export default journey;
