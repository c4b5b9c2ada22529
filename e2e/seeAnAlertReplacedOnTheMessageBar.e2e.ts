/*
 * Drives the message bar on the kit page first with a single alert that runs out by itself, then
 * with a pair of alerts sent together. The first alert must be gone before the observer goes in,
 * and the observer before the pair is sent, because the recording starts empty. It is kept on
 * `window`, so a page load in between would lose it.
 */
import assert from 'node:assert/strict';

import type { Journey } from './support/journey';

const TITLE = 'kit-messagebar-bar-title';

const journey: Journey = {
  name: 'a member sees an alert on the message bar, and a second alert sent within 100 ms takes its place',
  async run({ page, url }) {
    await page.goto(`${url}/kit`);
    const show = page.getByTestId('kit-messagebar-show');
    await show.scrollIntoViewIfNeeded();

    await show.click();
    const title = page.getByTestId(TITLE);
    await title.waitFor();
    assert.equal(await title.innerText(), 'First alert');
    // It hides by itself 3000 ms after its slide-in starts.
    await title.waitFor({ state: 'detached', timeout: 6000 });

    // Every title the bar draws from now on. A script text, so that the
    // test runner's helpers stay out of the page.
    await page.evaluate(`(() => {
      const seen = [];
      window.seenTitles = seen;
      new MutationObserver(() => {
        const node = document.querySelector('[data-testid="${TITLE}"]');
        const text = node ? node.textContent : '';
        if (text && seen[seen.length - 1] !== text) {
          seen.push(text);
        }
      }).observe(document.body, {
        childList: true,
        subtree: true,
        characterData: true,
      });
    })()`);

    await page.getByTestId('kit-messagebar-show-two').click();
    await title.waitFor();
    // Outlasts the 100 ms in which the second alert arrives, yet stays well under the 3000 ms
    // after which the bar hides.
    await page.waitForTimeout(600);
    assert.equal(await title.innerText(), 'Second alert');
    const seen = (await page.evaluate('window.seenTitles')) as string[];
    // Checking the end state would miss a brief first title; that would leave two entries here.
    assert.deepEqual(seen, ['Second alert']);

    await page.getByTestId('kit-messagebar-hide').click();
    await title.waitFor({ state: 'detached' });
  },
};

export default journey;
