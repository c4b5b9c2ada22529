/*
 * Opens the campaign strip's PDF card in the content web view, checks the address its frame loads,
 * and goes on through "Add a comment" to the full post. The web view must be gone before the post
 * is checked, because both show the same title.
 */
import { openCampaignStrip } from './support/campaignContent';
import type { Journey } from './support/journey';

const journey: Journey = {
  name: 'the campaign PDF opens in the content web view with its signed address intact; Add a comment leads to its full post with the field focused',
  async run({ page, url }) {
    const strip = await openCampaignStrip(page, url);
    await strip.getByTestId('campaign-card-904').click();
    const view = page.getByTestId('content-web-view');
    await view.waitFor();
    await view.getByText('Healthy habits guide').waitFor();
    const frame = view.locator('iframe[data-testid="content-web-view-pdf"]');
    // Attached is enough, as the address can be read from a frame that is not visible.
    await frame.waitFor({ state: 'attached' });
    const src = (await frame.getAttribute('src')) ?? '';
    // The signature must end the address, so anything appended after it fails, as does a missing
    // src, which was turned into an empty text.
    if (
      !/\/content\/guides\/healthy-habits\.pdf\?.*X-Amz-Signature=3f9a1c$/.test(
        src,
      )
    ) {
      throw new Error(
        `the document should load from its signed address, not ${src}`,
      );
    }
    // The pattern above allows any text between the question mark and the signature, so an
    // autoplay parameter there needs this check.
    if (src.includes('autoplay')) {
      throw new Error('a document was given autoplay');
    }

    await view.getByText('Add a comment').click();
    await view.waitFor({ state: 'detached' });
    await page
      .getByTestId('campaign-header')
      .getByText('Healthy habits guide')
      .waitFor();
    // A document is shared from its header.
    await page.getByTestId('campaign-header-share').waitFor();
    const field = page.getByTestId('campaign-comment-input');
    await field.waitFor();
    // Focus may arrive after the field is drawn, so it is polled for.
    await page.waitForFunction(
      () =>
        document.activeElement?.getAttribute('data-testid') ===
        'campaign-comment-input',
    );
  },
};

export default journey;
