/*
 * Completes the demo survey from its intro to the thank-you screen, then checks what reached the
 * server. Each of the four pages must block Next until it is answered, and the review must list
 * the answers before they are submitted. The closing checks cover the order of the uploads and a
 * single completion event.
 */
import assert from 'node:assert/strict';

import { openExplore } from './support/explore';
import type { Journey } from './support/journey';
import {
  answerPage,
  isNextDisabled,
  nextButton,
  onPage,
  openDemoSurvey,
  reviewAnswers,
  surveyUploads,
} from './support/survey';
import { contentEvents } from './support/trivia';
import { eventually } from './support/waiting';

const journey: Journey = {
  name: 'a new survey starts on its intro, each page waits for an answer (the slider’s taken by a tap on its label), the review lists the four answers and Submit thanks the member',
  async run({ page, url }) {
    await openExplore(page, url);
    await openDemoSurvey(page);
    const start = page.getByTestId('survey-intro-start');
    await start.getByText('Start survey', { exact: true }).waitFor();
    await start.click();

    for (const seq of [1, 2, 3, 4]) {
      await onPage(page, seq);
      assert.equal(await isNextDisabled(page), true, `page ${seq} unanswered`);
      if (seq === 1) {
        // The slider takes a tap on a label as well as a drag.
        await page.getByTestId('magnetic-rank-label-3').click();
      } else {
        await answerPage(page, seq);
      }
      // The button may take a moment to become enabled after the answer, so its state is polled
      // rather than read once.
      await eventually(
        `page ${seq} answered`,
        async () => !(await isNextDisabled(page)),
      );
      await nextButton(page).click();
    }

    await page.getByTestId('survey-review').waitFor();
    // nth counts from zero, so this waits for the fourth answer. reviewAnswers then reads a full
    // list instead of one still being drawn.
    await page.getByTestId('survey-review-answer').nth(3).waitFor();
    assert.deepEqual(await reviewAnswers(page), [
      'Good',
      'Often',
      '7 out of 10',
      '4 out of 5 stars',
    ]);
    await page.getByTestId('survey-review-buttons-right').click();
    await page.getByText('Thank you!', { exact: true }).waitFor();

    await eventually('the completion event', async () =>
      (await contentEvents()).includes('CONTENT_COMPLETE'),
    );
    // The exact list means one upload for each of the four pages and then one submission; a page
    // saved twice or a submission sent early would fail it.
    assert.deepEqual(await surveyUploads(), [
      'AddSurveyPageResponseWithResult',
      'AddSurveyPageResponseWithResult',
      'AddSurveyPageResponseWithResult',
      'AddSurveyPageResponseWithResult',
      'SubmitMemberContentResponse',
    ]);
    // The earlier wait is satisfied by one event or several, so this count is what rules out a
    // repeated completion.
    assert.equal(
      (await contentEvents()).filter((name) => name === 'CONTENT_COMPLETE')
        .length,
      1,
    );
  },
};

export default journey;
