/*
 * Bookmarks one tile from the Featured tab, removes it on the saved tab, then has the server
 * refuse a new bookmark on a topic tab. The same tile, 111, is used throughout, so each part
 * starts from the state the one before left behind.
 */
import assert from 'node:assert/strict';

import { controlClient } from '../devserver/src/controlClient';

import { exploreTab, openExplore } from './support/explore';
import type { Journey } from './support/journey';

const journey: Journey = {
  name: 'a bookmarked tile shows in the Saved section; removed on the saved tab it leaves "Nothing saved yet"; a refused bookmark leaves the icon as it was',
  async run({ page, url }) {
    await openExplore(page, url);
    const featured = page.getByTestId('featured-list');
    const saved = page.getByTestId('featured-saved');
    await saved.getByTestId('saved-empty-state').waitFor();

    // The daily recommendation, Five-minute breathing (111).
    const bookmark = featured.getByTestId('content-bookmark-111').first();
    await bookmark.click();
    await saved.getByTestId('content-tile-111').waitFor();
    // `aria-selected` is where the icon exposes whether the tile is bookmarked.
    assert.equal(await bookmark.getAttribute('aria-selected'), 'true');

    await page.getByTestId('featured-saved-view-all').click();
    const bookmarks = page.getByTestId('bookmarks-list');
    await bookmarks.getByTestId('content-tile-111').waitFor();
    // "View all" leads to the saved tab, index 5 in the tab row.
    assert.equal(
      await exploreTab(page, 5).getAttribute('aria-selected'),
      'true',
    );
    await bookmarks.getByTestId('content-bookmark-111').click();
    await bookmarks.getByText('Nothing saved yet').waitFor();

    // Refused: the icon keeps the state last read, and nothing is saved.
    await exploreTab(page, 2).click();
    const mind = page.getByTestId('topic-list-7');
    const breathing = mind.getByTestId('content-bookmark-111');
    await breathing.waitFor();
    // The bookmark was removed on another tab, so this also shows that the change reached the
    // topic's copy of the tile.
    assert.equal(await breathing.getAttribute('aria-selected'), 'false');
    await controlClient.failNext({ operation: 'AddBookmark', status: 503 });
    await breathing.click();
    // The expected value equals the one before the press, so a second is left for a wrong change
    // to show.
    await page.waitForTimeout(1000);
    assert.equal(await breathing.getAttribute('aria-selected'), 'false');
    await exploreTab(page, 0).click();
    await saved.getByTestId('saved-empty-state').waitFor();
  },
};

export default journey;
