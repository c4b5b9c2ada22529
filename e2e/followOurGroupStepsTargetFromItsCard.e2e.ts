/*
 * Compares a group steps target's card and its group stats with figures taken from the seed data.
 * The total, the percentage and the leading contributor are computed on load, so the page and the
 * test have to agree on the contributors' days within the challenge. The card is checked for its
 * wording and its layout of two by two, and the stats page for the longer list and the graph.
 * Where a figure depends on the day of the run, a pattern checks its form instead.
 */
import assert from 'node:assert/strict';

import {
  groupTargetOf,
  STEPS_GROUP_TARGET_CHALLENGE_ID,
  STEPS_GROUP_TARGET_MODULE_ID,
} from '../devserver/src/worlds/targetGroupWorld';
import { DEMO_SIGN_IN } from '../devserver/src/world';

import type { Journey } from './support/journey';
import { signIn } from './support/signIn';
import { seededContributions, wholeText } from './support/targetStats';

// The group's figures: its contributors' days within the challenge.
const target = groupTargetOf(STEPS_GROUP_TARGET_MODULE_ID)!;
/**
 * Holds the group's total and the contributors' rows; the first row is expected to be the largest
 * contribution.
 */
const seeded = seededContributions(target);
/**
 * A total of 372,000 against a goal of 500,000 is 74.4 %, written as "74%". The card and the
 * completion block must show the same rounded text.
 */
const percent = `${Math.round((seeded.total / target.goal) * 100)}%`;

const journey: Journey = {
  name: 'a member sees a steps group target’s card with "Group total" and "Group goal" without unit words, the share its contributors’ days make and four contributors in two rows, and "View stats" opens "Group stats" with the completion, pace, six contributors and the group graph',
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
    // The count is taken once the label is visible. It asks for exactly one element holding the
    // whole figure and nothing else, so "372,000 steps" would not be accepted.
    assert.equal(
      await total.getByText(wholeText(seeded.total), { exact: true }).count(),
      1,
    );
    const goal = card.getByTestId('group-target-goal');
    await goal.getByText('Group goal').waitFor();
    assert.equal(
      await goal.getByText(wholeText(target.goal), { exact: true }).count(),
      1,
    );
    // The exact matches above cover the figures; this also rules out a unit in a separate element
    // beside them.
    for (const line of [total, goal]) {
      assert.equal(await line.getByText(/steps/).count(), 0, 'no unit words');
    }
    await card.getByText(percent, { exact: true }).waitFor();
    await card.getByText('Top contributors').waitFor();

    const minis = card.getByTestId(/^mini-group-card-/);
    // The fourth tile is awaited before counting and measuring, because neither count() nor the
    // later comparison waits for the list to fill.
    await minis.nth(3).waitFor();
    assert.equal(await minis.count(), 4);
    // boundingBox gives null for an element that isn't visible, which the assertion operator
    // passes over; a hidden tile would then throw at the comparison of y.
    const boxes = await Promise.all(
      [0, 1, 2, 3].map(async (i) => (await minis.nth(i).boundingBox())!),
    );
    // Tiles in one row share the same top edge. The comparison is exact, so even a slight vertical
    // offset between neighbours fails.
    assert.equal(boxes[0].y, boxes[1].y, 'first two side by side');
    assert.equal(boxes[2].y, boxes[3].y, 'last two side by side');
    assert.ok(boxes[2].y > boxes[0].y, 'two rows');
    // The largest contribution comes first.
    await minis.first().getByText(seeded.rows[0].username).waitFor();

    await page
      .getByTestId(`module-card-${STEPS_GROUP_TARGET_MODULE_ID}`)
      .getByTestId('group-target-view-stats')
      .click();
    await page
      .getByTestId('segmented-control')
      .getByText('Group stats')
      .waitFor();
    const group = page.getByTestId('group-target-full-group');
    // The total is divided by the members of the target, not by the rows that are listed. With
    // 600,000 steps and 12 members the line must say 50,000, even if just six of them are shown.
    await group
      .getByText(
        `On average, each person has contributed ${wholeText(
          seeded.total / target.memberIds.length,
        )} steps.`,
        { exact: true },
      )
      .waitFor();
    await group.getByText('GROUP TARGET COMPLETION').waitFor();
    const completion = group.getByTestId('group-target-completion');
    await completion
      .getByText(`out of ${wholeText(target.goal)} steps`)
      .waitFor();
    await completion.getByText(percent, { exact: true }).waitFor();
    const pace = group.getByTestId('group-target-pace');
    await pace.getByText(/^[\d,]+ steps\/day$/).waitFor();
    await pace.getByText('Group pace').waitFor();

    // The tiles use the same test ids as those on the card, so the search is limited to this
    // block. The sixth is awaited because the stats page lists six where the card had four.
    const contributors = group
      .getByTestId('group-target-contributors')
      .getByTestId(/^mini-group-card-/);
    await contributors.nth(5).waitFor();
    assert.equal(await contributors.count(), 6);

    await group.getByText('Group Pacing').waitFor();
    const graph = group.getByTestId('group-target-group-graph');
    // The form of the range is checked and not its dates: a short month name and a day on both
    // sides, joined by an en dash.
    await graph
      .getByText(/^This week: [A-Z][a-z]{2} \d{1,2}–[A-Z][a-z]{2} \d{1,2}$/)
      .waitFor();
    await graph.getByText('Total group steps per day').waitFor();
    // The direction and the percentage change with the weekday on which the journey runs, so
    // either direction and any number with digits and points is accepted.
    await graph
      .getByText(
        /^The group daily step average is (up|down) [\d.]+% this week compared to last$/,
      )
      .waitFor();
  },
};

export default journey;
