/*
 * Changes a campaign entry on the server while its strip is open, and checks that the new title
 * arrives through one re-read in the same page. The page must be subscribed before the change, or
 * the event would reach nobody. The request log is cleared after the first load, so what it holds
 * later comes after that.
 */
import { controlClient } from '../devserver/src/controlClient';
import { changeCampaignEntry } from '../devserver/src/routes/campaignContent';

import { openCampaignStrip } from './support/campaignContent';
import type { Journey } from './support/journey';
import { requestsNamed } from './support/requests';
import { eventually } from './support/waiting';

const journey: Journey = {
  name: 'a changed campaign entry announced by the server re-reads the strip once, without a reload',
  async run({ page, url }) {
    const strip = await openCampaignStrip(page, url);
    await strip.getByText('A ten-minute morning walk').waitFor();
    await controlClient.waitForSubscriber('myCampaignContentEntryUpdated:704');
    // A reload would bring a new `window` without this mark, so finding it at the end proves that
    // the page stayed.
    await page.evaluate(() => {
      (window as unknown as { __notReloaded?: boolean }).__notReloaded = true;
    });
    await controlClient.clearRequests();
    const before = 0;

    await changeCampaignEntry({ id: 902, title: 'A brisk morning walk' });
    await strip.getByText('A brisk morning walk').waitFor();
    await eventually(
      'the strip asked once more',
      async () =>
        (await requestsNamed('CampaignContent')).length === before + 1,
    );
    // One re-read has been seen by now; the pause leaves time for a second, which the count below
    // would show.
    await page.waitForTimeout(500);
    const after = (await requestsNamed('CampaignContent')).length;
    if (after !== before + 1) {
      throw new Error(
        `the strip should re-read once, it asked ${after - before} times`,
      );
    }
    const isSamePage = await page.evaluate(
      () =>
        (window as unknown as { __notReloaded?: boolean }).__notReloaded ===
        true,
    );
    if (!isSamePage) {
      throw new Error('the page was reloaded');
    }
  },
};

export default journey;
