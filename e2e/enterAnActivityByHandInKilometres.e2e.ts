import assert from 'node:assert/strict';

import { DEMO_CLOUD_SOURCE_SIGN_IN } from '../devserver/src/world';

import { openAddActivity, recordVariables } from './support/activityLog';
import type { Journey } from './support/journey';
import { eventually } from './support/waiting';

const journey: Journey = {
  name: 'a name with a direction control says why and a negative distance keeps Review disabled; corrected, the saved request carries miles',
  async run({ page, url }) {
    const sent = recordVariables(page, 'AddManualMemberActivityDetail');
    // Sam types distances in kilometres.
    await openAddActivity(page, url, DEMO_CLOUD_SOURCE_SIGN_IN);
    await page.getByTestId('add-activity-manual').click();
    await page.getByTestId('manual-activity').waitFor();
    // A name with a direction control says why before anything is sent.
    await page.getByTestId('manual-activity-name').fill('Hill \u202Eklaw');
    await page
      .getByText('Must not hold characters that change the text’s direction')
      .waitFor();
    await page.getByTestId('manual-activity-name').fill('Hill walk');
    await page.getByTestId('manual-activity-distance').fill('-5');
    await page
      .getByTestId('manual-activity-distance-subheader-error')
      .waitFor();
    assert.equal(
      await page
        .getByTestId('manual-activity-review')
        .getAttribute('aria-disabled'),
      'true',
    );
    await page.getByTestId('manual-activity-distance').fill('12.5');
    await page
      .getByTestId('manual-activity-distance-subheader-error')
      .waitFor({ state: 'detached' });
    // The form validates asynchronously: on a busy machine the button can
    // still be disabled for a moment after the error has gone.
    const review = page.getByTestId('manual-activity-review');
    await eventually(
      'Review is enabled',
      async () => (await review.getAttribute('aria-disabled')) !== 'true',
    );
    const confirmed = page
      .getByTestId('manual-confirmation-distance')
      .filter({ hasText: '12.5' });
    await review.click();
    // A tap while the sheet still settles can be lost; Review only opens the
    // confirmation, so tapping it again is harmless.
    if (!(await confirmed.isVisible())) {
      await confirmed.waitFor({ timeout: 5000 }).catch(() => review.click());
    }
    await confirmed.waitFor();
    await page.getByTestId('manual-confirmation-save').click();
    await page.getByText('Activity successfully saved!').waitFor();
    await eventually('the entry was sent', async () => sent.length > 0);
    const input = sent[0].input as Record<string, unknown>;
    assert.equal(input.activityName, 'Hill walk');
    assert.ok(Math.abs(Number(input.distance) - 12.5 * 0.621371192) < 1e-9);
    assert.equal(input.steps, null);
    assert.equal(input.minutes, null);
  },
};

export default journey;
