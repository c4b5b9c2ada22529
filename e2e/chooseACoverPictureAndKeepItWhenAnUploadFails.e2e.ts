/*
 * Uploads a cover picture in the challenge wizard, has a second upload refused, and creates the
 * challenge to see which picture it carries. The path stored by the first upload is the thread
 * through the journey: the preview and the sent input are both checked against it. The back end's
 * upload log shows what was really stored.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { controlClient } from '../devserver/src/controlClient';

import {
  openWizard,
  reachTargetDetails,
  sentInputs,
  shown,
} from './support/createChallenge';
import type { Journey } from './support/journey';

// A 2×2 PNG.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAsPgBg/MGLafAFAAhMgSXhypLSAAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Goes from the edit button through the picture menu to the file chooser. The permissions step is
 * pressed only on the first call in a session, so a second call must pass false or it would wait
 * for a button that does not come.
 */
async function choosePicture(page: Page, isFirst: boolean) {
  await shown(page, 'ucc-edit-image').click();
  // The wait is registered before the press that leads to the chooser, so the event cannot be
  // missed, and it is awaited only afterwards, since nothing has opened the chooser yet.
  const chooser = page.waitForEvent('filechooser');
  await shown(page, 'ucc-image-menu-library').click();
  if (isFirst) {
    await shown(page, 'ucc-image-menu-permissions-button').click();
  }
  await (
    await chooser
  ).setFiles({ name: 'stairs.png', mimeType: 'image/png', buffer: PHOTO });
}

const journey: Journey = {
  name: 'a picture chosen in the browser becomes the cover; after a refused upload the previous cover stays and the challenge is created with it',
  async run({ page, url }) {
    await openWizard(page, url);
    await reachTargetDetails(page);
    await shown(page, 'ucc-title').fill('Office Stairs');

    await choosePicture(page, true);
    await page
      .locator('img[src*="/uploads/CHALLENGE_COVER_PHOTO/"]')
      .first()
      .waitFor({ state: 'attached' });
    const stored = (await controlClient.uploads()).filter(
      (entry) => entry.kind === 'ImageUpload',
    );
    assert.equal(stored.length, 1, 'the PUT reached the upload target');
    const uploaded = (stored[0].input as { path: string }).path;
    assert.match(uploaded, /^\/uploads\/CHALLENGE_COVER_PHOTO\//);

    await controlClient.failNext({ operation: 'ImageUpload', status: 500 });
    await choosePicture(page, false);
    await shown(page, 'ucc-cover-preview').waitFor();
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="ucc-cover-loading"]'),
    );
    // The log still holds the first upload, so one entry means that the second added nothing.
    assert.equal(
      (await controlClient.uploads()).filter(
        (entry) => entry.kind === 'ImageUpload',
      ).length,
      1,
      'the refused upload stored nothing',
    );
    // The selector matches the end of the address, so the stored path is enough and the host does
    // not matter.
    assert.equal(
      await page.locator(`img[src$="${uploaded}"]`).count(),
      1,
      'the preview still shows the first upload',
    );

    await shown(page, 'ucc-save').click();
    await shown(page, 'ucc-success').waitFor();
    const [input] = (await sentInputs('CreateUserChallenge')) as {
      image: string;
    }[];
    // The input carries a full address while the log holds only a path, so just the pathname is
    // compared.
    assert.equal(new URL(input.image).pathname, uploaded);
  },
};

export default journey;
