/*
 * Opens the stats of two group targets and checks what a member sees there. The expected total and
 * the most similar member are worked out from the seeded rows when the module loads, so the page
 * is compared with computed figures. The steps target comes first and must have no "Details" tab;
 * the page then moves to the distance target, which must have one.
 */
import assert from 'node:assert/strict';

import {
  DISTANCE_GROUP_TARGET_CHALLENGE_ID,
  DISTANCE_GROUP_TARGET_MODULE_ID,
} from '../devserver/src/worlds/targetGroupWorld';
import { DEMO_MEMBER_ID } from '../devserver/src/world';

import type { Journey } from './support/journey';
import {
  openTargetStats,
  seededStepsGroupTarget,
  STEPS_GROUP_TARGET,
  wholeText,
} from './support/targetStats';

// Dana's total, and whose is nearest it: their days within the challenge.
const seeded = seededStepsGroupTarget();
const ownTotal = seeded.own(DEMO_MEMBER_ID);
/**
 * Sorts the other members by how far their total lies from the member's own; on a tie the lower id
 * wins. With an own total of 100, totals of 90 and 110 are both 10 away, so the id decides. The
 * filter returns a new array, so the sort leaves the seeded rows in their order.
 */
const nearest = seeded.rows
  .filter((row) => row.memberId !== DEMO_MEMBER_ID)
  .sort(
    (a, b) =>
      Math.abs(a.total - ownTotal) - Math.abs(b.total - ownTotal) ||
      a.memberId - b.memberId,
  )[0];

const journey: Journey = {
  name: 'a member’s "My stats" of a group target show their total, "Day N of M", the best day’s date and people similar to them; a member-created challenge’s group target has a third tab, "Details"',
  async run({ page, url }) {
    await openTargetStats(page, url, STEPS_GROUP_TARGET);
    const tabs = page.getByTestId('segmented-control').last();
    await tabs.getByText('Group stats').waitFor();
    // A count does not wait, so it has to follow the wait for "Group stats": before the tabs are
    // drawn it would be 0 whatever they hold.
    assert.equal(await tabs.getByText('Details').count(), 0);
    await tabs.getByText('My stats').click();

    const me = page.getByTestId('group-target-full-me');
    await me.getByText('YOUR PROGRESS').waitFor();
    const progress = me.getByTestId('group-target-my-progress');
    await progress.getByText(wholeText(ownTotal), { exact: true }).waitFor();
    await progress.getByText('Total steps').waitFor();
    await progress.getByText(/^DAY \d+ OF \d+$/).waitFor();
    await progress.getByText(/^Daily steps average$/).waitFor();
    await progress
      .getByText(/^[A-Z][a-z]{2}, [A-Z][a-z]{2} \d{1,2}, \d{4}$/)
      .waitFor();
    await me.getByText('Your daily pacing').waitFor();
    await me
      .getByTestId('group-target-my-graph')
      .getByText(/^This week: /)
      .waitFor();

    await me.getByText('People similar to you').waitFor();
    const similar = me
      .getByTestId('group-target-similar')
      .getByTestId(/^mini-group-card-/);
    // nth counts from 0, so this waits for the sixth card; the exact count after it rules out a
    // seventh.
    await similar.nth(5).waitFor();
    assert.equal(await similar.count(), 6);
    await similar.first().getByText(nearest.username).waitFor();

    await page.goto(
      `${url}/Dashboard/Challenge?groupId=${DISTANCE_GROUP_TARGET_CHALLENGE_ID}`,
    );
    await page
      .getByTestId(`module-card-${DISTANCE_GROUP_TARGET_MODULE_ID}`)
      .getByTestId('group-target-view-stats')
      .click();
    const memberTabs = page.getByTestId('segmented-control').last();
    await memberTabs.getByText('My stats').waitFor();
    await memberTabs.getByText('Details').click();
    const details = page.getByTestId('details-perspective');
    await details.getByText('CHALLENGE CREATOR').waitFor();
    await details.getByText('samokafor').waitFor();
  },
};

export default journey;
