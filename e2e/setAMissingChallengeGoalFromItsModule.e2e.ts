/*
 * Follows a member who must set a personal goal before a challenge module shows its card. The
 * sheet is tried with goals out of bounds, then with a valid goal whose first save is refused,
 * then with the same goal again. After that the card must replace the prompt, and both the
 * statistics and the last recorded save must carry the new goal.
 */
import assert from 'node:assert/strict';

import { STICK_TO_IT_MODULE_ID } from '../devserver/src/worlds/challengePagesWorld';
import { controlClient } from '../devserver/src/controlClient';
import { DEMO_SIGN_IN } from '../devserver/src/world';

import type { Journey } from './support/journey';
import { requestsNamed } from './support/requests';
import { signIn } from './support/signIn';
import { eventually } from './support/waiting';

const SPRING_CHALLENGE_ID = 201;

const journey: Journey = {
  name: 'a member without a goal for the steps stick-to-it sees "Set a challenge goal" in place of its card: goals out of bounds keep Save off, a refused save keeps the sheet open, a valid one closes it and the card replaces the prerequisite on the same page, counting goals met from today; its "My stats" show the goal the member set',
  async run({ page, url }) {
    await signIn(page, url, DEMO_SIGN_IN);
    // Waiting for the dashboard card lets the sign-in finish loading before the address is
    // changed.
    await page.getByTestId(`challenge-card-${SPRING_CHALLENGE_ID}`).waitFor();
    await page.goto(
      `${url}/Dashboard/Challenge?groupId=${SPRING_CHALLENGE_ID}`,
    );

    const prereq = page.getByTestId(`module-prereq-${STICK_TO_IT_MODULE_ID}`);
    await prereq.getByText('Set a challenge goal').waitFor();
    await prereq.getByText('Set a goal to participate.').waitFor();
    await prereq.getByText('Set goal').click();

    const sheet = page.getByTestId('personal-goal-overlay');
    await sheet.waitFor();
    await page.getByText('Set challenge goal').waitFor();
    const input = sheet.getByTestId(
      `personal-goal-input-${STICK_TO_IT_MODULE_ID}`,
    );
    await sheet
      .getByText('Must be between 1,000 and 30,000 steps', { exact: false })
      .waitFor();
    const save = sheet.getByTestId('personal-goal-save');
    // One value lies below the lower bound of 1,000 and the other above the upper bound of 30,000.
    // Save is polled because its state may follow the typing with a delay.
    for (const outOfBounds of ['500', '40000']) {
      await input.fill(outOfBounds);
      await eventually('Save is off', async () => save.isDisabled());
    }
    // Confirms that the values out of bounds never reached the server.
    assert.equal((await requestsNamed('UpdatePersonalGoal')).length, 0);

    await input.fill('6000');
    await eventually('Save is on', async () => !(await save.isDisabled()));
    // The failure applies to the next save, so it is set just before the click; the second click
    // below then goes through.
    await controlClient.failNext({
      operation: 'UpdatePersonalGoal',
      status: 503,
    });
    // The address does not name the operation, so the response is found by the request's body. The
    // wait starts before the click so that a quick answer is not missed.
    const refused = page.waitForResponse(
      (response) =>
        response.url().includes('/graphql') &&
        (response.request().postData() ?? '').includes('UpdatePersonalGoal'),
    );
    await save.click();
    assert.equal((await refused).status(), 503);
    // The sheet is done with the refusal once Save is on again.
    await eventually(
      'Save is on again',
      async () => !(await save.isDisabled()),
    );
    await sheet.waitFor();
    // The typed goal must survive the refusal, because the second save sends it without filling
    // the field again.
    assert.equal(await input.inputValue(), '6000');

    await save.click();
    await sheet.waitFor({ state: 'detached' });
    await page
      .getByTestId(`module-card-${STICK_TO_IT_MODULE_ID}`)
      .getByTestId('habit-module-card-stickToIt')
      .waitFor();
    // The card is visible by now, so a prompt still on the page would mean that both are shown
    // together.
    assert.equal(await prereq.count(), 0);
    await page.getByTestId('challenge-page').waitFor();
    // A goal set today can have been met today at most.
    const card = page.getByTestId(`module-card-${STICK_TO_IT_MODULE_ID}`);
    // The count is 0/10 or 1/10, depending on whether the member's steps today already reach
    // 6,000. Accepting both keeps the journey independent of the day's data.
    await card
      .getByTestId('stick-to-it-count')
      .getByText(/^[01]\/10$/)
      .waitFor();
    assert.equal(
      await card.getByText("Great job! You've met all of your goals!").count(),
      0,
    );

    // Its "My stats" read the member's own goal, not the module's.
    await page
      .getByTestId(`module-card-${STICK_TO_IT_MODULE_ID}`)
      .getByText('View stats')
      .click();
    const stats = page.getByTestId('habit-me-stickToIt');
    // The comma is optional, so "6000" and "6,000" both pass.
    await stats
      .getByTestId('full-header-goal')
      .getByText(/^Reach 6,?000 steps in one day, 10 times/)
      .waitFor();
    await stats
      .getByTestId('daily-progress-stickToIt')
      .getByText('6,000 steps')
      .waitFor();
    await stats
      .getByTestId('goals-met-count')
      .getByText(/^[01]\/10$/)
      .waitFor();

    // The log may hold more than one save of this kind; the last one is the save that closed the
    // sheet.
    const sent = (await controlClient.uploads()).filter(
      (upload) => upload.kind === 'UpdatePersonalGoal',
    );
    // The save carries this module's new goal beside the goals the member
    // already set for the challenge's other modules.
    const last = sent.at(-1)?.input as
      | {
          groupId: number;
          input: {
            personalGoals: { groupModuleId: number; goal: number }[];
          };
        }
      | undefined;
    assert.equal(last?.groupId, SPRING_CHALLENGE_ID);
    const goals = last?.input.personalGoals ?? [];
    // The filter must leave exactly one entry, so a goal sent twice for this module would fail
    // too.
    assert.deepEqual(
      goals.filter((goal) => goal.groupModuleId === STICK_TO_IT_MODULE_ID),
      [{ groupModuleId: STICK_TO_IT_MODULE_ID, goal: 6000 }],
    );
  },
};

export default journey;
