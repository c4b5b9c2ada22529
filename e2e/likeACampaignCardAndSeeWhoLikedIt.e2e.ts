/*
 * Likes one campaign card and looks up who liked another. The first pill must go from 1 to 2 with
 * its heart switched on; a long press on the second opens a sheet of members.
 */
import { longPress, openCampaignStrip } from './support/campaignContent';
import type { Journey } from './support/journey';
import { eventually } from './support/waiting';

const journey: Journey = {
  name: 'a like on a campaign card turns the heart red once the entry is read again, and a long press on a like pill lists who liked it',
  async run({ page, url }) {
    const strip = await openCampaignStrip(page, url);
    const pill = strip.getByTestId('campaign-like-904');
    await pill.getByText('1').waitFor();
    await pill.getByTestId('campaign-like-off').waitFor();

    await pill.click();
    await pill.getByTestId('campaign-like-on').waitFor();
    await pill.getByText('2').waitFor();

    const sheet = page.getByTestId('campaign-likers');
    await longPress(page, 'campaign-like-901', sheet);
    await sheet.getByText('2 likes').waitFor();
    // The heading can appear before the rows do, so the rows are polled until they match its 2
    // likes.
    await eventually(
      'both likers are listed',
      async () =>
        (await sheet.locator('[data-testid^="campaign-member-"]').count()) ===
        2,
    );
  },
};

export default journey;
