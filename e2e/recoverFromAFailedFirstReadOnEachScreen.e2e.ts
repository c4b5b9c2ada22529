/*
 * Checks on two screens that a refused read can be repeated by the member. Each journey signs in,
 * arms one refusal, starts the read that meets it, and then uses the control shown in place of the
 * data. The refusal has to be armed before the step that starts the read, or there would be no
 * failure to recover from.
 */
import assert from 'node:assert/strict';

import { controlClient } from '../devserver/src/controlClient';
import { DEMO_SIGN_IN } from '../devserver/src/world';

import type { Journey } from './support/journey';
import { signIn } from './support/signIn';

// A read refused by the server, answered as one failed operation of its batch.
const refuse = (operation: string) =>
  controlClient.failNext({
    operation,
    code: 'INTERNAL_SERVER_ERROR',
    message: 'down',
  });

const friendsTab: Journey = {
  name: 'a failed first read of the Friends tab shows the error, whose Retry reads the friends',
  async run({ page, url }) {
    await signIn(page, url, DEMO_SIGN_IN);
    await refuse('Friends');
    await page.getByTestId('tab-Friends').click();
    // A click needs a single element, so last() settles on one if several retry buttons are in the
    // DOM.
    await page.getByTestId('fetch-error-retry').last().click();
    await page.getByTestId('friends-screen').waitFor();
    assert.equal(await page.getByTestId('fetch-error').count(), 0);
  },
};

const dayLine: Journey = {
  name: 'a day slide whose logged activities failed to load says so on its line, and a tap reads them again',
  async run({ page, url }) {
    await signIn(page, url, DEMO_SIGN_IN);
    await refuse('DailyActivities');
    // The dashboard opened again reads its days, the first of them refused.
    await page.reload();
    const failed = page.locator('[data-testid^="daily-logged-retry-"]').first();
    await failed.waitFor();
    // Which day meets the refusal is not fixed, so its date is cut from the test id:
    // "daily-logged-retry-X" leaves "X", which names the elements checked below.
    const testID = (await failed.getAttribute('data-testid')) ?? '';
    const date = testID.replace('daily-logged-retry-', '');
    // Fires the click directly, without the visibility and position checks of click(), which a
    // slide outside the view might not pass.
    await failed.dispatchEvent('click');
    await page
      .getByTestId(`daily-logged-labels-${date}`)
      .waitFor({ state: 'attached' });
    assert.equal(
      await page.getByTestId(`daily-logged-failed-${date}`).count(),
      0,
    );
  },
};

export default [friendsTab, dayLine];
