/*
 * Submits the same trivia pick twice, the first time with the server made to refuse it. The
 * control client's request log counts the attempts, and the content events show whether a
 * completion was reported.
 */
import assert from 'node:assert/strict';

import { controlClient } from '../devserver/src/controlClient';

import { openExplore } from './support/explore';
import type { Journey } from './support/journey';
import { contentEvents, openDemoTrivia } from './support/trivia';
import { eventually } from './support/waiting';

/**
 * Counts refused answers too, hence 1 after the first Submit and 2 after the second. The totals
 * are absolute, so the log must hold none of these at the start.
 */
const answersSent = async () =>
  (await controlClient.requests())
    .flatMap((entry) => entry.operationNames)
    .filter((name) => name === 'AddMemberContentPageResponseWithResult').length;

const journey: Journey = {
  name: 'a refused trivia answer keeps the pick and Submit, reports no completion, and the next Submit stores it',
  async run({ page, url }) {
    await openExplore(page, url);
    await openDemoTrivia(page);
    const trivia = page.getByTestId('trivia-page');
    await trivia.getByTestId('trivia-option-B').click();

    await controlClient.failNext({
      operation: 'AddMemberContentPageResponseWithResult',
      code: 'INTERNAL_SERVER_ERROR',
    });
    await trivia.getByTestId('trivia-submit').click();
    await eventually(
      'the refused answer',
      async () => (await answersSent()) === 1,
    );
    // The log shows that the request arrived, not that the page has handled the refusal; the pause
    // gives a wrong result or completion time to appear.
    await page.waitForTimeout(500);
    await trivia.getByTestId('trivia-submit').waitFor();
    assert.equal(await page.getByTestId('trivia-results').count(), 0);
    assert.equal(
      await trivia.getByTestId('trivia-option-B').getAttribute('aria-checked'),
      'true',
    );
    assert.deepEqual(await contentEvents(), ['CONTENT_VIEW']);

    await trivia.getByTestId('trivia-submit').click();
    await trivia
      .getByTestId('trivia-your-answer')
      .getByText('Correct', { exact: true })
      .waitFor();
    assert.equal(await answersSent(), 2);
    assert.deepEqual(await contentEvents(), [
      'CONTENT_VIEW',
      'CONTENT_COMPLETE',
    ]);
  },
};

export default journey;
