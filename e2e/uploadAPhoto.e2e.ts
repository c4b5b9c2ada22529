/*
 * Uploads one small photo from the kit page, then repeats it with the back end told to refuse. The
 * first round follows the photo from the chooser to the address on screen and on to the stored
 * bytes; the second shows that a failure leaves the store as it was. Both rounds read the same
 * upload record, so the counts of one need it to hold no earlier image upload at the start.
 */
import assert from 'node:assert/strict';

import { controlClient } from '../devserver/src/controlClient';

import type { Journey } from './support/journey';

// A 2×2 PNG, small enough to compare byte for byte.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAsPgBg/MGLafAFAAhMgSXhypLSAAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The shape the record's untyped input is cast to; nothing checks it at run time.
 */
type StoredImage = { path: string; contentType: string; bytesBase64: string };

const journey: Journey = {
  name: 'a photo picked in the browser is stored on the dev back end and its address shown',
  async run({ page, url }) {
    await page.goto(`${url}/kit`);
    const status = page.getByTestId('kit-upload-status');
    await status.waitFor();

    // The first pick explains why, then asks the (simulated) phone, then
    // opens the chooser.
    await page.getByTestId('kit-upload-library').click();
    await page.getByTestId('kit-upload-explain').waitFor();
    // Starts listening before the press that opens the chooser; a listener added after the press
    // could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('kit-upload-explain-button').click();
    await (
      await chooser
    ).setFiles({
      name: 'walk.png',
      mimeType: 'image/png',
      buffer: PHOTO,
    });

    await page.getByText('Upload: uploaded').waitFor();
    const address = await page.getByTestId('kit-upload-address').innerText();
    assert.match(
      address,
      /^http:\/\/localhost:3000\/uploads\/CHAT\/[0-9a-f-]+$/,
    );

    const uploads = await controlClient.uploads();
    const signing = uploads.filter(
      (entry) => entry.kind === 'getSignedUploadUrl',
    );
    // Comparing the whole list also proves that just one address was asked for.
    assert.deepEqual(
      signing.map((entry) => entry.input),
      [{ imageContext: 'CHAT' }],
      'the signed address is asked for with the image context alone',
    );
    const stored = uploads
      .filter((entry) => entry.kind === 'ImageUpload')
      .map((entry) => entry.input as StoredImage);
    assert.equal(stored.length, 1);
    assert.equal(stored[0].path, new URL(address).pathname);
    assert.equal(stored[0].contentType, 'image/png');
    assert.equal(stored[0].bytesBase64, PHOTO.toString('base64'));

    // A refused PUT shows as a failure and stores nothing.
    await controlClient.failNext({ operation: 'ImageUpload', status: 500 });
    // This time the listener comes before the library button itself, as the second pick opens the
    // chooser without the explanation.
    const second = page.waitForEvent('filechooser');
    await page.getByTestId('kit-upload-library').click();
    await (
      await second
    ).setFiles({
      name: 'walk.png',
      mimeType: 'image/png',
      buffer: PHOTO,
    });
    await page.getByText('Upload: failed').waitFor();
    const after = (await controlClient.uploads()).filter(
      (entry) => entry.kind === 'ImageUpload',
    );
    assert.equal(after.length, 1, 'the refused upload was not stored');
  },
};

export default journey;
