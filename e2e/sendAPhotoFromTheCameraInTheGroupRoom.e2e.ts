/*
 * Sends a camera photo in the chat room through the browser's file chooser and checks the preview,
 * the stored picture and the viewer. A route handler holds the upload back so that the uploading
 * state can be seen, then lets it through. The same room is then used for a second photo whose
 * upload is made to fail, which must leave the room with just the one new picture.
 */
import assert from 'node:assert/strict';

import { controlClient } from '../devserver/src/controlClient';
import { sourceTile } from '../scripts/assets/designs';
import { DEMO_SIGN_IN } from '../devserver/src/world';

import { openRoom } from './support/chat';
import type { Journey } from './support/journey';

// A 2×2 PNG stands for the camera's photo.
const PHOTO = {
  name: 'walk.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAsPgBg/MGLafAFAAhMgSXhypLSAAAAABJRU5ErkJggg==',
    'base64',
  ),
};

// A camera-sized photo, which the picker scales down to 1200 × 800.
const LARGE_PHOTO = {
  name: 'summit.png',
  mimeType: 'image/png',
  buffer: Buffer.from(sourceTile(1, 'SUMMIT', 2400, 1600).toPng()),
};

/** Width and height from a PNG's header. */
const pngSize = (bytes: Buffer) => ({
  width: bytes.readUInt32BE(16),
  height: bytes.readUInt32BE(20),
});

const journey: Journey = {
  name: 'the camera button, its explanation and a photo lead to the preview, which sends it and a tap opens it in the viewer; a refused upload shows its error without "Send photo"',
  async run({ page, url }) {
    await openRoom(page, url, DEMO_SIGN_IN);
    const photos = page.getByTestId('chat-message-image');
    // The room may already hold photos, so later checks compare with this count instead of a fixed
    // number.
    const before = await photos.count();

    // Hold the transfer until the uploading state has been seen.
    let releaseUpload = () => undefined as void;
    // The route handler awaits this promise, and calling releaseUpload resolves it. It stays
    // resolved, so the second photo's upload is not held.
    const uploadHeld = new Promise<void>((resolve) => {
      releaseUpload = resolve;
    });
    await page.route('**/uploads/**', async (route) => {
      await uploadHeld;
      await route.continue();
    });

    await page.getByTestId('chat-photo-menu-camera').click();
    await page.getByTestId('chat-photo-permissions').waitFor();
    // The wait for the chooser starts before the click; started after it, the event could already
    // have passed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Continue', { exact: true }).click();
    await (await chooser).setFiles(LARGE_PHOTO);
    await page.getByText('Uploading...').waitFor();
    releaseUpload();
    await page.getByText('Send photo').click();
    await page.getByTestId('chat-messages').waitFor();
    // The function runs in the browser and cannot see this scope, so the earlier count is handed
    // over as an argument.
    await page.waitForFunction(
      (count) =>
        document.querySelectorAll('[data-testid="chat-message-image"]').length >
        count,
      before,
    );
    const stored = (await controlClient.uploads()).filter(
      (entry) => entry.kind === 'ImageUpload',
    );
    // This needs an upload log without earlier photos, and it has to run before the second photo
    // is tried.
    assert.equal(stored.length, 1, 'the photo was stored once');
    const storedPhoto = stored[0].input as { bytesBase64: string };
    // The 2400 × 1600 original has a long side of 2400, so it is halved: 1200 × 800, with the 3:2
    // shape kept.
    assert.deepEqual(
      pngSize(Buffer.from(storedPhoto.bytesBase64, 'base64')),
      { width: 1200, height: 800 },
      'the photo was scaled down to fit 1200 × 1200',
    );

    // A tap on the sent photo opens the viewer, without buttons.
    await photos.first().click();
    await page.getByTestId('chat-image-photo').waitFor();
    // count() does not wait, so the photo must be on screen before the missing buttons mean
    // anything.
    assert.equal(await page.getByTestId('chat-image-send').count(), 0);
    assert.equal(await page.getByTestId('chat-image-cancel').count(), 0);
    await page.getByTestId('chat-image-close').click();
    await page.getByTestId('chat-image').waitFor({ state: 'detached' });

    // The second press skips the explanation; the storage refuses the file.
    await controlClient.failNext({ operation: 'ImageUpload', status: 503 });
    const second = page.waitForEvent('filechooser');
    await page.getByTestId('chat-photo-menu-camera').click();
    await (await second).setFiles(PHOTO);
    await page.getByText("We couldn't upload your photo. Try again.").waitFor();
    // Checked once the error text shows; earlier, the button could be absent just because the
    // upload was still running.
    assert.equal(await page.getByText('Send photo').count(), 0);
    await page.getByText('Cancel', { exact: true }).click();
    await page.getByTestId('chat-messages').waitFor();
    assert.equal(await photos.count(), before + 1, 'nothing more was sent');
  },
};

export default journey;
