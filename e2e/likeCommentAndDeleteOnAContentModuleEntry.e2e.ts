/*
 * Opens an entry of a content module in full, likes it, posts a comment, has another refused, and
 * deletes one. The steps share a single page, so each builds on the state left by the one before.
 * Commenting and deleting go through the campaign content helpers, which take the comment field or
 * a comment's test id.
 */
import {
  CONTENT_CHALLENGE_ID,
  CONTENT_STRIP_MODULE_ID,
} from '../devserver/src/worlds/contentModulesWorld';
import { controlClient } from '../devserver/src/controlClient';
import { DEMO_SIGN_IN } from '../devserver/src/world';

import {
  deleteOwnComment,
  expectNoDeleteOffered,
  postComment,
  postRefusedComment,
} from './support/campaignContent';
import type { Journey } from './support/journey';
import { signIn } from './support/signIn';

const journey: Journey = {
  name: 'a content module entry opens in full from its card: a like shows "3 likes", a posted comment shows and empties the field, a refused one keeps its text with a notice, and the member deletes their own comment ("Comment successfully deleted") while another member’s offers no delete',
  async run({ page, url }) {
    await signIn(page, url, DEMO_SIGN_IN);
    // The dashboard has to be drawn after sign-in before the journey leaves it for the challenge's
    // own address.
    await page.getByTestId(`challenge-card-${CONTENT_CHALLENGE_ID}`).waitFor();
    await page.goto(
      `${url}/Dashboard/Challenge?groupId=${CONTENT_CHALLENGE_ID}`,
    );
    const strip = page.getByTestId(`module-card-${CONTENT_STRIP_MODULE_ID}`);
    // The strip may lie below the visible part of the page.
    await strip.scrollIntoViewIfNeeded();
    await strip.getByTestId('content-card-901').click();

    const list = page.getByTestId('content-full-list');
    await list.getByText('Warm up before you walk').waitFor();
    await list.getByTestId('content-full-picture').waitFor();
    await list.getByText('Leg swings are my new routine.').waitFor();

    const like = list.getByTestId('content-like-901');
    // The starting count is confirmed first, so that 3 likes can only come from this press.
    await like.getByText('2 likes').waitFor();
    await like.click();
    await like.getByText('3 likes').waitFor();
    await like.getByTestId('content-like-on').waitFor();

    // Looked up on the page and not in the list, and used for both the accepted and the refused
    // comment.
    const field = page.getByTestId('campaign-comment-input');
    await postComment(page, field, list, 'Ankle circles done');
    await list.getByText('3 comments').waitFor();

    // Armed only after the first comment is counted, so the failure cannot hit that one.
    await controlClient.failNext({
      field: 'addComment',
      code: 'INTERNAL_SERVER_ERROR',
    });
    await postRefusedComment(page, field);

    // Another member's comment: a long press opens nothing.
    await expectNoDeleteOffered(page, 'content-comment-9951');

    // Waiting for this comment to detach shows that the row itself is gone, not just that a notice
    // appeared.
    await deleteOwnComment(page, 'content-comment-9952');
    await list
      .getByTestId('content-comment-9952')
      .waitFor({ state: 'detached' });
  },
};

export default journey;
