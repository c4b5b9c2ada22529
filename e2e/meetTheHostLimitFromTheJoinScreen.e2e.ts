import {
  createFromTheJoinScreenWithFiveHosted,
  shown,
} from './support/createChallenge';
import type { Journey } from './support/journey';

const journey: Journey = {
  name: 'a member hosting five challenges is sent from the join screen’s "Create" to the host limit, and "Go to dashboard" returns',
  async run({ page, url }) {
    await createFromTheJoinScreenWithFiveHosted(page, url);

    const limit = shown(page, 'host-limit');
    await limit
      .getByText("You've reached the max number of challenges")
      .waitFor();
    await shown(page, 'host-limit-dashboard').click();
    await shown(page, 'dashboard-page').waitFor();
  },
};

export default journey;
