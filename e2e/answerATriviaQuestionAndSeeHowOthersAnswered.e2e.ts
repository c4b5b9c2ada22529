/*
 * Answers the demo trivia question wrongly, checks the result beside other members' picks, then
 * leaves and opens it again. A response listener collects the question as it came over the
 * network, so the journey can check that the answer key is absent before anything is submitted.
 * The content events are compared after each visit: the first adds a view and a completion, the
 * second only a view.
 */
import assert from 'node:assert/strict';

import { openExplore } from './support/explore';
import type { Journey } from './support/journey';
import { contentEvents, openDemoTrivia } from './support/trivia';

type GraphqlAnswer = { data?: { content?: { contentPage?: unknown } } };

const journey: Journey = {
  name: 'a trivia question arrives without its answer key; a wrong pick shows a red "Incorrect" and the right option under "Correct answer", and opening it again shows the stored answer with only a view reported',
  async run({ page, url }) {
    // Collection starts before the app is opened, since a listener added later would miss
    // responses that had already arrived.
    const triviaPages: unknown[] = [];
    page.on('response', async (response) => {
      if (
        !response.url().endsWith('/graphql') ||
        response.request().method() !== 'POST'
      ) {
        return;
      }
      // One POST may carry several operations, so their names are collected in order and matched
      // to the answers by position. In a batch whose second operation is Trivia, names[1] is
      // "Trivia" and the answer at index 1 is kept.
      const names = [
        ...(response.request().postData() ?? '').matchAll(
          /"operationName":"(\w+)"/g,
        ),
      ].map(([, name]) => name);
      // A body that isn't JSON becomes null, and a single answer is wrapped in an array, so the
      // loop below handles batched, single and unreadable responses alike.
      const answers = await response.json().catch(() => null);
      (Array.isArray(answers) ? answers : [answers]).forEach(
        (answer: GraphqlAnswer | null, index) => {
          if (names[index] === 'Trivia') {
            triviaPages.push(answer?.data?.content?.contentPage);
          }
        },
      );
    });

    await openExplore(page, url);
    await openDemoTrivia(page);
    const trivia = page.getByTestId('trivia-page');
    await trivia
      .getByText('How long does a breathing break need to be to calm you down?')
      .waitFor();
    // An empty collection would serialise to "[]" and pass the next check without proving
    // anything.
    assert.ok(triviaPages.length > 0, 'no Trivia answer was seen');
    // Searching the serialised text finds the field at any depth of the page, not just on the
    // options.
    assert.equal(JSON.stringify(triviaPages).includes('isCorrect'), false);

    await trivia.getByTestId('trivia-option-A').click();
    await trivia.getByTestId('trivia-submit').click();
    const mine = trivia.getByTestId('trivia-your-answer');
    await mine.getByText('Incorrect').waitFor();
    await mine.getByText('Ten seconds').waitFor();
    // The computed style is compared, so the colour is checked as the browser resolved it,
    // whatever way it was set.
    assert.equal(
      await mine.evaluate((box) => getComputedStyle(box).backgroundColor),
      'rgb(252, 232, 232)',
    );
    await trivia
      .getByTestId('trivia-correct-answer')
      .getByText('One minute')
      .waitFor();
    // Sam and Ben chose B before; the member's own pick counts under A.
    await trivia
      .getByTestId('trivia-stack-B-members')
      .getByText('2 people')
      .waitFor();
    await trivia
      .getByTestId('trivia-stack-A-members')
      .getByText('1 person')
      .waitFor();
    await trivia
      .getByTestId('trivia-stack-D-members')
      .getByText('0 people')
      .waitFor();
    await trivia.getByTestId('trivia-learn-more-open').click();
    await page
      .getByTestId('trivia-learn-more-sheet')
      .getByText('Try it', { exact: false })
      .waitFor();
    await page.keyboard.press('Escape');
    assert.deepEqual(await contentEvents(), [
      'CONTENT_VIEW',
      'CONTENT_COMPLETE',
    ]);

    await page.getByTestId('trivia-back').click();
    await page.getByTestId('topic-list-7').waitFor();
    await openDemoTrivia(page);
    await page
      .getByTestId('trivia-your-answer')
      .getByText('Incorrect')
      .waitFor();
    // The stored answer is already showing here, so a missing submit button means the question
    // can't be answered twice, not that the page is still loading.
    assert.equal(await page.getByTestId('trivia-submit').count(), 0);
    assert.deepEqual(await contentEvents(), [
      'CONTENT_VIEW',
      'CONTENT_COMPLETE',
      'CONTENT_VIEW',
    ]);
  },
};

export default journey;
