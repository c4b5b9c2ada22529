// The demo survey: four pages, one of each kind, and the members' progress
// through it. A survey page's id is the survey's id times 100 plus its seq,
// so it never reads as the single page of an item (a multiple of 100).

/** A member's progress through a survey: the page answered last, and whether it was submitted. */
export type SurveyProgressRecord = {
  id: number;
  memberId: number;
  contentId: number;
  contentPageId: number;
  isCompleted: boolean;
};

export type SurveyPageRecord = {
  id: number;
  contentId: number;
  contentType: 'survey';
  seq: number;
  contentPageType: string;
  values: Record<string, unknown>;
};

export const DEMO_SURVEY_ID = 114;

export const surveyPageIdOf = (contentId: number, seq: number): number =>
  contentId * 100 + seq;

const PAGE_KINDS: [contentPageType: string, values: Record<string, unknown>][] =
  [
    [
      'magneticTextualRank',
      {
        heading: 'Energy',
        question: 'How energetic do you feel most days?',
        options: ['Drained', 'Low', 'Okay', 'Good', 'Great'],
      },
    ],
    [
      'rateRangeRank',
      {
        heading: 'Stress',
        question: 'How often do you feel stressed at work?',
        options: [
          { value: 1, text: 'Rarely' },
          { value: 2, text: 'Sometimes' },
          { value: 3, text: 'Often' },
          { value: 4, text: 'Always' },
        ],
      },
    ],
    [
      'scaleRank',
      {
        question: 'How well do you sleep?',
        options: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10],
        scaleLabelStart: 'Badly',
        scaleLabelEnd: 'Very well',
      },
    ],
    [
      'starsRank',
      {
        question: 'How would you rate our wellness programme?',
        options: [
          { value: 1, text: 'Poor' },
          { value: 2, text: 'Fair' },
          { value: 3, text: 'Good' },
          { value: 4, text: 'Very good' },
          { value: 5, text: 'Excellent' },
        ],
      },
    ],
  ];

/** The pages of each survey, in seq order. */
export const SURVEY_PAGES: Readonly<Record<number, SurveyPageRecord[]>> = {
  [DEMO_SURVEY_ID]: PAGE_KINDS.map(([contentPageType, values], index) => ({
    id: surveyPageIdOf(DEMO_SURVEY_ID, index + 1),
    contentId: DEMO_SURVEY_ID,
    contentType: 'survey',
    seq: index + 1,
    contentPageType,
    values,
  })),
};

/** The survey page of that id, if any. */
export function surveyPageById(
  contentPageId: number,
): SurveyPageRecord | undefined {
  const contentId = Math.floor(contentPageId / 100);
  return SURVEY_PAGES[contentId]?.find((page) => page.id === contentPageId);
}

/** Other members who submitted the demo survey. */
export function seedSurveyProgress(): SurveyProgressRecord[] {
  const lastPage = surveyPageIdOf(DEMO_SURVEY_ID, 4);
  return [1002, 1003, 1007, 1009].map((memberId, index) => ({
    id: 9000 + index,
    memberId,
    contentId: DEMO_SURVEY_ID,
    contentPageId: lastPage,
    isCompleted: true,
  }));
}
