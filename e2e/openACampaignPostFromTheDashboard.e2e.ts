/*
 * Walks from the dashboard's campaign strip into one post and checks what each of them draws. The
 * strip must hold five given cards in a given order; the first of them is then opened and its
 * date, title, body and comments are read. Things that must be missing are counted only after a
 * neighbour of theirs has appeared, because a count does not wait for the page.
 */
import type { Journey } from './support/journey';
import { openCampaignStrip } from './support/campaignContent';

const journey: Journey = {
  name: 'the dashboard shows the campaign strip of five cards and the View all tile; a card opens its full post with its date, title and Markdown body',
  async run({ page, url }) {
    const strip = await openCampaignStrip(page, url);
    await strip.getByRole('heading', { name: 'WELLNESS READS' }).waitFor();
    const cards = strip.locator('[data-testid^="campaign-card-9"]');
    // The tile is waited for before the ids are read, as evaluateAll takes whatever cards are
    // there at that moment.
    await strip.getByTestId('campaign-view-all-tile').waitFor();
    const ids = await cards.evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('data-testid')),
    );
    // Comparing the lists as JSON checks order as well as members: 902 ahead of 901 fails, and so
    // does a sixth card whose id starts with 9.
    if (
      JSON.stringify(ids) !==
      JSON.stringify(
        [901, 902, 903, 904, 905].map((id) => `campaign-card-${id}`),
      )
    ) {
      throw new Error(
        `the strip should show the five newest entries, not ${ids}`,
      );
    }
    await strip.getByTestId('campaign-view-all').waitFor();

    await strip.getByTestId('campaign-card-901').click();
    await page
      .getByTestId('campaign-full-title')
      .getByText('Five stretches for your desk')
      .waitFor();
    const date = await page.getByTestId('campaign-full-date').innerText();
    // The weekday must be written out, so "Tue, March 5, 2024" fails for want of "day".
    if (!/^[A-Z][a-z]+day, [A-Z][a-z]+ \d{1,2}, \d{4}$/.test(date)) {
      throw new Error(
        `the date should read like "Tuesday, March 5, 2024", not "${date}"`,
      );
    }
    const body = page.getByTestId('campaign-full-body');
    await body.getByText('Five minutes, five stretches').waitFor();
    // Bold Markdown is drawn bold, not with its stars.
    await body.getByText('Neck rolls').waitFor();
    if ((await body.getByText('**Neck rolls**').count()) !== 0) {
      throw new Error('the body shows its Markdown marks');
    }
    // A post is not shared from its header.
    await page
      .getByTestId('campaign-header')
      .getByText('Five stretches for your desk')
      .waitFor();
    if ((await page.getByTestId('campaign-header-share').count()) !== 0) {
      throw new Error('a post offers the share button');
    }
    await page.getByText('Doing the neck rolls right now!').waitFor();
    await page.getByText('ADMIN', { exact: true }).waitFor();
  },
};

export default journey;
