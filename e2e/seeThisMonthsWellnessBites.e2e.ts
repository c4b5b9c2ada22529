/*
 * Opens Wellness Bites and checks the current month's view: the tiles, the progress card and the
 * analytics event that opening the screen must report exactly once. The event is read back through
 * a helper rather than from the page, and the month's name and key are computed, so no date is
 * fixed here.
 */
import assert from 'node:assert/strict';

import type { Journey } from './support/journey';
import { eventually } from './support/waiting';
import {
  exploreEvents,
  monthKeyBack,
  monthName,
  openWellnessBites,
} from './support/wellnessBites';

const journey: Journey = {
  name: "Wellness Bites opens on this month's twelve tiles with the days-left pill and no next arrow, and reports one explore of the month",
  async run({ page, url }) {
    await openWellnessBites(page, url);
    await page.getByTestId('wellness-month').getByText(monthName(0)).waitFor();
    await page.getByTestId('wellness-days-left').waitFor();
    await page.getByTestId('wellness-ends').waitFor();
    // The month shown is the current one, so there is nothing later to move to; the arrow to
    // earlier months must still be there.
    assert.equal(await page.getByTestId('wellness-next').count(), 0);
    await page.getByTestId('wellness-previous').waitFor();
    // The tiles are counted anew at each try until all twelve are in the grid, as they may arrive
    // after the month's heading.
    await eventually('twelve tiles', async () => {
      const tiles = await page
        .getByTestId('wellness-bites-grid')
        .locator('[data-testid^="bite-tile-"]')
        .count();
      return tiles === 12;
    });
    // Three of the twelve are done: the card counts them.
    await page
      .getByTestId('wellness-overview-completed')
      .getByText('3', { exact: true })
      .waitFor();
    await page
      .getByTestId('wellness-overview-total')
      .getByText('/12')
      .waitFor();
    // The report may reach the server later than the tiles reach the screen, so its arrival is
    // polled for.
    await eventually('one explore event', async () => {
      return (await exploreEvents()).length === 1;
    });
    // The events are read afresh here, so a second report that has come in since the poll would
    // fail the comparison too.
    assert.deepEqual(await exploreEvents(), [
      {
        eventName: 'USE_CASE_EXPLORE',
        eventPayload: {
          category: 'content_analytics',
          useCase: 'bites',
          extraData: { date: monthKeyBack(0) },
        },
      },
    ]);

    // The card opens the topics sheet with the month's count.
    await page.getByTestId('wellness-overview').click();
    await page.getByText("You've completed: 3/12").waitFor();
    await page.getByTestId('wellness-topic-46').getByText('Physical').waitFor();
  },
};

export default journey;
