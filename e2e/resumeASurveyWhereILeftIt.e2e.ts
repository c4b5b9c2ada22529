/*
 * Answers two pages of the demo survey, leaves it on the third and opens it again, to check that
 * progress survives leaving without submitting.
 */
import { openExplore } from './support/explore';
import type { Journey } from './support/journey';
import {
  answerPage,
  nextButton,
  onPage,
  openDemoSurvey,
} from './support/survey';

const journey: Journey = {
  name: 'a survey left after two pages reopens on its intro reading "Resume survey", which leads to page 3',
  async run({ page, url }) {
    await openExplore(page, url);
    await openDemoSurvey(page);
    await page.getByText('Start survey', { exact: true }).click();
    for (const seq of [1, 2]) {
      await onPage(page, seq);
      await answerPage(page, seq);
      await nextButton(page).click();
    }
    // Page 3 must be showing before leaving, or the journey could go back while page 2 is still
    // open.
    await onPage(page, 3);
    await page.goBack();

    await openDemoSurvey(page);
    await page.getByTestId('survey-intro').waitFor();
    await page.getByText('Resume survey', { exact: true }).click();
    await onPage(page, 3);
  },
};

export default journey;
