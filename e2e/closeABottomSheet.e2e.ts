/*
 * Opens the kit page's two bottom sheets and closes them in different ways: close control,
 * backdrop and Escape for the titled one, backdrop for the bare one. Each closing is awaited as
 * the sheet's removal from the page. A status text on the kit page is the second witness, as it
 * reports both sheets' states and the number of resets.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { Journey } from './support/journey';

async function statusOf(page: Page): Promise<string> {
  return page.getByTestId('kit-overlay-status').innerText();
}

/**
 * Ends with the sheet proven open in both the page and the status text, so a later "closed" is a
 * real change and not a leftover.
 */
async function openTitledSheet(page: Page): Promise<void> {
  await page.getByTestId('kit-overlay-open').click();
  await page.getByTestId('kit-overlay-sheet').waitFor();
  await page.getByText('Sort by').waitFor();
  assert.match(await statusOf(page), /Titled: open/);
}

/**
 * Waits for removal from the document; a sheet that is merely hidden does not pass.
 */
async function expectGone(page: Page, testID: string): Promise<void> {
  await page.getByTestId(testID).waitFor({ state: 'detached' });
}

const journey: Journey = {
  name: 'a member closes a bottom sheet by its close control, the backdrop and the back key',
  async run({ page, url }) {
    await page.goto(`${url}/kit`);
    await page.getByTestId('kit-overlay-open').scrollIntoViewIfNeeded();

    await openTitledSheet(page);
    await page.getByTestId('kit-overlay-close').click();
    await expectGone(page, 'kit-overlay-sheet');
    assert.match(await statusOf(page), /Titled: closed/);

    // A tap on the dimmed area above the sheet.
    await openTitledSheet(page);
    // The point near the top left corner stays clear of the sheet, which the default click at the
    // centre might hit.
    await page
      .getByTestId('kit-overlay-backdrop')
      .click({ position: { x: 10, y: 10 } });
    await expectGone(page, 'kit-overlay-sheet');
    assert.match(await statusOf(page), /Titled: closed/);

    // A reset keeps the sheet open.
    await openTitledSheet(page);
    await page.getByText('Reset', { exact: true }).click();
    assert.match(await statusOf(page), /resets: 1/);
    assert.ok(await page.getByTestId('kit-overlay-sheet').isVisible());
    // Escape plays the part of the back key in the browser. It also shows that the sheet can still
    // be closed after a reset.
    await page.keyboard.press('Escape');
    await expectGone(page, 'kit-overlay-sheet');

    await page.getByTestId('kit-overlay-bare-open').click();
    await page.getByTestId('kit-overlay-bare-sheet').waitFor();
    await page
      .getByTestId('kit-overlay-bare-backdrop')
      .click({ position: { x: 10, y: 10 } });
    await expectGone(page, 'kit-overlay-bare-sheet');
    assert.match(await statusOf(page), /bare: closed/);
  },
};

export default journey;
