/*
 * Checks the order and number of the Explore tabs, then presses one topic and compares the touches
 * received by the back end with the exact list expected.
 */
import assert from 'node:assert/strict';

import { exploreTab, exploreTouches, openExplore } from './support/explore';
import type { Journey } from './support/journey';

/**
 * A label's position is its tab index: Mind is at 2, the tab pressed below.
 */
const TAB_LABELS = ['Featured', 'Move', 'Mind', 'Nutrition', 'Sleep', 'Saved'];

const journey: Journey = {
  name: 'Explore shows Featured first, the demo topics, the saved tab last, and reports a press on a topic tab with its id',
  async run({ page, url }) {
    await openExplore(page, url);
    for (const [index, label] of TAB_LABELS.entries()) {
      await exploreTab(page, index).getByText(label, { exact: true }).waitFor();
    }
    assert.equal(
      await page.locator('[data-testid^="explore-tabs-tab-"]').count(),
      TAB_LABELS.length,
    );

    await exploreTab(page, 2).click();
    await page.getByTestId('topic-list-7').getByTestId('tag-header').waitFor();
    // Order counts: first the touch without a topic, then the press on Mind with topic 7.
    const expected = [
      { category: 'content_analytics', useCase: 'explore', extraData: {} },
      {
        category: 'content_analytics',
        useCase: 'explore',
        extraData: { topicId: 7 },
      },
    ];
    // Polls for at most five seconds. On a timeout the comparison below still runs and shows which
    // touches did arrive.
    const deadline = Date.now() + 5000;
    let touches = await exploreTouches();
    while (touches.length < 2 && Date.now() < deadline) {
      await page.waitForTimeout(100);
      touches = await exploreTouches();
    }
    assert.deepEqual(
      touches.map((touch) => (touch as { eventPayload: unknown }).eventPayload),
      expected,
    );
  },
};

export default journey;
