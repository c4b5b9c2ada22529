import { DEMO_SIGN_IN } from '../devserver/src/world';

import { signIn } from './support/activitySync';
import type { Journey } from './support/journey';

const journey: Journey = {
  name: 'in the Trekora edition the running charity campaign shows its top executives and its figures',
  async run({ page, url }) {
    await signIn(page, url, DEMO_SIGN_IN);
    const leaderboard = page.getByTestId('qel-leaderboard-card');
    await leaderboard.getByText('QEL CEO CHALLENGE').waitFor();
    await leaderboard.getByText('TOTAL STEPS').waitFor();
    await page.getByTestId('qel-row-4').waitFor();

    const stats = page.getByTestId('qel-campaign-stats');
    await stats.getByText('CAMPAIGN STATS').waitFor();
    await page.getByTestId('qel-stat-donated').getByText('$187,340').waitFor();
    await page
      .getByTestId('qel-stat-donated')
      .getByText('$250,000 goal')
      .waitFor();
    await page
      .getByTestId('qel-stat-participants')
      .getByText('4,821')
      .waitFor();
    await page
      .getByTestId('qel-stat-distance')
      .getByText('Total miles moved')
      .waitFor();
  },
};

export default journey;
