/*
 * Opens a running challenge with EDITION set to pulvane and presses its activity totals card,
 * which must open an overlay.
 */
import { DEMO_SIGN_IN } from '../devserver/src/world';

import type { Journey } from './support/journey';
import { signIn } from './support/signIn';

const RUNNING_CHALLENGE_ID = 201;

const journey: Journey = {
  name: 'in the Pulvane edition the challenge page carries the participants’ activity totals, which open their overlay',
  build: { EDITION: 'pulvane' },
  async run({ page, url }) {
    await signIn(page, url, DEMO_SIGN_IN);
    await page.getByTestId(`challenge-card-${RUNNING_CHALLENGE_ID}`).click();
    const card = page.getByTestId('challenge-activity');
    await card.getByText('Challenge activity totals').waitFor();
    await card.click();
    await page.getByTestId('challenge-activity-overlay').waitFor();
    // The overlay's frame alone is not enough: the steps total must be drawn inside it too.
    await page.getByTestId('challenge-metric-steps-total').waitFor();
  },
};

export default journey;
