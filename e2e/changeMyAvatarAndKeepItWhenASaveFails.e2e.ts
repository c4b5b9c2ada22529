/*
 * Changes the member's avatar three times: a stock picture from the Profile tab, an uploaded photo
 * whose save is refused, and a stock picture from Settings. The address of the header's image is
 * the measure on the page, and the first save is also checked in the recorded uploads. The refused
 * save depends on the first one, whose picture must come back.
 */
import assert from 'node:assert/strict';

import { controlClient } from '../devserver/src/controlClient';
import { DEMO_SIGN_IN } from '../devserver/src/world';

import type { Journey } from './support/journey';
import { signIn } from './support/signIn';
import { eventually } from './support/waiting';

// A 2×2 PNG.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAsPgBg/MGLafAFAAhMgSXhypLSAAAAABJRU5ErkJggg==',
  'base64',
);

const journey: Journey = {
  name: 'a stock avatar saved on the Profile tab shows in its header and reaches the server; a refused save of an uploaded one puts the previous picture back with a notice; one saved in Settings then shows in the Profile tab’s header',
  async run({ page, url }) {
    await signIn(page, url, DEMO_SIGN_IN);
    await page.getByTestId('tab-Profile').click();
    await page.getByTestId('me-profile').waitFor();
    // Reads the image's address anew at each call, so polling it sees the picture change.
    const avatarSource = () =>
      page
        .getByTestId('profile-avatar')
        .locator('img')
        .first()
        .evaluate((image: HTMLImageElement) => image.src);

    await page.getByTestId('profile-avatar').click();
    await page.getByTestId('profile-edit-avatar-stock').click();
    await page.getByTestId('stock-avatar-5').click();
    await page.getByTestId('stock-avatar-save').click();
    await page.getByTestId('stock-avatar-sheet').waitFor({ state: 'detached' });
    // Stock avatar 5 is Avatar_05.png. The pattern is tied to the end of the address, so the host
    // in front does not matter.
    await eventually('the header shows the stock avatar', async () =>
      /\/app\/avatars\/Avatar_05\.png$/.test(await avatarSource()),
    );
    const saved = (await controlClient.uploads()).filter(
      (entry) => entry.kind === 'updateMe',
    );
    assert.equal(saved.length, 1);
    assert.match(
      String((saved[0].input as { avatar?: string }).avatar),
      /\/app\/avatars\/Avatar_05\.png$/,
    );

    // The failure is set up before the photo is chosen, so it is waiting when the save is sent.
    await controlClient.failNext({
      operation: 'UpdateMePhotos',
      code: 'INTERNAL_SERVER_ERROR',
    });
    await page.getByTestId('profile-avatar').click();
    await page.getByTestId('profile-edit-avatar-library').click();
    // The wait for the file chooser starts before the click that opens it and is awaited
    // afterwards; started later, it could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('profile-edit-avatar-permissions-button').click();
    await (
      await chooser
    ).setFiles({ name: 'walk.png', mimeType: 'image/png', buffer: PHOTO });

    await page
      .getByText('Your photo could not be saved. Please try again.')
      .waitFor();
    await eventually('the previous avatar is back', async () =>
      /\/app\/avatars\/Avatar_05\.png$/.test(await avatarSource()),
    );

    await page.getByTestId('profile-settings').click();
    const settings = page.getByTestId('settings-screen');
    // Scoped to the Settings screen, because the Profile tab's header uses the same test id.
    await settings.getByTestId('profile-avatar').click();
    // The visible option is chosen in case another with this test id is still in the document.
    await page
      .getByTestId('profile-edit-avatar-stock')
      .filter({ visible: true })
      .click();
    await page.getByTestId('stock-avatar-7').click();
    await page.getByTestId('stock-avatar-save').click();
    await page.getByTestId('stock-avatar-sheet').waitFor({ state: 'detached' });
    await page.goBack();
    await page.getByTestId('me-profile').waitFor();
    // Avatar 7 differs from the earlier 5, so a header still showing the old picture cannot pass.
    await eventually(
      'the Profile tab shows the avatar saved in Settings',
      async () => /\/app\/avatars\/Avatar_07\.png$/.test(await avatarSource()),
    );
  },
};

export default journey;
