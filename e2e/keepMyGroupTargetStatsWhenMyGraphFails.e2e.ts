/*
 * Opens the stats of a group steps target and makes only the member's own graph request fail when
 * "My stats" is chosen. The expected total is computed by the support code, so the progress text
 * is compared with a derived number. Progress, pacing and similar groups must all still be drawn
 * around the empty graph area.
 */
import assert from 'node:assert/strict';

import { controlClient } from '../devserver/src/controlClient';

import type { Journey } from './support/journey';
import {
  openTargetStats,
  ownStepsGroupTargetTotal,
  STEPS_GROUP_TARGET,
  wholeText,
} from './support/targetStats';

const ownTotal = ownStepsGroupTargetTotal();

const journey: Journey = {
  name: 'when the request of a member’s group target graph fails, "My stats" shows an empty graph area and keeps the progress and the similar members',
  async run({ page, url }) {
    await openTargetStats(page, url, STEPS_GROUP_TARGET);
    // The group graph's answer is in before the switch is armed.
    await page
      .getByTestId('group-target-group-graph')
      .getByText(/^This week: /)
      .waitFor();

    // Only this request fails: the others of its batch go through.
    await controlClient.failNext({
      operation: 'TargetGroupMyStatsGraph',
      code: 'INTERNAL_SERVER_ERROR',
    });
    await page
      .getByTestId('segmented-control')
      .last()
      .getByText('My stats')
      .click();

    const me = page.getByTestId('group-target-full-me');
    // Attached is enough here, as an empty area need not count as visible.
    await me.getByTestId('group-target-my-graph-failed').waitFor({
      state: 'attached',
    });
    // The failed area stands in place of the graph, so the two must not appear together.
    assert.equal(await me.getByTestId('group-target-my-graph').count(), 0);
    await me
      .getByTestId('group-target-my-progress')
      .getByText(wholeText(ownTotal), { exact: true })
      .waitFor();
    await me.getByText('Your daily pacing').waitFor();
    await me
      .getByTestId('group-target-similar')
      .getByTestId(/^mini-group-card-/)
      .first()
      .waitFor();
  },
};

export default journey;
