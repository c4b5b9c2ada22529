/*
 * Posts a comment on a campaign post and deletes it again, after checking that another member's
 * comment offers no delete. The run writes its own comment first, so it needs none from the dev
 * world.
 */
import {
  deleteOwnComment,
  expectNoDeleteOffered,
  openCampaignStrip,
} from './support/campaignContent';
import type { Journey } from './support/journey';

const journey: Journey = {
  name: 'a member deletes their own comment on a campaign post; another member’s comment offers no delete',
  async run({ page, url }) {
    const strip = await openCampaignStrip(page, url);
    await strip.getByTestId('campaign-card-901').click();
    const list = page.getByTestId('campaign-full-list');
    await list.getByText('The seated twist is my favourite.').waitFor();

    // Another member's comment: a long press opens nothing.
    await expectNoDeleteOffered(page, 'campaign-comment-9502');

    const field = page.getByTestId('campaign-comment-input');
    await field.fill('Mine to delete');
    await page.getByTestId('campaign-comment-post').click();
    // The new comment's id is not known beforehand, so it is found by id prefix and text; the id
    // read from it then names the comment to delete.
    const mine = list
      .locator('[data-testid^="campaign-comment-"]')
      .filter({ hasText: 'Mine to delete' });
    await mine.waitFor();
    await page.waitForTimeout(500);
    const testId = await mine.getAttribute('data-testid');
    await deleteOwnComment(page, String(testId));
    await mine.waitFor({ state: 'detached' });
  },
};

export default journey;
