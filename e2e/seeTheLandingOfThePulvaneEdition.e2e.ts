/*
 * Runs against a build made with the Pulvane edition setting and checks its landing text, the two
 * landing elements it leaves out and the notice on its sign-in form.
 */
import assert from 'node:assert/strict';

import type { Journey } from './support/journey';

const journey: Journey = {
  name: 'the Pulvane edition’s landing has no plan note, and its sign-in explains the new accounts',
  build: { EDITION: 'pulvane' },
  async run({ page, url }) {
    await page.goto(url);
    await page.getByTestId('landing-view').waitFor();
    await page
      .getByText('Pulvane is a fun, easy-to-use activity challenge app', {
        exact: false,
      })
      .waitFor();
    // A count does not wait, so absence is checked after the landing text has appeared; on a page
    // still loading, zero would prove nothing.
    assert.equal(await page.getByTestId('landing-note').count(), 0);
    assert.equal(await page.getByTestId('landing-learn-more').count(), 0);

    await page.getByTestId('log-in').click();
    await page.getByTestId('pulvane-notice').waitFor();
    await page
      .getByText(
        "If you had an account on our old Pulvane app, you'll need to create a new account.",
      )
      .waitFor();
    await page.getByText('Learn why').waitFor();
  },
};

export default journey;
