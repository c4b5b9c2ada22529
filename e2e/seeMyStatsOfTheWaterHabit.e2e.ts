import assert from 'node:assert/strict';

import dayjs from 'dayjs';

import { controlClient } from '../devserver/src/controlClient';
import { WATER_GROUP_ID } from '../devserver/src/worlds/habitsWorld';
import { DEMO_SIGN_IN } from '../devserver/src/world';

import type { Journey } from './support/journey';
import { signIn } from './support/signIn';

const journey: Journey = {
  name: 'a member opens "My stats" of the Water habit from its card: the habit’s goal, today’s progress and 3 of 10 goals met, after a failed goals-met read that a return to the tab reads again; a met sticker opens the logging sheet on the latest day the goal was met',
  async run({ page, url }) {
    await signIn(page, url, DEMO_SIGN_IN);
    await page.getByTestId(`habit-card-${WATER_GROUP_ID}`).waitFor();
    await page.goto(`${url}/Dashboard/Challenge?groupId=${WATER_GROUP_ID}`);

    // The card's own goals-met strip has answered before the switch is armed:
    // the next read of that name is the "My stats" block's.
    const card = page.getByTestId('habit-module-card-stickToIt').last();
    await card.getByText('5 goals met today').waitFor();
    await controlClient.failNext({
      operation: 'StickToItGoalsMet',
      code: 'INTERNAL_SERVER_ERROR',
    });
    await card.getByText('View stats').click();

    const stats = page.getByTestId('habit-me-stickToIt');
    await stats.getByText('Stick to It!').waitFor();
    await stats
      .getByTestId('custom-activity-header')
      .getByText('Drink 8 glasses of water', { exact: false })
      .waitFor();
    const progress = stats.getByTestId('daily-progress-stickToIt');
    await progress
      .getByText(`Today: ${dayjs().format('MMM D, YYYY')}`)
      .waitFor();
    await progress.getByTestId('habit-tile').waitFor();
    // The failed read says so, with Retry, in the block's place.
    await stats.getByTestId('fetch-error').getByText('Retry').waitFor();
    assert.equal(await stats.getByTestId('goals-met').count(), 0);

    // Group stats and back: the block reads its goals again.
    await page.getByTestId('segmented-control-segment-1').click();
    await page.getByTestId('habit-group-stickToIt').waitFor();
    await page.getByTestId('segmented-control-segment-0').click();
    const goals = page.getByTestId('goals-met');
    await goals.getByTestId('goals-met-count').getByText('3/10').waitFor();
    const grid = goals.getByTestId('goals-met-grid');
    assert.equal(
      await grid.locator('[data-testid^="goals-met-sticker-"]').count(),
      10,
    );
    assert.equal(await grid.getByTestId('goal-met').count(), 3);
    assert.equal(await goals.getByTestId('goals-met-all').count(), 0);

    // A met sticker: the sheet opens on yesterday, the latest met day.
    await goals.getByTestId('goals-met-press-1').click();
    await page
      .getByTestId('habit-sheet-day')
      .getByText(dayjs().subtract(1, 'day').format('MMM D, YYYY'), {
        exact: true,
      })
      .waitFor();
    await page.getByTestId('habit-sheet-nickname').getByText('Water').waitFor();
  },
};

export default journey;
