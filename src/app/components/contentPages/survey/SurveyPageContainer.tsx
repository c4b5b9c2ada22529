import { useMutation, useQuery } from '@apollo/client/react';
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { dimensions, palette } from '#/shared/infrastructure/constants';
import {
  AnimatedView,
  SPRING_PRESETS,
  useSpring,
} from '#/shared/infrastructure/ui/animated';
import { Loader } from '#/shared/infrastructure/ui/Loader';
import { showFailedSave } from '#/shared/infrastructure/ui/MessageBar/showFailedSave';

import { ContentButtons } from '../ContentButtons';
import { pageIdOf, valuesOf } from '../pageValues';

import { MagneticRank } from './pageKinds/MagneticRank';
import type { PageKindProps } from './pageKinds/pageKindParts';
import { RateRangeRank } from './pageKinds/RateRangeRank';
import { ScaleRank } from './pageKinds/ScaleRank';
import { StarsRank } from './pageKinds/StarsRank';
import { ADD_SURVEY_PAGE_RESPONSE, SURVEY_PAGE_ANSWER } from './survey.graphql';
import type { SurveyPageAnswerQuery } from './survey.graphql.generated';
import {
  isAnswered,
  pageKindOf,
  type PageKind,
  type PageResponse,
  type SurveyPageSummary,
  type SurveyStep,
} from './surveyRules';

const PAGE_VIEWS: Readonly<Record<PageKind, ComponentType<PageKindProps>>> = {
  MagneticRank,
  RateRangeRank,
  ScaleRank,
  StarsRank,
};

export type SurveyPageContainerProps = {
  changeContainer: (step: SurveyStep) => void;
  changePageSequence: (seq: number) => void;
  contentId: number;
  isAnimationForward: boolean;
  isLastSequence: boolean;
  pageSequence: number;
  pageToRender: SurveyPageSummary;
  setAnimationForward: (isForward: boolean) => void;
};

const NO_SAVED_ANSWER: PageResponse = Object.freeze({});

// The answer object as the cache holds it, so its identity is stable.
const savedResponseOf = (
  answer: SurveyPageAnswerQuery | undefined,
): PageResponse => {
  const response = answer?.contentPage?.memberContentPageResponse?.response;
  return response && typeof response === 'object'
    ? (response as PageResponse)
    : NO_SAVED_ANSWER;
};

type PageToRenderProps = Omit<SurveyPageContainerProps, 'contentId'> & {
  savedResponse: PageResponse | null;
};

/** One page: its kind's view sliding in, and the buttons that save and move. */
function PageToRender({
  changeContainer,
  changePageSequence,
  isAnimationForward,
  isLastSequence,
  pageToRender,
  savedResponse,
  setAnimationForward,
}: PageToRenderProps) {
  const [response, setResponse] = useState<PageResponse>({});
  const hasChosen = useRef(false);
  const [isSaving, setIsSaving] = useState(false);
  const [save] = useMutation(ADD_SURVEY_PAGE_RESPONSE);
  const slide = useSpring(0, {
    config: { ...SPRING_PRESETS.gentle, clamp: true },
    from: isAnimationForward ? dimensions.width : -dimensions.width,
  });

  // The saved answer preselects the page until the member chooses.
  useEffect(() => {
    if (savedResponse && !hasChosen.current) {
      setResponse(savedResponse);
    }
  }, [savedResponse]);

  const choose = (next: PageResponse) => {
    hasChosen.current = true;
    setResponse(next);
  };

  // One save at a time; the move counts from the page that was saved, so a
  // late answer cannot land the member on another page than the next one.
  const onNext = () => {
    const contentPageId = pageIdOf(pageToRender);
    if (isSaving || contentPageId === null) {
      // A page without a readable id cannot be saved; the member stays on it.
      return;
    }
    setIsSaving(true);
    const savedSeq = pageToRender.seq;
    const wasLast = isLastSequence;
    save({
      variables: {
        input: {
          contentPageId,
          response,
        },
      },
    }).then(
      () => {
        setAnimationForward(true);
        if (wasLast) {
          changeContainer('review');
        } else {
          changePageSequence(savedSeq + 1);
        }
      },
      // A refused save moves nothing; the answer stays for another try.
      (failure: unknown) => {
        setIsSaving(false);
        showFailedSave(failure);
      },
    );
  };

  const onPrevious = () => {
    if (isSaving) {
      return;
    }
    setAnimationForward(false);
    if (pageToRender.seq <= 1) {
      changeContainer('intro');
    } else {
      changePageSequence(pageToRender.seq - 1);
    }
  };

  const PageView = PAGE_VIEWS[pageKindOf(pageToRender.contentPageType)];
  return (
    <View style={styles.page} testID="survey-page">
      <AnimatedView
        style={[styles.area, { transform: [{ translateX: slide }] }]}
        testID={`survey-page-${pageToRender.seq}`}
      >
        <PageView
          pageResponse={response}
          setContentPageResponse={choose}
          values={valuesOf(pageToRender)}
        />
      </AnimatedView>
      <ContentButtons
        disabled={!isAnswered(response)}
        goBack={onPrevious}
        isBusy={isSaving}
        onSubmit={onNext}
        testID="survey-page-buttons"
      />
    </View>
  );
}

/** The page step: the page in view with its saved answer, and its buttons. */
export function SurveyPageContainer(props: SurveyPageContainerProps) {
  const { contentId: _contentId, pageToRender, ...rest } = props;
  const pageId = pageIdOf(pageToRender);
  const { data, previousData, error } = useQuery(SURVEY_PAGE_ANSWER, {
    variables: { id: pageId ?? 0 },
    fetchPolicy: 'cache-and-network',
    skip: pageId === null,
  });
  // The loader shows only before the first answer; a failed read shows the
  // page without a saved answer, and a later page keeps the area meanwhile.
  if (
    pageId !== null &&
    data === undefined &&
    previousData === undefined &&
    !error
  ) {
    return <Loader />;
  }
  // The answer of this page, not the one before, preselects it.
  const isThisPage =
    data !== undefined &&
    String(data.contentPage?.id ?? pageToRender.id) === String(pageToRender.id);
  const savedResponse = isThisPage ? savedResponseOf(data) : null;
  return (
    <PageToRender
      key={String(pageToRender.id)}
      pageToRender={pageToRender}
      savedResponse={savedResponse}
      {...rest}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white100 },
  // Fills the page above its buttons.
  area: { flex: 1, marginTop: dimensions.height / 10, width: dimensions.width },
});
