/*
 * Submits the demo survey once from start to finish, then opens it again and checks what a
 * submitted survey shows. The second half rests on the first: the review it reads exists only
 * because the four pages were answered and sent. Going back from that review proves that the saved
 * answer is drawn on the last page.
 */
import assert from 'node:assert/strict';

import { openExplore } from './support/explore';
import type { Journey } from './support/journey';
import {
  answerPage,
  nextButton,
  onPage,
  openDemoSurvey,
  reviewAnswers,
} from './support/survey';

const journey: Journey = {
  name: 'a submitted survey reopens on its review saying it was sent, with Done in place of Submit, and Go back brings the last page with its saved answer',
  async run({ page, url }) {
    await openExplore(page, url);
    await openDemoSurvey(page);
    await page.getByTestId('survey-intro-start').click();
    for (const seq of [1, 2, 3, 4]) {
      await onPage(page, seq);
      await answerPage(page, seq);
      await nextButton(page).click();
    }
    await page.getByTestId('survey-review-buttons-right').click();
    await page.getByText('Thank you!', { exact: true }).waitFor();
    await page.getByTestId('survey-thank-you-back').click();

    await openDemoSurvey(page);
    await page.getByTestId('survey-review').waitFor();
    // nth counts from 0, so this waits for the fourth answer before the list is read once and
    // indexed with [3].
    await page.getByTestId('survey-review-answer').nth(3).waitFor();
    assert.equal((await reviewAnswers(page))[3], '4 out of 5 stars');
    await page
      .getByTestId('survey-review-submitted')
      .getByText('Your survey has been submitted')
      .waitFor();
    assert.equal(
      (
        await page.getByTestId('survey-review-buttons-right').innerText()
      ).trim(),
      'Done',
    );

    await page.getByTestId('survey-review-buttons-left').click();
    await onPage(page, 4);
    // The wait finds a fourth filled star; the count after it rules out a fifth, so the page
    // agrees with "4 out of 5 stars".
    await page.getByTestId('stars-rank-star-filled').nth(3).waitFor();
    assert.equal(await page.getByTestId('stars-rank-star-filled').count(), 4);
    assert.notEqual(
      await nextButton(page).getAttribute('aria-disabled'),
      'true',
    );
  },
};

export default journey;
