/*
 * Shows the saved answers of a survey and lets the member go back to its last page or submit it.
 * Layout callbacks measure the scroller and the card, and the two heights together decide the
 * bouncing and the shadow over the button bar. A submission sets a flag that holds back both going
 * back and submitting again; success moves to the thank-you step and reports completion, while
 * failure clears the flag and shows a message. For a survey sent before, the right button calls
 * the caller's done handler instead, if there is one.
 */
import { useMutation } from '@apollo/client/react';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { isIOS } from '#/shared/infrastructure/config';
import {
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Loader } from '#/shared/infrastructure/ui/Loader';
import { showFailedSave } from '#/shared/infrastructure/ui/MessageBar/showFailedSave';
import { Text } from '#/shared/infrastructure/ui/Text';

import { ContentButtons } from '../ContentButtons';
import { valuesOf } from '../pageValues';
import { useContentComplete, usePageRead } from '../usePageRead';

import {
  SUBMIT_MEMBER_CONTENT_RESPONSE,
  SURVEY_RESULTS,
} from './survey.graphql';
import {
  reviewAnswerText,
  reviewOverflows,
  reviewTitle,
  type ReviewHeights,
  type SurveyStep,
} from './surveyRules';

export type ReviewProps = {
  changeContainer: (step: SurveyStep) => void;
  changePageSequence: (seq: number) => void;
  contentId: number;
  /**
   * Order matters: the last entry is the page that Go back opens. The list may be empty.
   */
  sequencesAvailable: readonly number[];
  setAnimationForward: (isForward: boolean) => void;
  /** The survey was sent before: the review says so and offers Done. */
  isSubmitted?: boolean;
  /** Leaves the survey; Done of a survey sent before. */
  onDone?: () => void;
};

/**
 * Both heights count as zero until the layout callbacks have reported.
 */
const UNMEASURED: ReviewHeights = { scroll: 0, card: 0 };

