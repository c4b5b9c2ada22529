/*
 * Opens the kit page's dialog twice and tries three ways out of it: a press on the backdrop, the
 * Escape key and the right-hand button. The status text on the page tells whether the dialog is
 * open and which answer it last gave.
 */
import assert from 'node:assert/strict';

import type { Journey } from './support/journey';

const journey: Journey = {
  name: 'a dialog with buttons stays open under a press beside it, the back key answers as its Cancel does, and its buttons answer',
  async run({ page, url }) {
    await page.goto(`${url}/kit`);
    const open = page.getByTestId('kit-modal-open');
    const status = page.getByTestId('kit-modal-status');
    await open.scrollIntoViewIfNeeded();
    await open.click();
    const dialog = page.getByTestId('kit-modal');
    await dialog.waitFor();
    await page.getByText('Leave this team?').waitFor();

    // A press beside it leaves it open.
    await page
      .getByTestId('kit-modal-backdrop')
      .click({ position: { x: 10, y: 10 } });
    // Staying open has no event to wait for, so the journey pauses before looking. A check
    // straight after the press could pass while the dialog was still closing.
    await page.waitForTimeout(700);
    assert.ok(await dialog.isVisible(), 'the dialog closed by itself');
    assert.match(await status.innerText(), /Dialog: open, answer: none/);

    // The back key (Escape in the browser) answers as Cancel.
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    assert.match(await status.innerText(), /Dialog: closed, answer: cancel/);

    await open.click();
    await dialog.waitFor();
    await page.getByTestId('kit-modal-right').click();
    await dialog.waitFor({ state: 'detached' });
    assert.match(await status.innerText(), /Dialog: closed, answer: leave/);
  },
};

export default journey;
