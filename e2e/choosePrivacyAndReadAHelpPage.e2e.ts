/*
 * Saves a privacy choice in Settings, first against a refusing back end and then for real, and
 * afterwards opens a help page by its address. The refused attempt must leave the editor open with
 * the choice still marked, so the second press on Save needs no new selection. The row's text and
 * the last logged update then confirm the result from both sides.
 */
import assert from 'node:assert/strict';

import { controlClient } from '../devserver/src/controlClient';
import { DEMO_SIGN_IN } from '../devserver/src/world';

import type { Journey } from './support/journey';
import { openSettings } from './support/settings';
import { signIn } from './support/signIn';
import { eventually } from './support/waiting';

const journey: Journey = {
  name: '"Private" saved in Settings\' privacy shows "Current selection: Private" and sends only the privacy; a refused save keeps the editor; /Dashboard/HelpCenterWebView shows a dev back end help page under "Help"',
  async run({ page, url }) {
    await signIn(page, url, DEMO_SIGN_IN);
    await openSettings(page);
    const subText = page.getByTestId('settings-row-privacy-subtext');
    assert.equal(await subText.innerText(), 'Current selection: Public');
    await page.getByTestId('settings-row-privacy').click();
    await page.getByTestId('settings-privacy').waitFor();
    const save = page.getByTestId('settings-privacy-save');
    assert.ok(await save.isDisabled(), 'Save waits for a press on a card');
    await page.getByTestId('settings-privacy-option-private').click();

    // This failure is tied to a field of the request, not to an operation name, and is armed just
    // before the press that sends it.
    await controlClient.failNext({
      field: 'updateMeProfile',
      code: 'INTERNAL_SERVER_ERROR',
    });
    await save.click();
    // An editor that stays open gives no change to wait for, so the pause leaves time for a wrong
    // closing to show before the check.
    await page.waitForTimeout(800);
    await page.getByTestId('settings-privacy').waitFor();
    assert.equal(
      await page
        .getByTestId('settings-privacy-radio-private')
        .getAttribute('aria-checked'),
      'true',
    );

    await eventually('Save is pressable again', async () => save.isEnabled());
    await save.click();
    await page
      .getByTestId('settings-sheet-privacy')
      .waitFor({ state: 'detached' });
    await eventually(
      'the row reads the saved choice',
      async () => (await subText.innerText()) === 'Current selection: Private',
    );
    const sent = (await controlClient.uploads()).filter(
      (entry) => entry.kind === 'updateMeProfile',
    );
    // The strict comparison of the latest update fails if any other profile field is sent along
    // with the privacy.
    assert.deepEqual(sent.at(-1)?.input, { privacy: 'private' });

    // The help page by its route's address, under the given title.
    // The address the app knows its dev back end by.
    const help = 'http://localhost:3000/help/getting-started';
    // A trailing slash is cut from the base so that the path does not start with two. Encoding
    // keeps the help address whole inside one query parameter, with its slashes as %2F.
    await page.goto(
      `${url.replace(/\/$/, '')}/Dashboard/HelpCenterWebView?title=Help&url=${encodeURIComponent(help)}`,
    );
    await page.getByTestId('help-center-web-view').waitFor({ timeout: 30000 });
    await page.getByText('Help', { exact: true }).first().waitFor();
    // The help page is a document of its own inside the iframe, which locators on the outer page
    // do not search.
    const frame = page.frameLocator('iframe[data-testid="help-center-page"]');
    await frame
      .locator('#help-page-title')
      .getByText('Getting started')
      .waitFor();
    await page
      .getByTestId('help-center-loading')
      .waitFor({ state: 'detached' });
  },
};

export default journey;
