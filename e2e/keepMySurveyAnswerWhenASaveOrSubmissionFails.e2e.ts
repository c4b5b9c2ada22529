/*
 * Fills in a four-page survey and has the server refuse the last page's save twice and the first
 * submission once. After each refusal the journey waits until the button is enabled again, checks
 * that nothing was lost, and presses once more. Requests sent are counted apart from uploads taken
 * by the server, which is how a refused try is told from an accepted one. The content events show
 * that completion is reported only after the accepted submission.
 */
import assert from 'node:assert/strict';

import { controlClient } from '../devserver/src/controlClient';

import { openExplore } from './support/explore';
import type { Journey } from './support/journey';
import {
  answerPage,
  isNextDisabled,
  nextButton,
  onPage,
  openDemoSurvey,
  surveyUploads,
} from './support/survey';
import { contentEvents } from './support/trivia';
import { eventually } from './support/waiting';

/**
 * Counts every request sent with this operation name, refused ones included. One logged entry can
 * carry several names, so they are flattened before filtering.
 */
const sent = async (operation: string) =>
  (await controlClient.requests())
    .flatMap((entry) => entry.operationNames)
    .filter((name) => name === operation).length;

const journey: Journey = {
  name: 'a refused page save keeps the page and its answer and says why in the server’s words, a refused submission keeps the review, and each next press goes through',
  async run({ page, url }) {
    await openExplore(page, url);
    await openDemoSurvey(page);
    await page.getByTestId('survey-intro-start').click();
    await onPage(page, 1);
    await answerPage(page, 1);
    await nextButton(page).click();
    for (const seq of [2, 3]) {
      await onPage(page, seq);
      await answerPage(page, seq);
      await nextButton(page).click();
    }
    await onPage(page, 4);
    // The star ids start at 0: pressing star 2 fills stars 0, 1 and 2, which is why three filled
    // stars are expected below.
    await page.getByTestId('stars-rank-star-2').click();
    await page.getByTestId('stars-rank-comment').fill('Loved the walks');

    await controlClient.failNext({
      operation: 'AddSurveyPageResponseWithResult',
      code: 'INTERNAL_SERVER_ERROR',
    });
    await nextButton(page).click();
    // Pages 1, 2 and 3 sent one save each, so the refused save of page 4 is the fourth.
    await eventually(
      'the refused save',
      async () => (await sent('AddSurveyPageResponseWithResult')) === 4,
    );
    // The button is disabled while a save is under way; checking the page earlier could pass
    // before the refusal had arrived.
    await eventually('Next again', async () => !(await isNextDisabled(page)));
    await onPage(page, 4);
    assert.equal(await page.getByTestId('stars-rank-star-filled').count(), 3);
    assert.equal(
      await page.getByTestId('stars-rank-comment').inputValue(),
      'Loved the walks',
    );
    // A refusal the server explains is told in its words; the answer stays.
    const reason = 'The comment must be 1 to 500 characters.';
    await controlClient.failNext({
      operation: 'AddSurveyPageResponseWithResult',
      code: 'BAD_USER_INPUT',
      message: reason,
    });
    await nextButton(page).click();
    await page.getByText(reason, { exact: true }).waitFor();
    await eventually('Next again', async () => !(await isNextDisabled(page)));
    await onPage(page, 4);
    assert.equal(
      await page.getByTestId('stars-rank-comment').inputValue(),
      'Loved the walks',
    );

    // The third press for page 4 has no failure armed and leads on to the review.
    await nextButton(page).click();
    await page.getByTestId('survey-review').waitFor();

    await controlClient.failNext({
      operation: 'SubmitMemberContentResponse',
      code: 'INTERNAL_SERVER_ERROR',
    });
    const submit = page.getByTestId('survey-review-buttons-right');
    await submit.click();
    await eventually(
      'the refused submission',
      async () => (await sent('SubmitMemberContentResponse')) === 1,
    );
    await eventually(
      'Submit again',
      async () => (await submit.getAttribute('aria-disabled')) !== 'true',
    );
    await page.getByTestId('survey-review').waitFor();
    // The refused submission must not report completion, so the view is still the only event.
    assert.deepEqual(await contentEvents(), ['CONTENT_VIEW']);

    await submit.click();
    await page.getByText('Thank you!', { exact: true }).waitFor();
    await eventually('the completion event', async () =>
      (await contentEvents()).includes('CONTENT_COMPLETE'),
    );
    assert.deepEqual(await contentEvents(), [
      'CONTENT_VIEW',
      'CONTENT_COMPLETE',
    ]);
    // Two submissions were sent, but only the second was taken, so the uploads hold exactly one.
    assert.equal(
      (await surveyUploads()).filter(
        (kind) => kind === 'SubmitMemberContentResponse',
      ).length,
      1,
    );
  },
};

export default journey;
