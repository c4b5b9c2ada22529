import { controlClient } from '../devserver/src/controlClient';

import { openCampaignStrip, swipeRail } from './support/campaignContent';
import type { Journey } from './support/journey';

const journey: Journey = {
  name: 'on the actionable feed a member swipes an entry complete, takes it back with Mark incomplete, and a refused completion brings the thumb back with a notice',
  async run({ page, url }) {
    await controlClient.reset('actionableCampaign');
    const strip = await openCampaignStrip(page, url);
    const pill = strip.getByTestId('campaign-tap-complete-902');
    await pill.getByText('Tap to complete').waitFor();
    await pill.click();

    const sheet = page.getByTestId('campaign-action-sheet-902');
    await sheet.getByText('Swipe to complete').waitFor();
    // Once the sheet has slid in.
    await page.waitForTimeout(800);
    await swipeRail(page, 'campaign-swipe-902');
    await sheet.getByText(/^Completed /).waitFor();
    await pill.getByText(/^Completed /).waitFor();

    await sheet.getByText(/^Completed /).click();
    await page.getByText('Change to incomplete?').waitFor();
    await page.getByTestId('undo-action-submit').click();
    await sheet.getByText('Swipe to complete').waitFor();

    await controlClient.failNext({
      operation: 'UpdateCampaignContentAction',
      code: 'INTERNAL_SERVER_ERROR',
    });
    // Once the undo sheet has gone.
    await page.getByTestId('undo-action-sheet').waitFor({ state: 'detached' });
    await page.waitForTimeout(800);
    await swipeRail(page, 'campaign-swipe-902');
    await page.getByText('Your completion was not saved').waitFor();
    await sheet.getByTestId('campaign-swipe-902-thumb').waitFor();
    await sheet.getByText('Swipe to complete').waitFor();
  },
};

export default journey;
