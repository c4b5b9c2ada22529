/*
 * Checks the survey's pure rules with tables of input and expected output, with no rendering and
 * no server. The cases cover where a survey opens, what counts as an answer, how the review words
 * and measures its content, and which pages are kept. The small survey builder turns a list of
 * answered seqs and an optional marker into the summary that openingOf reads.
 */
import {
  isAnswered,
  numberedPages,
  openingOf,
  reviewAnswerText,
  reviewOverflows,
  reviewTitle,
  type SurveySummary,
} from '../surveyRules';

// Four pages with ids 41..44; `answered` lists the seqs with a saved answer.
const survey = (
  answered: number[],
  marker: SurveySummary['memberContentResponse'] = null,
): SurveySummary => ({
  pageCount: 4,
  contentPages: [1, 2, 3, 4].map((seq) => ({
    id: String(40 + seq),
    seq,
    memberContentPageResponse: answered.includes(seq)
      ? { id: `r${seq}` }
      : null,
  })),
  memberContentResponse: marker,
});

describe('where a survey opens', () => {
  // A marker on an unfinished page leads to the next one: id 42 is page 2, so the survey opens at
  // page 3. On the last page the result stays at 4, and that page's answer decides between review
  // and intro. A completed marker goes to the review wherever it points, and an unknown id falls
  // back to page 1.
  it.each([
    ['never opened', survey([]), 'intro', 1, false, false],
    ['answers but no marker', survey([1, 2]), 'intro', 1, true, false],
    [
      'a marker on page 2 of 4',
      survey([1, 2], { id: 'm', contentPageId: 42, isCompleted: false }),
      'intro',
      3,
      true,
      false,
    ],
    [
      'a marker on page 4 with page 4 answered',
      survey([1, 2, 3, 4], { id: 'm', contentPageId: 44, isCompleted: false }),
      'review',
      4,
      true,
      false,
    ],
    [
      'a marker on page 4 with page 4 unanswered',
      survey([1, 2, 3], { id: 'm', contentPageId: 44, isCompleted: false }),
      'intro',
      4,
      true,
      false,
    ],
    [
      'a submitted survey',
      survey([1, 2, 3, 4], { id: 'm', contentPageId: 42, isCompleted: true }),
      'review',
      3,
      true,
      true,
    ],
    [
      'a marker naming no page of the survey',
      survey([1], { id: 'm', contentPageId: 99, isCompleted: false }),
      'intro',
      1,
      true,
      false,
    ],
  ])(
    '%s: %s on page %p, resume %p, complete %p',
    (_case, given, step, page, isResumeSurvey, isSurveyComplete) => {
      expect(openingOf(given)).toEqual({
        step,
        page,
        isResumeSurvey,
        isSurveyComplete,
      });
    },
  );
});

describe('an answered page', () => {
  // Zero counts as an answer, and so does an object with an empty text; an empty string, null or a
  // missing answer does not.
  it.each([
    [{ answer: 0 }, true],
    [{ answer: 'Good' }, true],
    [{ answer: { value: 3, text: '' } }, true],
    [{ answer: '' }, false],
    [{ answer: null }, false],
    [{}, false],
    [null, false],
  ])('%j answered: %p', (response, expected) => {
    expect(isAnswered(response)).toBe(expected);
  });
});

describe('the review', () => {
  // Stars show the value and leave out the comment, rate ranges show the option's text, and an
  // unknown kind falls back to the bare answer.
  it.each([
    ['scaleRank', { answer: 7 }, '7 out of 10'],
    ['scaleRank', { answer: 0 }, '0 out of 10'],
    ['starsRank', { answer: { value: 4, text: 'Lovely' } }, '4 out of 5 stars'],
    ['rateRangeRank', { answer: { value: 3, text: 'Often' } }, 'Often'],
    ['magneticTextualRank', { answer: 'Good' }, 'Good'],
    ['magneticNumericRank', { answer: 5 }, '5'],
    ['someNewKind', { answer: 12 }, '12'],
  ])('writes a %s answer %j as "%s"', (type, response, text) => {
    expect(reviewAnswerText(type, response)).toBe(text);
  });

  // An empty question is treated like a missing one, so the heading takes its place.
  it.each([
    [{ question: 'How?', heading: 'Energy' }, 'How?'],
    [{ question: '', heading: 'Energy' }, 'Energy'],
    [{ heading: 'Energy' }, 'Energy'],
  ])('titles a page %j "%s"', (values, title) => {
    expect(reviewTitle(values)).toBe(title);
  });

  // Heights of zero, before any layout, count as overflowing; after that a card of 560 in a
  // scroller of 520 overflows and one of 300 does not.
  it.each([
    ['nothing measured yet', { scroll: 0, card: 0 }, true],
    [
      'a card taller than the scroller above the bar',
      { scroll: 520, card: 560 },
      true,
    ],
    ['a card that fits', { scroll: 520, card: 300 }, false],
  ])('%s overflows: %p', (_case, heights, expected) => {
    expect(reviewOverflows(heights)).toBe(expected);
  });
});

describe('pages as they arrive', () => {
  it('keeps only the pages the server numbered', () => {
    const pages = [
      { id: '41', seq: 1 },
      { id: '42', seq: null },
      { id: '43', seq: 2 },
    ];
    // The page with a null seq is dropped, and the others keep their order.
    expect(numberedPages(pages)).toEqual([pages[0], pages[2]]);
  });
});
