import { longPress, openCampaignStrip } from './support/campaignContent';
import type { Journey } from './support/journey';

const journey: Journey = {
  name: 'a member deletes their own comment on a campaign post; another member’s comment offers no delete',
  async run({ page, url }) {
    const strip = await openCampaignStrip(page, url);
    await strip.getByTestId('campaign-card-901').click();
    const list = page.getByTestId('campaign-full-list');
    await list.getByText('The seated twist is my favourite.').waitFor();

    // Another member's comment: a long press opens nothing.
    await longPress(page, 'campaign-comment-9502');
    await page.waitForTimeout(500);
    if (await page.getByTestId('campaign-delete-comment').isVisible()) {
      throw new Error('another member’s comment offered a delete');
    }

    const field = page.getByTestId('campaign-comment-input');
    await field.fill('Mine to delete');
    await page.getByTestId('campaign-comment-post').click();
    const mine = list
      .locator('[data-testid^="campaign-comment-"]')
      .filter({ hasText: 'Mine to delete' });
    await mine.waitFor();
    await page.waitForTimeout(500);
    const testId = await mine.getAttribute('data-testid');
    const remove = page.getByTestId('campaign-delete-comment');
    await longPress(page, String(testId), remove);
    await remove.click();
    await page
      .getByText('Are you sure you want to delete your comment?')
      .waitFor();
    await page.getByTestId('campaign-delete-yes').click();
    await page.getByText('Comment successfully deleted').waitFor();
    await mine.waitFor({ state: 'detached' });
  },
};

export default journey;