/** The saved answers of every page, with Go back and Submit. */
export function Review({
  changeContainer,
  changePageSequence,
  contentId,
  sequencesAvailable,
  setAnimationForward,
  isSubmitted = false,
  onDone,
}: ReviewProps) {
  const { answer } = usePageRead(SURVEY_RESULTS, {
    id: contentId,
  });
  const [submit] = useMutation(SUBMIT_MEMBER_CONTENT_RESPONSE);
  const sendComplete = useContentComplete('bites');
  const [heights, setHeights] = useState<ReviewHeights>(UNMEASURED);
  const [isSubmitting, setIsSubmitting] = useState(false);
  // Returns the setter for one of the two heights. An unchanged height gives back the held object
  // itself, so React has no new state to render. Otherwise the updater copies the latest state, so
  // the two reports can come in either order without losing one: { scroll: 600, card: 0 } followed
  // by a card height of 750 gives { scroll: 600, card: 750 }.
  const measure = (key: keyof ReviewHeights) => (height: number) =>
    setHeights((held) =>
      held[key] === height ? held : { ...held, [key]: height },
    );

  if (!answer) {
    return <Loader />;
  }
  const content = answer.content;
  // Pages without a saved response are left out, so the review lists answered questions alone.
  // Missing content gives an empty card under the title.
  const answered = (content?.contentPages ?? []).filter(
    (page) => page.memberContentPageResponse,
  );
  const overflows = reviewOverflows(heights);

  const goBack = () => {
    // Going back is blocked during a submission, because its success handler would otherwise pull
    // the member from the reopened page to the thank-you step.
    if (isSubmitting) {
      return;
    }
    const last = sequencesAvailable[sequencesAvailable.length - 1];
    // The page view picks the side it slides in from by this flag; false brings it in from the
    // left.
    setAnimationForward(false);
    // With [1, 2, 3] page 3 is opened. An empty list has no last entry, so the page sequence stays
    // as it was and just the step changes.
    if (last !== undefined) {
      changePageSequence(last);
    }
    changeContainer('page');
  };
  // One submission at a time: a second press while one is under way would
  // send a second submission and a second completion event.
  const onSubmit = () => {
    if (isSubmitting) {
      return;
    }
    setIsSubmitting(true);
    // The failure handler is the second argument of this call, not a later catch, so it answers
    // for the submission alone: an error thrown while handling success is not reported as a failed
    // save.
    submit({ variables: { contentId } }).then(
      () => {
        // The submitting flag stays set on success, since the change of step takes this view off
        // the screen.
        changeContainer('thankYou');
        sendComplete({
          contentId,
          contentType: 'survey',
          date: content?.date,
          topicId: content?.topicId,
        });
      },
      (failure: unknown) => {
        // Clearing the flag makes both buttons work again, so the member can retry with the same
        // answers.
        setIsSubmitting(false);
        showFailedSave(failure);
      },
    );
  };

  return (
    <View style={styles.screen} testID="survey-review">
      <ScrollView
        alwaysBounceVertical={isIOS() && overflows}
        bounces={isIOS() && overflows}
        onLayout={(event) => measure('scroll')(event.nativeEvent.layout.height)}
        showsVerticalScrollIndicator={false}
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
      >
        <View
          onLayout={(event) => measure('card')(event.nativeEvent.layout.height)}
          style={styles.card}
        >
          <Text style={styles.title}>
            {localize('feature.wellnessBites.recCeisI3TCNiK1Cs')}
          </Text>
          {isSubmitted ? (
            <View style={styles.sent} testID="survey-review-submitted">
              <CustomIcon
                color={palette.apple40}
                name="checkmark-in-circle-fill"
                size={20}
              />
              <Text style={styles.sentText}>
                {localize('feature.wellnessBites.recRRFgAEAC04ncr8')}
              </Text>
            </View>
          ) : null}
          {answered.map((page) => (
            <View
              key={String(page.id)}
              style={styles.block}
              testID="survey-review-answer"
            >
              <Text style={styles.question}>{reviewTitle(valuesOf(page))}</Text>
              <Text style={styles.answer}>
                {reviewAnswerText(
                  page.contentPageType,
                  page.memberContentPageResponse?.response,
                )}
              </Text>
            </View>
          ))}
        </View>
      </ScrollView>
      {/* Below the scroller, not over it: the last answer scrolls clear. */}
      <View
        style={[styles.bar, overflows ? styles.barShadow : null]}
        testID="survey-review-bar"
      >
        <ContentButtons
          buttonLeftText={localize('cta.goBack')}
          // Each page's answer is saved as it is given: a survey sent before
          // has nothing left to send, so it closes instead.
          buttonRightText={localize(
            isSubmitted && onDone ? 'cta.done' : 'cta.submit',
          )}
          disabled={false}
          goBack={goBack}
          isBusy={isSubmitting}
          onSubmit={isSubmitted && onDone ? onDone : onSubmit}
          style={styles.buttons}
          testID="survey-review-buttons"
        />
      </View>
    </View>
  );
}

/**
 * The scroller takes the height left over and the bar does not shrink, so a long review scrolls
 * while the buttons keep their full height. The buttons' own vertical margins are set to zero,
 * leaving the spacing to the bar's padding.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white100 },
  scroll: { flex: 1, backgroundColor: palette.white100 },
  scrollContent: { padding: 12 },
  card: {
    width: '100%',
    backgroundColor: palette.slate20,
    borderWidth: 1,
    borderColor: palette.slate30,
    borderRadius: 12,
    boxShadow: '0px 4px 4px rgba(66, 81, 100, 0.08)',
    paddingVertical: 24,
    paddingHorizontal: 20,
  },
  title: {
    fontSize: fontSize.TWENTY_TWO,
    fontWeight: fontWeight.SEVEN_HUNDRED,
    color: palette.slate100,
  },
  block: { marginTop: 24 },
  sent: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 12 },
  sentText: {
    flexShrink: 1,
    color: palette.slate80,
    fontSize: fontSize.FOURTEEN,
    fontWeight: fontWeight.FIVE_HUNDRED,
  },
  question: {
    color: palette.mahonia40,
    fontSize: fontSize.SIXTEEN,
    fontWeight: fontWeight.FIVE_HUNDRED,
    lineHeight: 24,
  },
  answer: {
    marginTop: 8,
    color: palette.slate100,
    fontSize: fontSize.SIXTEEN,
    fontWeight: fontWeight.EIGHT_HUNDRED,
    lineHeight: 20,
  },
  bar: {
    flexShrink: 0,
    backgroundColor: palette.white100,
    paddingVertical: 16,
    paddingHorizontal: 32,
  },
  barShadow: { boxShadow: '0px -4px 8px rgba(168, 168, 168, 0.25)' },
  buttons: { marginBottom: 0, marginTop: 0 },
});
