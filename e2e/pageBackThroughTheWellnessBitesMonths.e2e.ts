/*
 * Pages through the Wellness Bites months to both ends and checks which arrows and pills each end
 * shows. monthName takes the number of months back, with 0 for this month, and its text is awaited
 * after every click so that the next click cannot fall on a month still changing.
 */
import assert from 'node:assert/strict';

import type { Journey } from './support/journey';
import { monthName, openWellnessBites } from './support/wellnessBites';

const journey: Journey = {
  name: 'paging back through Wellness Bites shows the next arrow without the days-left pill, stops at the start month five months back, and pages forward to this month again',
  async run({ page, url }) {
    await openWellnessBites(page, url);
    const month = page.getByTestId('wellness-month');
    await page.getByTestId('wellness-previous').click();
    await month.getByText(monthName(1)).waitFor();
    await page.getByTestId('wellness-next').waitFor();
    assert.equal(await page.getByTestId('wellness-days-left').count(), 0);
    // Last month's three bites, one of them done.
    await page.getByTestId('bite-tile-131').getByTestId('bite-done').waitFor();

    // One step back is already taken, so the loop starts at 2 and its four clicks end five months
    // back.
    for (let back = 2; back <= 5; back += 1) {
      await page.getByTestId('wellness-previous').click();
      await month.getByText(monthName(back)).waitFor();
    }
    await page.getByTestId('wellness-previous').waitFor({ state: 'detached' });

    // Five clicks forward, from four months back to 0, undo the five steps taken.
    for (let back = 4; back >= 0; back -= 1) {
      await page.getByTestId('wellness-next').click();
      await month.getByText(monthName(back)).waitFor();
    }
    await page.getByTestId('wellness-days-left').waitFor();
    // The days-left pill marks this month as drawn, so a next arrow would be showing by now.
    assert.equal(await page.getByTestId('wellness-next').count(), 0);
  },
};

export default journey;
