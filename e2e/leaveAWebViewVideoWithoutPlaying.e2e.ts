/*
 * Opens a video that plays in an embedded web view and goes back without playing it. Two content
 * views are expected, one for opening and one for leaving, tied together by the guid of the first.
 */
import assert from 'node:assert/strict';

import {
  contentViews,
  unplayedLeave,
  waitForContentViews,
} from './support/contentViews';
import { exploreTab, openExplore } from './support/explore';
import type { Journey } from './support/journey';

const journey: Journey = {
  name: 'a video of a known provider plays in its embedded player; going back without playing reports nothing played',
  async run({ page, url }) {
    await openExplore(page, url);
    await exploreTab(page, 1).click();
    // Desk yoga (103), a provider's video of the Move topic.
    await page
      .getByTestId('topic-list-3')
      .getByTestId('content-tile-103')
      .click();
    const frame = page.getByTestId('video-page-web-view');
    // The embedded player need not be visible; only its address matters here.
    await frame.waitFor({ state: 'attached' });
    assert.equal(
      await frame.getAttribute('src'),
      'https://www.youtube.com/embed/v7AYKMP6rOE?autoplay=1',
    );
    const [opening] = await waitForContentViews(1);
    assert.equal(opening.extraData.contentType, 'video');

    await page.getByTestId('general-header-back').click();
    await page.getByTestId('topic-list-3').waitFor();
    await waitForContentViews(2);
    // Nothing more comes after the one leave.
    await page.waitForTimeout(500);
    // Dropping the opening view leaves the leave report alone. Comparing the whole rest of the
    // list also fails on a repeated report, which the pause gives time to arrive.
    assert.deepEqual((await contentViews()).slice(1), [
      unplayedLeave(opening.extraData.guid),
    ]);
  },
};

export default journey;
