/*
 * Filters one topic by two tags in turn and checks both the tiles that remain and the order of the
 * tag pills. The second tag is added to the first instead of replacing it, which is how the topic
 * comes to be empty.
 */
import assert from 'node:assert/strict';

import { exploreTab, openExplore, pillOrder } from './support/explore';
import type { Journey } from './support/journey';

// The Move topic (3): Beginner is tag 31, Outdoors 33 (third in the row);
// no item carries both.
const journey: Journey = {
  name: 'selecting a tag moves its pill first and narrows the topic; a tag without matches leaves the tag row over the empty state',
  async run({ page, url }) {
    await openExplore(page, url);
    await exploreTab(page, 1).click();
    const topic = page.getByTestId('topic-list-3');
    await topic.getByTestId('content-tile-101').waitFor();
    const before = await pillOrder(topic);
    // If pill 33 stood first from the beginning, the later check that selecting moves it there
    // would prove nothing.
    assert.notEqual(before[0], 'content-tag-33');

    await topic.getByTestId('content-tag-33').click();
    await topic.getByTestId('content-tile-101').waitFor({ state: 'detached' });
    await topic.getByTestId('content-tile-102').waitFor();
    await topic.getByTestId('content-tile-104').waitFor();
    assert.equal((await pillOrder(topic))[0], 'content-tag-33');
    assert.equal(
      await topic.getByTestId('content-tag-33').getAttribute('aria-selected'),
      'true',
    );

    // With 33 still selected, an item would now need both tags; none has them, so the tiles go
    // while the tag row stays usable.
    await topic.getByTestId('content-tag-31').click();
    await topic.getByText('Nothing here quite yet').waitFor();
    await topic.getByTestId('tag-header').waitFor();
    // Pressed as 33 then 31, yet expected as 31 then 33.
    assert.deepEqual((await pillOrder(topic)).slice(0, 2), [
      'content-tag-31',
      'content-tag-33',
    ]);
    // Selected in the order pressed, shown in the tags' own order.
    assert.equal(
      await topic.locator('[data-testid^="content-tile-"]').count(),
      0,
    );
  },
};

export default journey;
