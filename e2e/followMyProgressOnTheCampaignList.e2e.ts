/*
 * Completes one campaign entry by a swipe and checks that the progress line and the grid both
 * follow. The world is reset first, so the count starts at 3 of 12 and must stand at 4 afterwards.
 * Entry 902 is the one completed and 904 stays open, which gives the grid one tile of each kind to
 * compare.
 */
import type { Page } from 'playwright-core';

import { controlClient } from '../devserver/src/controlClient';

import { openCampaignStrip } from './support/campaignContent';
import { swipeRail } from './support/gestures';
import type { Journey } from './support/journey';

/**
 * The computed style is a string such as "0.4", hence the Number. It is the element's own opacity;
 * a fade set on a parent would not show in it.
 */
const opacityOf = async (page: Page, testId: string) =>
  Number(
    await page
      .getByTestId(testId)
      .evaluate((element) => getComputedStyle(element).opacity),
  );

const journey: Journey = {
  name: 'the actionable campaign list shows the member’s progress, grows it when an entry is swiped complete, and its grid fades the incomplete tiles',
  async run({ page, url }) {
    await controlClient.reset('actionableCampaign');
    const strip = await openCampaignStrip(page, url);
    await strip.getByTestId('campaign-view-all-tile').click();
    const list = page.getByTestId('campaign-list');
    await list.getByText("You've completed 3/12").waitFor();

    await page.getByTestId('campaign-list-check-902').click();
    const sheet = page.getByTestId('campaign-action-sheet-902');
    await sheet.getByText('Swipe to complete').waitFor();
    // The text can be visible while the sheet is still moving, so the swipe is held back for a
    // moment.
    await page.waitForTimeout(800);
    await swipeRail(page, 'campaign-swipe-902');
    // Anchored at the start, so the prompt "Swipe to complete" can't match by accident.
    await sheet.getByText(/^Completed /).waitFor();
    await list.getByText("You've completed 4/12").waitFor();
    await page.keyboard.press('Escape');
    // The sheet has to be gone before the list's mode switch behind it is pressed.
    await sheet.waitFor({ state: 'detached' });

    await page.getByTestId('campaign-list-grid-mode').click();
    await page.getByTestId('campaign-list-badge-902').waitFor();
    const done = await opacityOf(page, 'campaign-list-tile-image-902');
    const open = await opacityOf(page, 'campaign-list-tile-image-904');
    // The values are read once and compared exactly, so a tile caught halfway through a fade, at
    // 0.7 for example, would fail as well.
    if (done !== 1 || open !== 0.4) {
      throw new Error(`tiles at ${done} and ${open}, not 1 and 0.4`);
    }
    if (await page.getByTestId('campaign-list-badge-904').count()) {
      throw new Error('an incomplete tile carries a badge');
    }
  },
};

export default journey;
