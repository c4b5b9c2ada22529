// The survey's decisions, kept apart from its views: where a survey opens,
// when a page counts as answered, which view draws a page and what the
// review writes for each answer.
import { localize } from '#/shared/infrastructure/localization';

import type { SurveyPageQuery } from './survey.graphql.generated';

type SurveyRead = NonNullable<SurveyPageQuery['content']>;

export type SurveyStep = 'intro' | 'page' | 'review' | 'thankYou';

/** The working answer of a page: `{answer}` once the member chose. */
export type PageResponse = { answer?: unknown };

/** A page the survey can show: one the server numbered. */
export type SurveyPageSummary = Pick<
  SurveyRead['contentPages'][number],
  'id' | 'contentPageType' | 'values' | 'memberContentPageResponse'
> & { seq: number };

/** The pages the survey can show: those the server numbered. */
export const numberedPages = <Page extends { seq: number | null }>(
  pages: readonly Page[],
): (Page & { seq: number })[] =>
  pages.flatMap((page) =>
    typeof page.seq === 'number' ? [{ ...page, seq: page.seq }] : [],
  );

/** The member's marker: the last page saved, and whether they submitted. */
export type SurveyProgress = Pick<
  NonNullable<SurveyRead['memberContentResponse']>,
  'id' | 'contentPageId' | 'isCompleted'
>;

/** The survey as its opening is decided: its numbered pages and marker. */
export type SurveySummary = Pick<SurveyRead, 'pageCount'> & {
  contentPages: readonly Pick<
    SurveyPageSummary,
    'id' | 'seq' | 'memberContentPageResponse'
  >[];
  memberContentResponse: SurveyProgress | null;
};

export type Opening = {
  step: 'intro' | 'review';
  page: number;
  isResumeSurvey: boolean;
  isSurveyComplete: boolean;
};

/** A page is answered once its answer is truthy or the number 0. */
export function isAnswered(response: unknown): boolean {
  if (!response || typeof response !== 'object') {
    return false;
  }
  const { answer } = response as PageResponse;
  return answer === 0 || Boolean(answer);
}

// Ids come as numbers or as their text; both name the same page.
const sameId = (a: unknown, b: unknown) =>
  a !== null && a !== undefined && String(a) === String(b);

/** Where the survey opens, from the server's pages and progress marker. */
export function openingOf(survey: SurveySummary): Opening {
  const pages = survey.contentPages;
  const pageCount = survey.pageCount ?? pages.length;
  const marker = survey.memberContentResponse ?? null;
  const hasAnsweredAny = pages.some((page) =>
    Boolean(page.memberContentPageResponse),
  );
  const markedPage = marker
    ? pages.find((page) => sameId(page.id, marker.contentPageId))?.seq
    : undefined;
  // A marker that names no page of the survey starts again at page 1.
  const resumePage =
    markedPage === undefined
      ? 1
      : markedPage < pageCount
        ? markedPage + 1
        : markedPage;
  const lastPage = pages.find((page) => page.seq === pageCount);
  const isSurveyComplete = marker?.isCompleted === true;
  const isReview =
    isSurveyComplete ||
    (markedPage !== undefined &&
      markedPage === pageCount &&
      Boolean(lastPage?.memberContentPageResponse));
  return {
    step: isReview ? 'review' : 'intro',
    page: resumePage,
    isResumeSurvey: marker !== null || hasAnsweredAny,
    isSurveyComplete,
  };
}

export type PageKind =
  'MagneticRank' | 'RateRangeRank' | 'ScaleRank' | 'StarsRank';

/** The view that draws a page of this type; unknown types use the slider. */
export function pageKindOf(contentPageType: unknown): PageKind {
  switch (contentPageType) {
    case 'rateRangeRank':
      return 'RateRangeRank';
    case 'scaleRank':
      return 'ScaleRank';
    case 'starsRank':
      return 'StarsRank';
    default:
      return 'MagneticRank';
  }
}

const asText = (value: unknown): string => {
  if (value === null || value === undefined) {
    return '';
  }
  if (typeof value === 'object') {
    return JSON.stringify(value);
  }
  return String(value);
};

const fieldOf = (value: unknown, key: string): unknown =>
  value && typeof value === 'object'
    ? (value as Record<string, unknown>)[key]
    : undefined;

/** The review's text of one saved answer, by the page's type. */
export function reviewAnswerText(
  contentPageType: unknown,
  response: unknown,
): string {
  const answer = fieldOf(response, 'answer');
  switch (contentPageType) {
    case 'scaleRank':
      return localize('feature.wellnessBites.rec4NVJyT4TQmhXPM', {
        number: asText(answer),
      });
    case 'rateRangeRank':
      return asText(fieldOf(answer, 'text'));
    case 'starsRank':
      return localize('feature.wellnessBites.recjoRkG6VeTPureg', {
        number: asText(fieldOf(answer, 'value')),
      });
    default:
      return asText(answer);
  }
}

/** The review's title of a page: its question, else its heading. */
export function reviewTitle(values: unknown): string {
  const question = fieldOf(values, 'question');
  return question !== undefined && question !== null && question !== ''
    ? asText(question)
    : asText(fieldOf(values, 'heading'));
}

export type ReviewHeights = { scroll: number; card: number };

/**
 * The card does not fit in the scroller above the buttons' bar (also before
 * anything is measured).
 */
export function reviewOverflows({ scroll, card }: ReviewHeights): boolean {
  return scroll <= card;
}
