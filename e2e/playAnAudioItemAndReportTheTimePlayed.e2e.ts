/*
 * Follows one visit to an audio item through the two view reports it produces: one on opening and
 * an update on leaving. The guid of the first report is kept and must come back in the second,
 * which is what joins them. Between the two the item is played for a short while, so the update
 * has a time to carry.
 */
import assert from 'node:assert/strict';

import { controlClient } from '../devserver/src/controlClient';

import { waitForContentViews } from './support/contentViews';
import { exploreTab, openExplore } from './support/explore';
import type { Journey } from './support/journey';

const journey: Journey = {
  name: 'an audio item whose first read fails opens on Retry, plays the dev back end’s tone, and reports the visit’s guid with the time played when the member goes back',
  async run({ page, url }) {
    await openExplore(page, url);
    await exploreTab(page, 1).click();
    await controlClient.failNext({
      operation: 'AudioContent',
      code: 'INTERNAL_SERVER_ERROR',
    });
    // Trail running basics (104), an audio item of the Move topic.
    await page
      .getByTestId('topic-list-3')
      .getByTestId('content-tile-104')
      .click();
    await page.getByTestId('fetch-error-retry').click();
    const audioPage = page.getByTestId('audio-page');
    await audioPage.waitFor();
    await page
      .getByTestId('general-header')
      .getByText('Audio', { exact: true })
      .waitFor();

    const [opening] = await waitForContentViews(1);
    // The guid differs from visit to visit, so the received one is put into the expected value.
    // That lets deepEqual pin every other field and refuse extra ones, while the guid's form is
    // checked separately below.
    assert.deepEqual(opening, {
      category: 'content_analytics',
      useCase: 'explore',
      extraData: {
        contentId: 104,
        contentType: 'audio',
        topicId: 3,
        playedTime: 0,
        isPlayed: false,
        guid: opening.extraData.guid,
      },
    });
    assert.match(String(opening.extraData.guid), /^[0-9a-f-]{36}$/);

    await audioPage.getByTestId('audio-page-play').click();
    await audioPage.getByTestId('audio-page-pause').waitFor();
    // Two seconds leave room for a slow start, since the update need only report one: 1.4 passes
    // and 0.6 does not.
    await page.waitForTimeout(2000);
    await page.getByTestId('general-header-back').click();
    // The topic list shows that the audio page has been left, which is what brings about the
    // update.
    await page.getByTestId('topic-list-3').waitFor();

    const [, update] = await waitForContentViews(2);
    assert.equal(update.isUpdate, true);
    // The update names no use case; the guid alone ties it to the opening report.
    assert.equal(update.useCase, undefined);
    assert.equal(update.extraData.guid, opening.extraData.guid);
    assert.equal(update.extraData.isPlayed, true);
    assert.ok(
      Number(update.extraData.playedTime) >= 1,
      `played ${String(update.extraData.playedTime)} s`,
    );
  },
};

export default journey;
