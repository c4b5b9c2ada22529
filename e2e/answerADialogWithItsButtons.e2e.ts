import assert from 'node:assert/strict';

import type { Journey } from './support/journey';

const journey: Journey = {
  name: 'a dialog with buttons closes only through its own buttons',
  async run({ page, url }) {
    await page.goto(`${url}/kit`);
    const open = page.getByTestId('kit-modal-open');
    await open.scrollIntoViewIfNeeded();
    await open.click();
    const dialog = page.getByTestId('kit-modal');
    await dialog.waitFor();
    await page.getByText('Leave this team?').waitFor();

    // Neither the backdrop nor the back key closes it.
    await page
      .getByTestId('kit-modal-backdrop')
      .click({ position: { x: 10, y: 10 } });
    await page.keyboard.press('Escape');
    await page.waitForTimeout(700);
    assert.ok(await dialog.isVisible(), 'the dialog closed by itself');
    assert.match(
      await page.getByTestId('kit-modal-status').innerText(),
      /Dialog: open, answer: none/,
    );

    await page.getByTestId('kit-modal-left').click();
    await dialog.waitFor({ state: 'detached' });
    assert.match(
      await page.getByTestId('kit-modal-status').innerText(),
      /Dialog: closed, answer: cancel/,
    );
  },
};

export default journey;
