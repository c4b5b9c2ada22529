/*
 * Takes the two-page form at /kit through a refused code and then an accepted one. The submit
 * button's aria-disabled attribute marks the stages: enabled once a code is filled in, disabled
 * while the dialog is open, enabled again after it closes.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { Journey } from './support/journey';

/**
 * Only the text "true" counts as disabled, so a missing attribute reads as enabled.
 */
const isDisabled = async (page: Page, testID: string) =>
  (await page.getByTestId(testID).getAttribute('aria-disabled')) === 'true';

/**
 * Polls inside the page, where variables of this module are out of reach, so the test id is passed
 * as an argument. An element that is not there also ends the wait, so the button should already be
 * on the page.
 */
async function waitUntilEnabled(page: Page, testID: string) {
  await page.waitForFunction(
    (id) =>
      document
        .querySelector(`[data-testid="${id}"]`)
        ?.getAttribute('aria-disabled') !== 'true',
    testID,
  );
}

const journey: Journey = {
  name: 'a refused code opens its dialog, and closing it lets the member try again',
  async run({ page, url }) {
    await page.goto(`${url}/kit`);
    await page.getByTestId('kit-form-email').fill('dana.demo@example.com');
    await page.getByTestId('kit-form-next').click();
    await page.getByText('Page 2 of 2').waitFor();

    await page.getByTestId('kit-form-code').fill('000000');
    await waitUntilEnabled(page, 'kit-form-submit');
    await page.getByTestId('kit-form-submit').click();

    const dialog = page.getByTestId('kit-form-dialog-CodeMismatchException');
    await dialog.waitFor();
    await page.getByText('Verification code is incorrect').waitFor();
    assert.equal(await isDisabled(page, 'kit-form-submit'), true);
    await page.getByText('Page 2 of 2').waitFor();

    await page
      .getByTestId('kit-form-dialog-CodeMismatchException-button')
      .click();
    await dialog.waitFor({ state: 'hidden' });
    await waitUntilEnabled(page, 'kit-form-submit');

    // The next try goes through and the wizard starts over.
    await page.getByTestId('kit-form-code').fill('123456');
    await page.getByTestId('kit-form-submit').click();
    await page.getByText('Result: confirmed: dana.demo@example.com').waitFor();
    await page.getByText('Page 1 of 2').waitFor();
  },
};

export default journey;
