/*
 * Opens a markdown item from Explore and checks its text, picture, bookmark and a link. The
 * bookmark checks depend on their order: the first click leaves it selected, and the refused
 * second click has to end in that same state.
 */
import assert from 'node:assert/strict';

import { controlClient } from '../devserver/src/controlClient';

import { exploreTab, openExplore } from './support/explore';
import type { Journey } from './support/journey';

const journey: Journey = {
  name: 'a markdown item opens under "Markdown" with curly quotes and its sized picture; its bookmark turns at once and a refused one turns back; a link to a phone number opens nothing',
  async run({ page, url }) {
    await openExplore(page, url);
    await exploreTab(page, 1).click();
    // Walking meeting tips (102), a markdown item of the Move topic.
    await page
      .getByTestId('topic-list-3')
      .getByTestId('content-tile-102')
      .click();

    const body = page.getByTestId('markdown-page');
    await body.waitFor();
    await page
      .getByTestId('general-header')
      .getByText('Markdown', { exact: true })
      .waitFor();
    await body.getByText('“Walking meetings”', { exact: false }).waitFor();
    const picture = body.getByTestId('markdown-image');
    const size = await picture.boundingBox();
    // Rounded because a box can have fractional sizes; a picture without a box counts as 0 and
    // fails.
    assert.equal(Math.round(size?.width ?? 0), 300);
    assert.equal(Math.round(size?.height ?? 0), 200);

    const bookmark = body.getByTestId('content-page-bookmark');
    assert.equal(await bookmark.getAttribute('aria-selected'), 'false');
    await bookmark.click();
    // Read straight after the click, without polling, so an icon that turned late would fail here.
    assert.equal(await bookmark.getAttribute('aria-selected'), 'true');

    // Refused: the icon returns to its former state.
    await controlClient.failNext({ operation: 'AddBookmark', status: 503 });
    await bookmark.click();
    // Waits for the refusal and the turn back. Without the pause the check could read the icon
    // while it is still changed.
    await page.waitForTimeout(1000);
    assert.equal(await bookmark.getAttribute('aria-selected'), 'true');

    // A followed link could open another page or replace this one, so both the number of pages and
    // the address are compared.
    const pagesBefore = page.context().pages().length;
    const addressBefore = page.url();
    await body.getByText('Call the wellness line').click();
    await page.waitForTimeout(500);
    assert.equal(page.context().pages().length, pagesBefore);
    assert.equal(page.url(), addressBefore);
  },
};

export default journey;
