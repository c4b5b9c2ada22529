/*
 * Looks for missing pictures in two ways. The challenge walks listen to the network, collect
 * failed image requests while going from card to card, and compare the list with an empty one at
 * the end. The phone walk instead inspects the picture boxes on each screen, after waiting for
 * content of that screen to appear.
 */
import assert from 'node:assert/strict';

import { MONETARY_FUNDRAISER_CHALLENGE_ID } from '../devserver/src/worlds/targetFundraiserGroupWorld';
import { DEMO_SIGN_IN } from '../devserver/src/world';

import type { Journey } from './support/journey';
import { expectEveryPictureLoadedDownTheScreen } from './support/pictures';
import { signIn } from './support/signIn';

/**
 * Serves both as the `groupId` in the challenge's address and as the suffix of its dashboard
 * card's test id.
 */
const DEMO_CHALLENGE_ID = 201;

// One journey a challenge, so the two walk on workers of their own.
const challengeWalk = (groupId: number, which: string): Journey => ({
  name: `${which}, its cards and every module page it opens load each picture they name`,
  async run({ page, url }) {
    // Filled by the two listeners below, which are attached before sign-in so that pictures of the
    // first screens count too. Entries are gathered, not thrown, so one run reports all the
    // failures it met.
    const failed: string[] = [];
    page.on('response', (response) => {
      if (
        response.request().resourceType() === 'image' &&
        response.status() >= 400
      ) {
        failed.push(`${response.status()} ${response.url()}`);
      }
    });
    page.on('requestfailed', (request) => {
      const reason = request.failure()?.errorText ?? 'failed';
      // Each page.goto drops the pictures the page before was still loading;
      // a picture that is missing answers 404 above.
      if (request.resourceType() === 'image' && reason !== 'net::ERR_ABORTED') {
        failed.push(`${reason} ${request.url()}`);
      }
    });
    await signIn(page, url, DEMO_SIGN_IN);

    const challengeAddress = `${url}/Dashboard/Challenge?groupId=${groupId}`;
    await page.goto(challengeAddress);
    await page.getByTestId('challenge-page').waitFor();
    const cards = page.locator('[data-testid^="module-card-"]');
    await cards.first().waitFor();
    // The ids are copied out as plain strings before the loop, since the loop leaves this page and
    // its nodes behind.
    const ids = (
      await cards.evaluateAll((nodes) =>
        nodes.map((node) => node.getAttribute('data-testid') ?? ''),
      )
    ).map((id) => id.replace('module-card-', ''));
    // The set drops repeated ids, so a module drawn in two cards is opened once.
    for (const id of [...new Set(ids)]) {
      // Each round starts from the challenge page again, because the round before may have ended
      // on a module's page.
      await page.goto(challengeAddress);
      const card = page.getByTestId(`module-card-${id}`).first();
      await card.scrollIntoViewIfNeeded();
      // Once its reads are in, a card has drawn its stats button if it has one.
      await page.waitForLoadState('networkidle');
      const viewStats = card.getByTestId('view-stats-button').first();
      // `isVisible()` answers at once without waiting, which is why the network has to be idle
      // first; a card without the button is passed over.
      if (await viewStats.isVisible()) {
        await viewStats.click();
        await page.waitForLoadState('networkidle');
      }
    }
    await page.waitForLoadState('networkidle');
    assert.deepEqual(failed, [], 'every picture loads');
  },
});

// Every picture box a member meets on the main screens holds its picture.
const phoneWalk: Journey = {
  name: 'on a phone the dashboard, a challenge, Friends, Chat and a member’s profile show a loaded picture in every picture box',
  async run({ page, url }) {
    // Set before sign-in, so the dashboard is laid out at phone size from its first drawing.
    await page.setViewportSize({ width: 412, height: 915 });
    await signIn(page, url, DEMO_SIGN_IN);
    await page.getByTestId(`challenge-card-${DEMO_CHALLENGE_ID}`).waitFor();
    await expectEveryPictureLoadedDownTheScreen(page, 'dashboard');
    await page.getByTestId(`challenge-card-${DEMO_CHALLENGE_ID}`).click();
    await page.getByTestId('challenge-page').waitFor();
    await expectEveryPictureLoadedDownTheScreen(page, 'challenge');
    await page.getByTestId('tab-Friends').click();
    await page.getByTestId('friends-screen').waitFor();
    // The screen's container can be there before its rows, and the rows have to exist for their
    // pictures to be checked.
    await page.locator('[data-testid^="friends-row-"]').first().waitFor();
    await expectEveryPictureLoadedDownTheScreen(page, 'friends');
    await page.getByTestId('tab-Chat').click();
    await page.locator('[data-testid^="chat-room-"]').first().waitFor();
    await expectEveryPictureLoadedDownTheScreen(page, 'chat');
    await page.goto(`${url}/Profile/Profile?memberId=1002`);
    await page
      .getByTestId('member-profile')
      .getByTestId('profile-cover')
      .waitFor();
    await expectEveryPictureLoadedDownTheScreen(page, 'a member’s profile');
  },
};

export default [
  challengeWalk(DEMO_CHALLENGE_ID, 'the demo challenge'),
  challengeWalk(MONETARY_FUNDRAISER_CHALLENGE_ID, 'the fundraiser challenge'),
  phoneWalk,
];
