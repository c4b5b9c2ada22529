/*
 * Starts the app cold, checks that a loader came before the landing page, and signs the demo
 * member in. Because the loader can vanish quickly, a script placed in the page before loading
 * notes its appearance, and the journey reads that note later. It ends by checking which tabs the
 * member gets.
 */
import assert from 'node:assert/strict';

import { DEMO_SIGN_IN } from '../devserver/src/world';

import type { Journey } from './support/journey';

// Tabs of the demo organisation: it has Explore, chat and friends.
const DEMO_TABS = ['Dashboard', 'Explore', 'Chat', 'Friends', 'Profile'];

const journey: Journey = {
  name: 'a cold start shows the loader, then the landing; the demo member signs in to the tabs',
  async run({ page, url }) {
    // The loader may show only briefly: note whether it ever appeared.
    await page.addInitScript(() => {
      const seen = window as unknown as { sawLoader?: boolean };
      // This runs before the app's own scripts, so the observer is in place before the loader can
      // be drawn. It watches the document itself because the body may not exist yet.
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="loader"]')) {
          seen.sawLoader = true;
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto(url);

    await page.getByTestId('landing-view').waitFor();
    // The flag stays undefined if the loader never appeared, so the comparison with true fails in
    // that case.
    assert.equal(
      await page.evaluate(
        () => (window as unknown as { sawLoader?: boolean }).sawLoader,
      ),
      true,
      'no loader before the landing',
    );
    await page
      .getByText(
        'Trekora is a fun, easy-to-use activity challenge app for organizations.',
        { exact: false },
      )
      .waitFor();
    await page
      .getByText(
        'Note: You can only join Trekora as part of an organization that has purchased a plan.',
      )
      .waitFor();

    await page.getByTestId('log-in').click();
    await page.getByText('Welcome back!').waitFor();
    // The button has a different test id while the form is empty; the plain id used for the click
    // below returns once both fields are filled.
    await page.getByTestId('log-in--disabled').waitFor();

    // Typed with capitals and blanks: it signs in as the pool's address.
    await page
      .getByTestId('email')
      .fill(`  ${DEMO_SIGN_IN.email.toUpperCase()} `);
    await page.getByTestId('password').fill(DEMO_SIGN_IN.password);
    await page.getByTestId('log-in').click();

    await page.getByTestId('welcome-skip').click();
    for (const tab of DEMO_TABS) {
      await page.getByTestId(`tab-${tab}`).waitFor();
    }
    // Checked after the expected tabs have appeared, since an empty page would pass this as well.
    assert.equal(await page.getByTestId('tab-Challenges').count(), 0);
  },
};

export default journey;
