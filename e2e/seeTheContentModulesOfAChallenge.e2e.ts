import assert from 'node:assert/strict';

import {
  CONTENT_CHALLENGE_ID,
  CONTENT_EMPTY_MODULE_ID,
  CONTENT_SINGLE_MODULE_ID,
  CONTENT_STRIP_MODULE_ID,
} from '../devserver/src/contentModulesWorld';
import { DEMO_SIGN_IN } from '../devserver/src/world';

import { eventually, signIn } from './support/activitySync';
import { longPress } from './support/campaignContent';
import type { Journey } from './support/journey';

const journey: Journey = {
  name: 'the demo challenge shows its content modules: the strip of five cards with the View all tile and button, one full card, and the blank card with its help link; a like turns the heart red once the entry is read again, and a long press lists who liked it',
  async run({ page, url }) {
    await signIn(page, url, DEMO_SIGN_IN);
    await page.getByTestId(`challenge-card-${CONTENT_CHALLENGE_ID}`).waitFor();
    await page.goto(
      `${url}/Dashboard/Challenge?groupId=${CONTENT_CHALLENGE_ID}`,
    );

    const strip = page.getByTestId(`module-card-${CONTENT_STRIP_MODULE_ID}`);
    await strip.scrollIntoViewIfNeeded();
    await page
      .getByTestId(`module-title-${CONTENT_STRIP_MODULE_ID}`)
      .getByText('HEALTHY HABITS')
      .waitFor();
    await strip.getByTestId('content-view-all-tile').waitFor();
    assert.equal(
      await strip.locator('[data-testid^="content-card-9"]').count(),
      5,
      'five cards before the tile',
    );
    await strip.getByTestId('content-view-all').waitFor();
    // Actionable: each card offers completion; 901 shows who completed it.
    await strip.getByTestId('content-tap-complete-901').waitFor();
    await strip.getByText('2 completed').waitFor();

    const single = page.getByTestId(`module-card-${CONTENT_SINGLE_MODULE_ID}`);
    await single.scrollIntoViewIfNeeded();
    await single.getByTestId('content-full-card-907').waitFor();
    assert.equal(await single.getByTestId('content-strip').count(), 0);
    assert.equal(
      await single.getByTestId('content-tap-complete-907').count(),
      0,
    );

    const empty = page.getByTestId(`module-card-${CONTENT_EMPTY_MODULE_ID}`);
    await empty.scrollIntoViewIfNeeded();
    await empty.getByText('No content available yet').waitFor();
    await empty.getByTestId('content-learn-more').waitFor();

    const pill = single.getByTestId('content-like-907');
    await pill.getByText('1').waitFor();
    await pill.getByTestId('content-like-off').waitFor();
    await pill.click();
    await pill.getByTestId('content-like-on').waitFor();
    await pill.getByText('2').waitFor();

    const sheet = page.getByTestId('content-likers');
    await longPress(page, 'content-like-907', sheet);
    await sheet.getByText('2 likes').waitFor();
    await eventually(
      'both likers are listed',
      async () =>
        (await sheet.locator('[data-testid^="content-member-"]').count()) === 2,
    );
  },
};

export default journey;
