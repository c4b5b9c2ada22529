import {
  CONTENT_CHALLENGE_ID,
  CONTENT_STRIP_MODULE_ID,
} from '../devserver/src/contentModulesWorld';
import { controlClient } from '../devserver/src/controlClient';
import { DEMO_SIGN_IN } from '../devserver/src/world';

import { eventually, signIn } from './support/activitySync';
import { longPress } from './support/campaignContent';
import type { Journey } from './support/journey';

const journey: Journey = {
  name: 'a content module entry opens in full from its card: a like shows "3 likes", a posted comment shows and empties the field, a refused one keeps its text with a notice, and the member deletes their own comment ("Comment successfully deleted") while another member’s offers no delete',
  async run({ page, url }) {
    await signIn(page, url, DEMO_SIGN_IN);
    await page.getByTestId(`challenge-card-${CONTENT_CHALLENGE_ID}`).waitFor();
    await page.goto(
      `${url}/Dashboard/Challenge?groupId=${CONTENT_CHALLENGE_ID}`,
    );
    const strip = page.getByTestId(`module-card-${CONTENT_STRIP_MODULE_ID}`);
    await strip.scrollIntoViewIfNeeded();
    await strip.getByTestId('content-card-901').click();

    const list = page.getByTestId('content-full-list');
    await list.getByText('Warm up before you walk').waitFor();
    await list.getByTestId('content-full-picture').waitFor();
    await list.getByText('Leg swings are my new routine.').waitFor();

    const like = list.getByTestId('content-like-901');
    await like.getByText('2 likes').waitFor();
    await like.click();
    await like.getByText('3 likes').waitFor();
    await like.getByTestId('content-like-on').waitFor();

    const field = page.getByTestId('campaign-comment-input');
    await field.fill('Ankle circles done');
    await page.getByTestId('campaign-comment-post').click();
    await list.getByText('Ankle circles done').waitFor();
    await eventually(
      'the field empties',
      async () => (await field.inputValue()) === '',
    );
    await list.getByText('3 comments').waitFor();

    await controlClient.failNext({
      field: 'addComment',
      code: 'INTERNAL_SERVER_ERROR',
    });
    await field.fill('This one is refused');
    await page.getByTestId('campaign-comment-post').click();
    await page.getByText('Your comment was not posted').waitFor();
    if ((await field.inputValue()) !== 'This one is refused') {
      throw new Error('a refused comment lost its text');
    }

    // Another member's comment: a long press opens nothing.
    await longPress(page, 'content-comment-9951');
    await page.waitForTimeout(500);
    if (await page.getByTestId('campaign-delete-comment').isVisible()) {
      throw new Error('another member’s comment offered a delete');
    }

    const remove = page.getByTestId('campaign-delete-comment');
    await longPress(page, 'content-comment-9952', remove);
    await remove.click();
    await page
      .getByText('Are you sure you want to delete your comment?')
      .waitFor();
    await page.getByTestId('campaign-delete-yes').click();
    await page.getByText('Comment successfully deleted').waitFor();
    await list
      .getByTestId('content-comment-9952')
      .waitFor({ state: 'detached' });
  },
};

export default journey;
