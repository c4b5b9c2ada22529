/*
 * Walks the group graph of a target one week back and one week forward, reading its label, arrows
 * and texts at each stop. The label text saved at the start is what the return is checked against.
 */
import assert from 'node:assert/strict';

import type { Journey } from './support/journey';
import { openTargetStats, STEPS_GROUP_TARGET } from './support/targetStats';

const BLANK =
  "We don't have enough data to show you any insights yet. Keep on steppin'!";

const journey: Journey = {
  name: 'a member steps the group graph of a group target back to the week that holds its start, which shows the no-data text and no back arrow, and forward again to "This week:"',
  async run({ page, url }) {
    await openTargetStats(page, url, STEPS_GROUP_TARGET);

    const graph = page.getByTestId('group-target-group-graph');
    const label = graph.getByTestId('date-switcher-label');
    await graph.getByText(/^This week: /).waitFor();
    const thisWeek = await label.innerText();
    // Counts don't wait, so each one follows a wait that shows the graph has drawn the week in
    // question.
    assert.equal(await graph.getByTestId('date-switcher-next').count(), 0);

    // The challenge began on Wednesday of last week.
    await graph.getByTestId('date-switcher-previous').click();
    await graph.getByText(BLANK).waitFor();
    assert.doesNotMatch(await label.innerText(), /^This week:/);
    assert.equal(await graph.getByTestId('date-switcher-previous').count(), 0);
    assert.equal(
      await graph.getByText(/compared to last$/).count(),
      0,
      'no change beside the no-data text',
    );

    await graph.getByTestId('date-switcher-next').click();
    // The whole saved label must return, dates included, not just its "This week:" opening.
    await graph.getByText(thisWeek).waitFor();
    await graph.getByText(/compared to last$/).waitFor();
  },
};

export default journey;
