/*
 * Checks the avatar at both ends: the server's answer must be a PNG with status 200, and the image
 * element on the profile tab must have loaded from that same storage path.
 */
import assert from 'node:assert/strict';

import { DEMO_SIGN_IN } from '../devserver/src/world';

import type { Journey } from './support/journey';
import { signIn } from './support/signIn';

const journey: Journey = {
  name: 'a signed-in member sees their avatar picture, served by the dev back end, on the profile tab',
  async run({ page, url }) {
    // Listening starts before the sign-in and is awaited after it; a picture fetched during the
    // sign-in would otherwise be missed.
    const avatarLoads = page.waitForResponse((response) =>
      /\/storage\/app\/avatars\/Avatar_\d+\.png$/.test(response.url()),
    );
    await signIn(page, url, DEMO_SIGN_IN);
    const answer = await avatarLoads;
    assert.equal(answer.status(), 200);
    assert.equal(answer.headers()['content-type'], 'image/png');

    const picture = page.getByTestId('tab-avatar').locator('img').first();
    await picture.waitFor({ state: 'attached' });
    // The current source is empty until the browser has picked one, hence the fallback to the
    // plain source.
    const drawn = await picture.evaluate((image: HTMLImageElement) => ({
      source: image.currentSrc || image.src,
      width: image.naturalWidth,
    }));
    assert.match(
      drawn.source,
      /^http:\/\/localhost:3000\/storage\/app\/avatars\//,
    );
    // An image that is not loaded, or is broken, has a natural width of 0.
    assert.ok(drawn.width > 0, 'the picture has loaded');
  },
};

export default journey;
