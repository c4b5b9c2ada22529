/*
 * Runs a survey as a set of steps held in state. The read answer gets its pages numbered and
 * yields an opening, which an effect copies into the step and page state; from then on the child
 * views move the survey through the setters handed to them. The direction flag is shared in the
 * same way, so a child sets it along with its move and the next page slides in from the matching
 * side.
 */
import { useEffect, useRef, useState } from 'react';

import { PageNotFound } from '#/app/base/routes/RouteNotFound';
import { readFallback } from '#/shared/infrastructure/reads/CardReadFailed';
import { Loader } from '#/shared/infrastructure/ui/Loader';

import { usePageRead } from '../usePageRead';

import { Review } from './Review';
import { SURVEY_PAGE } from './survey.graphql';
import { SurveyContainer } from './SurveyContainer';
import { SurveyPageContainer } from './SurveyPageContainer';
import {
  openingOf,
  numberedPages,
  type Opening,
  type SurveyStep,
} from './surveyRules';
import { ThankYou } from './ThankYou';

export type SurveyQueryContainerProps = {
  contentId: number;
  navigation: { goBack: () => void };
  prefix: string;
};

/**
 * A survey in one screen: intro, pages, review and thank-you are steps,
 * and moving between them pushes no route.
 */
export function SurveyQueryContainer({
  contentId,
  navigation,
}: SurveyQueryContainerProps) {
  const { answer, error, isMissing, refetch } = usePageRead(SURVEY_PAGE, {
    contentId,
  });
  // Null until the effect has applied the first opening; the intro is drawn meanwhile.
  const [step, changeContainer] = useState<SurveyStep | null>(null);
  const [pageSequence, changePageSequence] = useState<number | null>(null);
  const [isAnimationForward, setAnimationForward] = useState(true);
  const read = answer?.content ?? null;
  // The pages are numbered before the opening is worked out, so its page and the lookup by
  // sequence below use the same numbers.
  const survey = read
    ? { ...read, contentPages: numberedPages(read.contentPages ?? []) }
    : null;
  const opening = survey ? openingOf(survey) : null;
  // The survey object is rebuilt on each render, so the effect depends on these two plain values
  // rather than on the opening object.
  const openingStep = opening?.step;
  const openingPage = opening?.page;
  const applied = useRef<Partial<Pick<Opening, 'step' | 'page'>>>({});

  // Each answer decides again where the survey opens; it changes the step or
  // the page only when it yields a different one, so the member's own moves
  // stand otherwise.
  useEffect(() => {
    if (openingStep === undefined || openingPage === undefined) {
      return;
    }
    // Compared with the opening applied last, not with the member's current place. If the opening
    // goes from page 2 to page 3 in the same step, just the page changes.
    const before = applied.current;
    applied.current = { step: openingStep, page: openingPage };
    if (before.step !== openingStep) {
      changeContainer(openingStep);
    }
    if (before.page !== openingPage) {
      changePageSequence(openingPage);
    }
  }, [openingStep, openingPage]);

  const fallback = readFallback({ data: answer, error, refetch });
  if (fallback || !answer) {
    return fallback;
  }
  if (isMissing) {
    return <PageNotFound />;
  }
  if (!survey || !opening) {
    return <Loader />;
  }
  const pages = survey.contentPages ?? [];
  // Undefined for a survey without pages; no page is found then either, so the page step shows the
  // intro.
  const lastSeq = pages[pages.length - 1]?.seq;
  const pageToRender = pages.find((page) => page.seq === pageSequence);

  // Shared by the intro step, the time before a step is set, and a page that cannot be found.
  const intro = (
    <SurveyContainer
      changeContainer={changeContainer}
      contentId={contentId}
      date={survey.date}
      isResumeSurvey={opening.isResumeSurvey}
      isSurveyComplete={step === null ? undefined : opening.isSurveyComplete}
      setAnimationForward={setAnimationForward}
      topicId={survey.topicId}
    />
  );

  switch (step) {
    case 'page':
      // A page sequence that names no page (gaps in the numbering) goes
      // back to the intro rather than showing nothing.
      return pageToRender && pageSequence !== null ? (
        <SurveyPageContainer
          changeContainer={changeContainer}
          changePageSequence={changePageSequence}
          contentId={contentId}
          isAnimationForward={isAnimationForward}
          isLastSequence={pageSequence === lastSeq}
          pageSequence={pageSequence}
          pageToRender={pageToRender}
          setAnimationForward={setAnimationForward}
        />
      ) : (
        intro
      );
    case 'review':
      return (
        <Review
          changeContainer={changeContainer}
          changePageSequence={changePageSequence}
          contentId={contentId}
          isSubmitted={opening.isSurveyComplete}
          onDone={() => navigation.goBack()}
          sequencesAvailable={pages.map((page) => page.seq)}
          setAnimationForward={setAnimationForward}
        />
      );
    case 'thankYou':
      return <ThankYou navigation={navigation} />;
    default:
      return intro;
  }
}
