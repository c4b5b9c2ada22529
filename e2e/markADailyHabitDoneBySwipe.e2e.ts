/*
 * Takes one habit through a day: who met it, which days the picker offers, a swipe that marks it,
 * an unmark refused once, and a refused mark. What the page shows is compared with the updates the
 * control client reports, so a mark counts only when both agree. The steps build on each other:
 * the unmark needs the mark before it, and the last swipe needs the rail that the unmark brings
 * back.
 */
import assert from 'node:assert/strict';

import dayjs from 'dayjs';
import type { Page } from 'playwright-core';

import { controlClient } from '../devserver/src/controlClient';
import {
  WATER_GROUP_ID,
  WATER_MODULE_ID,
} from '../devserver/src/worlds/habitsWorld';
import { DEMO_SIGN_IN } from '../devserver/src/world';

import { swipeRail } from './support/gestures';
import type { Journey } from './support/journey';
import { signIn } from './support/signIn';
import { eventually } from './support/waiting';

/**
 * Used both for the picker's limits and for the date expected in the sent mark, so the two are
 * compared in one format.
 */
const DAY = 'YYYY-MM-DD';

/**
 * Called anew after each closing of the sheet. It returns once the nickname shows, so callers can
 * use the sheet at once.
 */
async function openWater(page: Page) {
  const card = page.getByTestId(`habit-card-${WATER_GROUP_ID}`);
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await page.getByTestId('habit-sheet-nickname').getByText('Water').waitFor();
}

/**
 * Fetches the list afresh on every call, which lets it be polled and lets two counts be compared.
 */
const marksSent = async () =>
  (await controlClient.uploads()).filter(
    (upload) => upload.kind === 'UpdateCustomActivity',
  );

const journey: Journey = {
  name: 'a member opens the Water habit, sees who met it today, marks today by a swipe and takes it back after a refused first try; older days are not offered and a refused mark brings the rail back',
  async run({ page, url }) {
    await signIn(page, url, DEMO_SIGN_IN);
    await openWater(page);
    const today = dayjs().format(DAY);

    // Who met the goal today: the strip opens the list of five.
    const strip = page.getByTestId('goals-met-strip');
    await strip.getByText('5 goals met today').waitFor();
    await strip.click();
    const list = page.getByTestId('goals-met-list');
    await list.waitFor();
    await page.getByText('5 goals achieved today').waitFor();
    // The heading may show before its rows do, so the row count is polled instead of read once.
    await eventually(
      'the list shows five members',
      async () =>
        (await list.locator('[data-testid^="habit-row-"]').count()) === 5,
    );
    await page.keyboard.press('Escape');
    await list.waitFor({ state: 'detached' });

    // The day picker offers today and the six days before it.
    await page.getByTestId('habit-sheet-change-date').click();
    const input = page.getByTestId('habit-date-picker-dialog-input');
    // Both limits are included: on the 10th of a month the minimum is the 4th, which gives seven
    // days to choose from.
    assert.equal(
      await input.getAttribute('min'),
      dayjs().subtract(6, 'day').format(DAY),
    );
    assert.equal(await input.getAttribute('max'), today);
    await page.getByTestId('habit-date-picker-dialog-cancel').click();

    // A swipe marks today at once and the server records it.
    await swipeRail(page, 'habit-swipe');
    await page
      .getByTestId('habit-swipe-completed')
      .getByText('Completed')
      .waitFor();
    const modal = page.getByTestId('habit-success-modal');
    await modal.getByText('Water complete!').waitFor();
    // The page shows the mark before the server need have it, hence the polling. Comparing as JSON
    // text makes the key order count: the sent input must hold date, groupId, groupModuleId and
    // isGoalMet in this order, and nothing else.
    await eventually('the mark reached the server', async () =>
      (await marksSent()).some(
        (upload) =>
          JSON.stringify(upload.input) ===
          JSON.stringify({
            date: today,
            groupId: WATER_GROUP_ID,
            groupModuleId: WATER_MODULE_ID,
            isGoalMet: true,
          }),
      ),
    );
    await page.getByTestId('habit-success-done').click();
    await page.getByTestId('habit-sheet').waitFor({ state: 'detached' });

    // Completed → Mark incomplete → the deletion confirmation.
    await openWater(page);
    await page.getByTestId('habit-swipe-completed').click();
    // A refused unmark leaves the question open; the next try goes through.
    await controlClient.failNext({
      operation: 'UpdateCustomActivity',
      status: 503,
    });
    await page.getByTestId('undo-action-submit').click();
    // The undo sheet is already open when the button is pressed, so waiting for it alone would
    // pass before the refusal arrives. The pause gives a wrongly closed sheet or a deletion
    // message time to show.
    await page.waitForTimeout(800);
    await page.getByTestId('undo-action-sheet').waitFor();
    assert.equal(await page.getByTestId('habit-deleted-modal').count(), 0);
    await page.getByTestId('undo-action-submit').click();
    await page.getByText('This activity was successfully deleted').waitFor();
    await page.getByTestId('habit-deleted-done').click();
    await page.getByTestId('habit-sheet').waitFor({ state: 'detached' });
    await openWater(page);
    // The thumb back on the rail shows that the day is open for marking again; the swipe below
    // needs it.
    await page.getByTestId('habit-swipe-thumb').waitFor();

    // A refused mark: the rail comes back and no success modal shows.
    const sentBefore = (await marksSent()).length;
    await controlClient.failNext({
      operation: 'UpdateCustomActivity',
      status: 503,
    });
    await swipeRail(page, 'habit-swipe');
    await page.getByTestId('habit-swipe-thumb').waitFor();
    // A late success modal or a "Completed" label would slip past checks made at once, since
    // count() does not wait.
    await page.waitForTimeout(1000);
    assert.equal(await page.getByTestId('habit-success-modal').count(), 0);
    assert.equal(await page.getByTestId('habit-swipe-completed').count(), 0);
    // The refused mark must not be among the recorded updates, so the count stays where it was.
    assert.equal((await marksSent()).length, sentBefore);
  },
};

export default journey;
