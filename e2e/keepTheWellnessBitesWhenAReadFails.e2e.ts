/*
 * Fails two reads of the wellness bites in turn: the topics sheet, then the bites of last month.
 * Neither failure is announced on the page, so the journey waits a fixed time and checks what did
 * not change. The first is mended by pressing the card again, the second by going back to this
 * month.
 */
import assert from 'node:assert/strict';

import { controlClient } from '../devserver/src/controlClient';

import type { Journey } from './support/journey';
import { monthName, openWellnessBites } from './support/wellnessBites';

const journey: Journey = {
  name: "a failed read of the topics sheet opens nothing and the card's next press opens it; a failed read of last month keeps this month's tiles under last month's name",
  async run({ page, url }) {
    await openWellnessBites(page, url);
    const card = page.getByTestId('wellness-overview');
    await card.waitFor();

    await controlClient.failNext({
      operation: 'Topics',
      code: 'INTERNAL_SERVER_ERROR',
    });
    await card.click();
    await page.waitForTimeout(1500);
    // The sheet's progress line stands for the open sheet, so zero matches means that it stayed
    // shut.
    assert.equal(await page.getByText("You've completed: 3/12").count(), 0);
    await card.click();
    await page.getByText("You've completed: 3/12").waitFor();
    await page.keyboard.press('Escape');
    // The sheet has to be gone before the month arrows behind it are used.
    await page.getByText("You've completed: 3/12").waitFor({ state: 'hidden' });

    await controlClient.failNext({
      operation: 'BitesByMonth',
      code: 'INTERNAL_SERVER_ERROR',
    });
    await page.getByTestId('wellness-previous').click();
    // The heading changes even though the read fails, while tile 105 of this month stays below it.
    await page.getByTestId('wellness-month').getByText(monthName(1)).waitFor();
    await page.waitForTimeout(1000);
    // Nothing is reported: the tiles shown stay.
    await page.getByTestId('bite-tile-105').waitFor();
    assert.equal(await page.getByTestId('wellness-bites-failed').count(), 0);

    await page.getByTestId('wellness-next').click();
    await page.getByTestId('wellness-days-left').waitFor();
    await page.getByTestId('bite-tile-105').waitFor();
  },
};

export default journey;
