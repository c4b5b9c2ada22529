/*
 * Signs in, makes the first read of the archived challenges fail, retries, and then checks the two
 * listed challenges by name, mode and participant count. The failure has to be armed before the
 * screen's address is opened, because opening it is what sends the read.
 */
import { controlClient } from '../devserver/src/controlClient';
import { DEMO_SIGN_IN } from '../devserver/src/world';

import type { Journey } from './support/journey';
import { signIn } from './support/signIn';

const journey: Journey = {
  name: 'the archived challenges screen lists the member’s past challenges with their modes and participants, after another try when the first read fails',
  async run({ page, url }) {
    await signIn(page, url, DEMO_SIGN_IN);
    // A failed read offers another try.
    await controlClient.failNext({
      operation: 'ArchivedChallenges',
      code: 'INTERNAL_SERVER_ERROR',
    });
    await page.goto(`${url}/Dashboard/ArchivedChallenges`);
    await page.getByTestId('fetch-error-retry').click();
    await page.getByText('2 archived challenges').waitFor();
    await page.getByText('Winter Warm-Up').waitFor();
    await page.getByText('Virtual Race, Team Leaderboard').waitFor();
    await page.getByText('3 participants').waitFor();
    await page.getByText('New Year Streak').waitFor();
    // Text matches by substring unless exact is set, so without it a count such as "11
    // participants" would pass as well.
    await page.getByText('1 participant', { exact: true }).waitFor();
  },
};

export default journey;
