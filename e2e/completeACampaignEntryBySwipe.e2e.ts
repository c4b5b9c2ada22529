/*
 * Takes one campaign entry through complete, incomplete and a refused completion, all from its
 * action sheet, then opens another entry's full post to see who completed it. The sheet and the
 * pill in the feed show the same state, so the first swipe is checked in both. Each swipe waits
 * for the sheets to settle, because the gesture needs the rail at rest.
 */
import { controlClient } from '../devserver/src/controlClient';

import { openCampaignStrip } from './support/campaignContent';
import { swipeRail } from './support/gestures';
import type { Journey } from './support/journey';

const journey: Journey = {
  name: 'on the actionable feed a member swipes an entry complete, takes it back with Mark incomplete, a refused completion brings the thumb back with a notice, and a full post shows who completed it',
  async run({ page, url }) {
    // The back end must hold the actionable feed before the app opens and reads it.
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
    // The pill belongs to the feed behind the sheet, so this shows that the completion reached the
    // feed too.
    await pill.getByText(/^Completed /).waitFor();

    await sheet.getByText(/^Completed /).click();
    await page.getByText('Change to incomplete?').waitFor();
    await page.getByTestId('undo-action-submit').click();
    await sheet.getByText('Swipe to complete').waitFor();

    // Armed only after the undo has shown its result, so that the failure is left for the second
    // swipe and not used up by the undo.
    await controlClient.failNext({
      operation: 'UpdateCampaignContentAction',
      code: 'INTERNAL_SERVER_ERROR',
    });
    // Once the undo sheet has gone.
    await page.getByTestId('undo-action-sheet').waitFor({ state: 'detached' });
    await page.waitForTimeout(800);
    await swipeRail(page, 'campaign-swipe-902');
    await page.getByText('Your completion was not saved').waitFor();
    // The thumb and the prompt must both return, which leaves the entry ready for another swipe.
    await sheet.getByTestId('campaign-swipe-902-thumb').waitFor();
    await sheet.getByText('Swipe to complete').waitFor();

    // The full post of the entry three members completed: its pill over the
    // picture opens who they are.
    await page.goto(`${url}/Dashboard/CampaignContentFull?entryId=901`);
    const list = page.getByTestId('campaign-full-list');
    await list.getByText('3 completed').click();
    const completers = page.getByTestId('campaign-completers');
    await completers.getByText('3 completions').waitFor();
    // The count alone could be right with the wrong people, so one known member is looked for in
    // the list.
    await completers.getByTestId('campaign-member-1002').waitFor();
  },
};

export default journey;
