/*
 * Walks the sync assistant as the demo member: choose a device, open one of its fixes, follow the
 * link inside it to a second fix, then return to the list. The steps run in screen order, and text
 * or an element of the next screen is waited for before anything there is checked. Lookups by test
 * id go through one visibility filter.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { DEMO_SIGN_IN } from '../devserver/src/world';

import type { Journey } from './support/journey';
import { signIn } from './support/signIn';

// Screens under the top of a stack stay in the page, hidden.
const visible = (page: Page, testID: string) =>
  page.getByTestId(testID).filter({ visible: true });

const journey: Journey = {
  name: 'the sync assistant leads from a device to a fix, follows its link to another fix and back to the list',
  async run({ page, url }) {
    await signIn(page, url, DEMO_SIGN_IN);
    await page.goto(`${url}/Dashboard/SyncAssistant`);
    await page.getByText('What device do you have?').waitFor();

    await visible(page, 'sync-assist-device-fitbit').click();
    await page.getByText('Try these common fixes').waitFor();
    // `count()` reads the page at once without waiting, so it comes after the heading of the fixes
    // has shown.
    assert.equal(
      await visible(page, 'sync-assist-solution-4').count(),
      1,
      'four fixes for Fitbit',
    );

    await visible(page, 'sync-assist-solution-2').click();
    await page
      .getByText('Reset Fitbit permissions', { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor();

    await visible(page, 'sync-assist-solution-link').click();
    await page
      .getByText('Select Fitbit and follow the steps to connect.', {
        exact: false,
      })
      .filter({ visible: true })
      .waitFor();

    await visible(page, 'sync-assist-back-to-list').click();
    await visible(page, 'sync-assist-solution-1').waitFor();
    // The wait for the first fix comes before this zero count, which would otherwise be read while
    // the screens are still changing.
    assert.equal(await visible(page, 'sync-assist-back-to-list').count(), 0);
  },
};

export default journey;
