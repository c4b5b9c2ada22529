import assert from 'node:assert/strict';

import {
  STEPS_GROUP_TARGET_CHALLENGE_ID,
  STEPS_GROUP_TARGET_MODULE_ID,
} from '../devserver/src/targetGroupWorld';
import { DEMO_SIGN_IN } from '../devserver/src/world';

import { signIn } from './support/activitySync';
import type { Journey } from './support/journey';

const journey: Journey = {
  name: 'a member sees a steps group target’s card with "Group total" and "Group goal" without unit words, 40 % and four contributors in two rows, and "View stats" opens "Group stats" with the completion, pace, six contributors and the group graph',
  async run({ page, url }) {
    await signIn(page, url, DEMO_SIGN_IN);
    await page.getByTestId('challenge-card-201').waitFor();
    await page.goto(
      `${url}/Dashboard/Challenge?groupId=${STEPS_GROUP_TARGET_CHALLENGE_ID}`,
    );

    const card = page
      .getByTestId(`module-card-${STEPS_GROUP_TARGET_MODULE_ID}`)
      .getByTestId('group-target-card');
    const total = card.getByTestId('group-target-total');
    await total.getByText('Group total').waitFor();
    assert.equal(await total.getByText('200,000', { exact: true }).count(), 1);
    const goal = card.getByTestId('group-target-goal');
    await goal.getByText('Group goal').waitFor();
    assert.equal(await goal.getByText('500,000', { exact: true }).count(), 1);
    for (const line of [total, goal]) {
      assert.equal(await line.getByText(/steps/).count(), 0, 'no unit words');
    }
    await card.getByText('40%').waitFor();
    await card.getByText('Top contributors').waitFor();

    const minis = card.getByTestId(/^mini-group-card-/);
    await minis.nth(3).waitFor();
    assert.equal(await minis.count(), 4);
    const boxes = await Promise.all(
      [0, 1, 2, 3].map(async (i) => (await minis.nth(i).boundingBox())!),
    );
    assert.equal(boxes[0].y, boxes[1].y, 'first two side by side');
    assert.equal(boxes[2].y, boxes[3].y, 'last two side by side');
    assert.ok(boxes[2].y > boxes[0].y, 'two rows');
    // The largest contribution comes first: Aiko, a partner's member.
    await minis.first().getByText('aikopartner1').waitFor();

    await page
      .getByTestId(`module-card-${STEPS_GROUP_TARGET_MODULE_ID}`)
      .getByTestId('group-target-view-stats')
      .click();
    await page
      .getByTestId('segmented-control')
      .getByText('Group stats')
      .waitFor();
    const group = page.getByTestId('group-target-full-group');
    await group
      .getByText(/^On average, each person has contributed 25,000 steps\.$/)
      .waitFor();
    await group.getByText('GROUP TARGET COMPLETION').waitFor();
    const completion = group.getByTestId('group-target-completion');
    await completion.getByText('out of 500,000 steps').waitFor();
    await completion.getByText('40%').waitFor();
    const pace = group.getByTestId('group-target-pace');
    await pace.getByText(/^[\d,]+ steps\/day$/).waitFor();
    await pace.getByText('Group pace').waitFor();

    const contributors = group
      .getByTestId('group-target-contributors')
      .getByTestId(/^mini-group-card-/);
    await contributors.nth(5).waitFor();
    assert.equal(await contributors.count(), 6);

    await group.getByText('Group Pacing').waitFor();
    const graph = group.getByTestId('group-target-group-graph');
    await graph
      .getByText(/^This week: [A-Z][a-z]{2} \d{1,2}–[A-Z][a-z]{2} \d{1,2}$/)
      .waitFor();
    await graph.getByText('Total group steps per day').waitFor();
    await graph
      .getByText(
        /^The group daily step average is (up|down) [\d.]+% this week compared to last$/,
      )
      .waitFor();
  },
};

export default journey;
