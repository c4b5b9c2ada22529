/*
 * Sets a distance goal as a member who sees kilometres, and checks that the server receives miles.
 * The sheet is opened from the challenge card's strip and goes through a value out of range, a
 * refused save and an accepted one. The last recorded save must hold the converted distance and
 * the steps goal that was there before.
 */
import assert from 'node:assert/strict';

import { controlClient } from '../devserver/src/controlClient';
import {
  GOAL_CHALLENGE_ID,
  GOAL_DISTANCE_MODULE_ID,
  GOAL_STEPS_MODULE_ID,
} from '../devserver/src/worlds/invitesWorld';

import { demoSignIn } from './support/friends';
import type { Journey } from './support/journey';
import { requestsNamed } from './support/requests';
import { signIn } from './support/signIn';
import { eventually } from './support/waiting';

const journey: Journey = {
  name: 'a metric member sets a kilometre goal from the card strip: out of range turns red and keeps Save off, a refused save keeps the sheet, then miles reach the server with the steps goal unchanged',
  async run({ page, url }) {
    await signIn(page, url, demoSignIn('Sam', 'Okafor'));
    const strip = page.getByTestId(`challenge-card-strip-${GOAL_CHALLENGE_ID}`);
    await strip.getByText('Set your challenge goal:', { exact: false }).click();
    const sheet = page.getByTestId('personal-goal-overlay');
    await sheet.waitFor();
    await page.getByText('Set challenge goal').waitFor();

    const distance = sheet.getByTestId(
      `personal-goal-input-${GOAL_DISTANCE_MODULE_ID}`,
    );
    const steps = sheet.getByTestId(
      `personal-goal-input-${GOAL_STEPS_MODULE_ID}`,
    );
    // This goal already exists and is never edited here, yet the final save has to include it as
    // 8000.
    assert.equal(await steps.inputValue(), '8,000');
    const save = sheet.getByTestId('personal-goal-save');
    const label = sheet.getByTestId(
      `personal-goal-input-${GOAL_DISTANCE_MODULE_ID}-label`,
    );
    // The bounds are 1 and 10 miles shown in kilometres: 1 × 1.609 rounds to 1.61, and 10 × 1.609
    // gives 16.09.
    await label
      .getByText('Must be between 1.61 and 16.09 kilometers')
      .waitFor();

    await distance.fill('20');
    // getComputedStyle reports colours in rgb() form, so the comparison uses that form. The check
    // is polled because the colour may change after the typing.
    await eventually(
      'the range turned red',
      async () =>
        (await label.evaluate((node) => getComputedStyle(node).color)) ===
        'rgb(245, 150, 150)',
    );
    assert.equal(await save.isDisabled(), true);
    assert.equal((await requestsNamed('UpdatePersonalGoal')).length, 0);

    await distance.fill('5');
    await eventually('Save is on', async () => !(await save.isDisabled()));

    await controlClient.failNext({
      operation: 'UpdatePersonalGoal',
      status: 503,
    });
    await save.click();
    // This proves that the request went out, not that the page has handled the refusal.
    await eventually(
      'the refused save was sent',
      async () => (await requestsNamed('UpdatePersonalGoal')).length > 0,
    );
    // The pause gives the refusal time to reach the page, so a sheet that closed on it would be
    // gone before the next check.
    await page.waitForTimeout(500);
    await sheet.waitFor();
    assert.equal(await distance.inputValue(), '5');

    await save.click();
    await sheet.waitFor({ state: 'detached' });
    const uploads = await controlClient.uploads();
    const sent = uploads.filter(
      (upload) => upload.kind === 'UpdatePersonalGoal',
    );
    // The accepted save is the latest of its kind, whether or not the refused one was logged too.
    const last = sent.at(-1)?.input as {
      groupId: number;
      input: { personalGoals: { groupModuleId: number; goal: number }[] };
    };
    assert.equal(last.groupId, GOAL_CHALLENGE_ID);
    // The order of the goals in the save does not matter: a copy is sorted by module id, which
    // needs the distance module's id to be the lower one. The distance is 5 km × 0.621371 =
    // 3.106855 miles, rounded to 3.107.
    assert.deepEqual(
      [...last.input.personalGoals].sort(
        (a, b) => a.groupModuleId - b.groupModuleId,
      ),
      [
        { groupModuleId: GOAL_DISTANCE_MODULE_ID, goal: 3.107 },
        { groupModuleId: GOAL_STEPS_MODULE_ID, goal: 8000 },
      ],
    );
  },
};

export default journey;
