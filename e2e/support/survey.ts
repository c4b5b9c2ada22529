import type { Page } from 'playwright-core';

import { controlClient } from '../../devserver/src/controlClient';

import { exploreTab } from './explore';

/** Opens "Wellbeing check-in" (114) from the Mind topic of Explore. */
export async function openDemoSurvey(page: Page): Promise<void> {
  await exploreTab(page, 2).click();
  await page
    .getByTestId('topic-list-7')
    .getByTestId('content-tile-114')
    .click();
}

export const nextButton = (page: Page) =>
  page.getByTestId('survey-page-buttons-right');
export const previousButton = (page: Page) =>
  page.getByTestId('survey-page-buttons-left');

/** Whether the page's Next is disabled. */
export async function isNextDisabled(page: Page): Promise<boolean> {
  return (await nextButton(page).getAttribute('aria-disabled')) === 'true';
}

/** Waits for page `seq` to show. */
export async function onPage(page: Page, seq: number): Promise<void> {
  await page.getByTestId(`survey-page-${seq}`).waitFor();
}

/** The element's box once the page has finished sliding in. */
async function restingBox(page: Page, testId: string) {
  const element = page.getByTestId(testId);
  let before = await element.boundingBox();
  for (let tries = 0; tries < 50; tries += 1) {
    await page.waitForTimeout(100);
    const now = await element.boundingBox();
    if (now && before && now.x === before.x && now.y === before.y) {
      return now;
    }
    before = now;
  }
  return before;
}

/** Drags the slider's thumb onto the mark of option `index`. */
export async function slideToOption(page: Page, index: number): Promise<void> {
  const thumb = await restingBox(page, 'magnetic-rank-thumb');
  const mark = await page
    .getByTestId(`magnetic-rank-mark-${index}`)
    .boundingBox();
  if (!thumb || !mark) {
    throw new Error('the slider is not drawn');
  }
  const y = thumb.y + thumb.height / 2;
  await page.mouse.move(thumb.x + thumb.width / 2, y);
  await page.mouse.down();
  const targetX = mark.x + mark.width / 2;
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(
      thumb.x +
        thumb.width / 2 +
        ((targetX - thumb.x - thumb.width / 2) * step) / 10,
      y,
    );
  }
  await page.mouse.up();
}

/** Answers page 1 to 4 of the demo survey: "Good", "Often", 7, 4 stars. */
export async function answerPage(page: Page, seq: number): Promise<void> {
  switch (seq) {
    case 1:
      await slideToOption(page, 3);
      return;
    case 2:
      await page.getByTestId('rate-range-rank-option-2').click();
      return;
    case 3:
      await page.getByTestId('scale-rank-option-6').click();
      return;
    default:
      await page.getByTestId('stars-rank-star-3').click();
  }
}

/** The survey operations the dev back end received, by kind. */
export async function surveyUploads(): Promise<string[]> {
  return (await controlClient.uploads())
    .map((upload) => upload.kind)
    .filter(
      (kind) =>
        kind === 'AddSurveyPageResponseWithResult' ||
        kind === 'SubmitMemberContentResponse',
    );
}

/** The review's answers, in order. */
export async function reviewAnswers(page: Page): Promise<string[]> {
  return page
    .getByTestId('survey-review-answer')
    .evaluateAll((blocks) =>
      blocks.map((block) => block.lastElementChild?.textContent ?? ''),
    );
}
