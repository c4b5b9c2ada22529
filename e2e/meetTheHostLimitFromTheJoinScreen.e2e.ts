import { controlClient } from '../devserver/src/controlClient';
import { DEMO_SIGN_IN } from '../devserver/src/world';

import { signIn } from './support/activitySync';
import { shown } from './support/createChallenge';
import type { Journey } from './support/journey';

const journey: Journey = {
  name: 'a member hosting five challenges is sent from the join screen’s "Create" to the host limit, and "Go to dashboard" returns',
  async run({ page, url }) {
    await controlClient.reset('fiveHosted');
    await signIn(page, url, DEMO_SIGN_IN);
    await page.getByTestId('dashboard-join-challenge').dispatchEvent('click');
    await page.getByTestId('join-challenge').waitFor();
    await shown(page, 'join-header-create').click();

    const limit = shown(page, 'host-limit');
    await limit
      .getByText("You've reached the max number of challenges")
      .waitFor();
    await shown(page, 'host-limit-dashboard').click();
    await shown(page, 'dashboard-page').waitFor();
  },
};

export default journey;
