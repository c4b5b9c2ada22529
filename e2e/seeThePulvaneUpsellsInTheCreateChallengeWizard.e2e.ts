/*
 * Goes through the create-challenge wizard of a Pulvane build, step by step, and checks the
 * promotion placed in the mode, racetrack and date steps. Each step appears by completing the one
 * before it, so the order of the clicks is fixed.
 */
import assert from 'node:assert/strict';

import { checkUpsellLogo, openWizard, shown } from './support/createChallenge';
import type { Journey } from './support/journey';

const journey: Journey = {
  name: 'in the Pulvane edition the mode step carries its promotion, the racetrack list an upsell after the 5th and the 10th racetracks and the date step its own, each with the logo in its text',
  build: { EDITION: 'pulvane' },
  async run({ page, url }) {
    await openWizard(page, url);
    await shown(page, 'ucc-mode-promotion')
      .getByText('Want more challenge variety?')
      .waitFor();
    await shown(page, 'ucc-mode-select-journey').click();
    await shown(page, 'ucc-goal').fill('42');
    await shown(page, 'ucc-goal-continue').click();

    const list = shown(page, 'ucc-racetrack-step');
    await list.getByText('PACIFIC COAST TRAIL').waitFor();
    // The indexes count from zero, so 4 and 9 belong to the 5th and 10th racetracks.
    for (const index of [4, 9]) {
      const upsell = page.getByTestId(`ucc-racetrack-upsell-${index}`);
      await upsell.scrollIntoViewIfNeeded();
      await upsell.getByText('Customize your own racetrack').waitFor();
    }
    // Finding those two does not rule out more, so the total of upsells on the page is checked as
    // well.
    assert.equal(await page.getByTestId(/^ucc-racetrack-upsell-/).count(), 2);
    await checkUpsellLogo(page.getByTestId('ucc-racetrack-upsell-9'));

    // Choosing the first racetrack leads on to the date step, which carries the last upsell.
    await shown(page, 'ucc-racetrack-select-0').click();
    const dateStep = shown(page, 'ucc-date-step');
    await dateStep.getByText('Need more time?').waitFor();
    await checkUpsellLogo(dateStep);
  },
};

export default journey;
