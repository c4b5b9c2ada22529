/*
 * Starts from the noDevice state and checks the dashboard of a member with no device. The expected
 * dates run from dayText(-6) to dayText(-1); there is no 0, as the device card stands in for
 * today. The banner is then closed and must stay away after a reload.
 */
import assert from 'node:assert/strict';

import { controlClient } from '../devserver/src/controlClient';
import { DEMO_SIGN_IN } from '../devserver/src/world';

import { dayText, slideDates } from './support/dashboard';
import type { Journey } from './support/journey';
import { signIn } from './support/signIn';

const journey: Journey = {
  name: 'a member without a device sees the device card in today’s place and the no-device banner, which closes for good',
  async run({ page, url }) {
    // The reset comes before sign-in, so the dashboard loads from this state.
    await controlClient.reset('noDevice');
    await signIn(page, url, DEMO_SIGN_IN);
    await page.getByTestId('user-stats-device-connect').waitFor();
    await page.getByText('Connect your device now').waitFor();
    // Six days, then the card where today would be.
    assert.deepEqual(
      await slideDates(page),
      Array.from({ length: 6 }, (_, index) => dayText(index - 6)),
    );

    const banner = page.getByTestId('user-stats-no-device-banner');
    await banner.waitFor();
    await page.getByTestId('user-stats-no-device-banner-close').click();
    await banner.waitFor({ state: 'detached' });
    await page.reload();
    await page.getByTestId('user-stats-device-connect').waitFor();
    // The count below does not wait, so the pause gives a returning banner time to show itself.
    await page.waitForTimeout(500);
    assert.equal(await banner.count(), 0);
  },
};

export default journey;
