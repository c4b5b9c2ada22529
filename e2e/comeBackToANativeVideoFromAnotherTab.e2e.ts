/*
 * Opens a video whose first read fails, retries, then leaves it twice: by switching tabs and by
 * the header's back button. The content view reports are the real subject: one for the opening and
 * one for each leave, tied together by the guid of the first.
 */
import assert from 'node:assert/strict';

import { controlClient } from '../devserver/src/controlClient';

import {
  contentViews,
  unplayedLeave,
  waitForContentViews,
} from './support/contentViews';
import { exploreTab, openExplore } from './support/explore';
import type { Journey } from './support/journey';

const journey: Journey = {
  name: 'a video in the phone’s player whose first read fails opens on Retry; leaving for another tab and coming back reports each leave with the visit’s one guid and shows the player again',
  async run({ page, url }) {
    await openExplore(page, url);
    await exploreTab(page, 1).click();
    await controlClient.failNext({
      operation: 'VideoContent',
      code: 'INTERNAL_SERVER_ERROR',
    });
    // Morning stretch (101), a video of the Move topic in the phone's player.
    await page
      .getByTestId('topic-list-3')
      .getByTestId('content-tile-101')
      .click();
    await page.getByTestId('fetch-error-retry').click();
    await page.getByTestId('video-page-player').waitFor();

    await page.getByTestId('tab-Dashboard').click();
    // Hidden is enough here, so the check holds whether the other tab keeps the player mounted or
    // removes it.
    await page.getByTestId('video-page-player').waitFor({ state: 'hidden' });
    await page.getByTestId('tab-Explore').click();
    await page.getByTestId('video-page-player').waitFor();
    await page.getByTestId('general-header-back').click();
    await page.getByTestId('topic-list-3').waitFor();

    const [opening, ...updates] = await waitForContentViews(3);
    // Waiting for three reports does not rule out a fourth, so the pause lets a surplus one arrive
    // before the exact count.
    await page.waitForTimeout(500);
    assert.equal((await contentViews()).length, 3);
    // Both leaves must equal an unplayed leave that carries the opening's guid, so a new guid
    // after the return would fail.
    assert.deepEqual(
      updates,
      [1, 2].map(() => unplayedLeave(opening.extraData.guid)),
    );
  },
};

export default journey;
