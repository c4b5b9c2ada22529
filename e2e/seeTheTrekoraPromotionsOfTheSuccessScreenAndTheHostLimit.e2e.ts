/*
 * Covers two promotions of a Pulvane build in one run: the one shown when the host limit stops a
 * creation, and the one on the success screen after a creation that goes through. The server's
 * state is reset between the two, since the first needs a member who already hosts five
 * challenges.
 */
import { controlClient } from '../devserver/src/controlClient';

import {
  checkUpsellLogo,
  createFromTheJoinScreenWithFiveHosted,
  reachTargetDetails,
  shown,
} from './support/createChallenge';
import type { Journey } from './support/journey';

const journey: Journey = {
  name: 'in the Pulvane edition the host limit promotes Trekora for more challenges and the success screen for more members',
  build: { EDITION: 'pulvane' },
  async run({ page, url }) {
    await createFromTheJoinScreenWithFiveHosted(page, url);
    await shown(page, 'host-limit-promo')
      .getByText(
        'Switch to our paid Trekora product to run more challenges with any size group.',
      )
      .waitFor();
    await shown(page, 'host-limit-promo').getByText('LEARN MORE').waitFor();

    // Back to a world where Dana may create one more.
    await controlClient.reset();
    // Loading the wizard by its address after the reset starts the app afresh, so it reads the
    // server's new state.
    await page.goto(`${url}/Dashboard/CreateChallengeWizard`);
    await shown(page, 'ucc-mode-promotion-picture').waitFor();
    await reachTargetDetails(page);
    await shown(page, 'ucc-title').fill('Office Stairs');
    await shown(page, 'ucc-save').click();
    await shown(page, 'ucc-success')
      .getByText('Want more than 10 users per challenge?')
      .waitFor();
    await checkUpsellLogo(shown(page, 'ucc-success'));
  },
};

export default journey;
