/*
 * Shows one poll, takes a single answer and then turns the option buttons into results. The
 * content read supplies the question, the options, an earlier answer and the results, and pollRows
 * combines these with hasResponded into the rows that the OptionButtons draw. A press goes to
 * onSubmit, which stores the option, asks for a fresh read, reports completion and sets
 * hasResponded. That flag also brings in the way back, so it shows after a new answer as well as
 * for a poll answered earlier.
 */
import { useMutation } from '@apollo/client/react';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PageNotFound } from '#/app/base/routes/RouteNotFound';
import { readFallback } from '#/shared/infrastructure/reads/CardReadFailed';
import {
  dimensions,
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import {
  AnimatedView,
  SPRING_PRESETS,
  useSpring,
} from '#/shared/infrastructure/ui/animated';
import { Text } from '#/shared/infrastructure/ui/Text';

import { BackArrowButton } from '../BackArrowButton';
import { backLabel } from '../backLabel';
import { pageIdOf, valuesOf } from '../pageValues';
import { QuestionPicture, questionCardLook } from '../QuestionPicture';
import type { ResponseNavigation } from '../responses/ResponseOverlay';
import {
  useContentComplete,
  useContentView,
  usePageRead,
} from '../usePageRead';

import { OptionButton } from './OptionButton';
import { POLL, SUBMIT_POLL } from './poll.graphql';
import { pollRows } from './pollRules';

export type BitePageNavigation = ResponseNavigation & {
  goBack: () => void;
  /** The stack, read for the way back's label. */
  getState?: () => unknown;
};

export type PollProps = {
  contentId: number;
  navigation: BitePageNavigation;
  /**
   * Passed on to the option buttons; nothing else here reads it.
   */
  prefix: string;
  topicId?: number | null;
  date?: string | null;
};

/**
 * An empty string counts as no answer, just like null or a missing response, so the poll stays
 * open for these.
 */
const hasOwnAnswer = (response: { response?: unknown } | null | undefined) =>
  typeof response?.response === 'string' && response.response !== '';

/** The way back: fades in a second after the answer; one screen back. */
function BackToDashboard({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  // The spring starts when this component mounts, which Poll does once hasResponded is true, so
  // the delay of 1000 ms runs from that moment.
  const opacity = useSpring(1, {
    from: 0,
    delay: 1000,
    config: SPRING_PRESETS.slowest,
  });
  // The button is 48 narrower than dimensions.width: a width of 390 gives 342.
  return (
    <AnimatedView style={[styles.back, { opacity }]}>
      <BackArrowButton
        label={label}
        onPress={onPress}
        testID={testID}
        width={dimensions.width - 48}
      />
    </AnimatedView>
  );
}

/** A poll: one answer, then each option's rank, share and who chose it. */
export function Poll({
  contentId,
  navigation,
  prefix,
  topicId,
  date,
}: PollProps) {
  // The hooks stand above the early returns below because React needs the same hooks in the same
  // order on every render.
  useContentView('bites', { contentId, contentType: 'poll', topicId, date });
  const sendComplete = useContentComplete('bites');
  const { answer, error, isMissing, refetch } = usePageRead(POLL, {
    id: contentId,
  });
  const [submitPoll] = useMutation(SUBMIT_POLL);
  const [hasResponded, setResponded] = useState(false);
  const [isSubmitting, setSubmitting] = useState(false);
  // A ref changes at once, while isSubmitting shows its new value only in the next render. Two
  // quick presses handled by the same render would both still read that state as false.
  const isSending = useRef(false);

  const content = answer?.content;
  const page = content?.contentPage;
  // Once answered, the page stays answered whatever a later read says.
  if (!hasResponded && hasOwnAnswer(page?.memberContentPageResponse)) {
    // Setting state during render ends after one extra pass, since the condition needs
    // hasResponded to be false. An effect could first paint open options for a poll that is
    // already answered.
    setResponded(true);
  }

  const fallback = readFallback(
    { data: answer, error, refetch },
    <View style={styles.page} testID="poll-loading" />,
  );
  if (fallback || !answer) {
    return fallback;
  }
  // Looked at only once an answer is at hand, so a read still under way shows the fallback and not
  // the not-found page.
  if (isMissing) {
    return <PageNotFound />;
  }
  const values = valuesOf(page);
  const contentPageId = pageIdOf(page);
  // With options A and B and one result entry, A with 3 votes, this gives A 0 and B 0 before the
  // answer, and just A 3 after it.
  const rows = pollRows(values.options, page?.pollResults, hasResponded);
  const image = typeof values.image === 'string' ? values.image : null;

  // One answer at a time: a press while one is being stored is dropped.
  const onSubmit = async (option: string) => {
    // Without a page id there is nothing to store the answer against, so the press does nothing.
    // The 0 used as a substitute further down goes to the buttons, not into this mutation.
    if (isSending.current || hasResponded || contentPageId === null) {
      return;
    }
    isSending.current = true;
    setSubmitting(true);
    try {
      await submitPoll({
        variables: { input: { contentPageId, response: option } },
      });
    } catch {
      // The finally block still runs before this return completes, so a failed send unlocks the
      // buttons. hasResponded stays false and no completion is reported, which leaves the member
      // free to try again.
      return;
    } finally {
      isSending.current = false;
      setSubmitting(false);
    }
    // Not awaited, so the page turns to its answered state without waiting for fresh counts. A
    // failed read is swallowed because the answer itself is already stored.
    refetch().catch(() => undefined);
    sendComplete({
      contentId,
      contentType: 'poll',
      topicId: content?.topicId,
      date: content?.date,
    });
    // No await lies between the release of isSending and this line, so no other press can be
    // handled in the gap.
    setResponded(true);
  };

  return (
    <ScrollView
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      style={styles.page}
      testID="poll-page"
    >
      <View style={styles.card}>
        <QuestionPicture image={image} style={styles.picture} />
        <Text style={styles.question}>
          {typeof values.question === 'string' ? values.question : ''}
        </Text>
        {rows.map((row, index) => (
          <OptionButton
            contentPageId={contentPageId ?? 0}
            hasResponded={hasResponded}
            index={index}
            isSubmitting={isSubmitting}
            // The i-th button stays itself, so it turns into its result.
            key={index}
            navigation={navigation}
            onSubmit={(option) => void onSubmit(option)}
            option={row}
            prefix={prefix}
            responseCount={page?.responseCount ?? 0}
          />
        ))}
      </View>
      {hasResponded ? (
        <BackToDashboard
          label={backLabel(navigation)}
          onPress={() => navigation.goBack()}
          testID="poll-back"
        />
      ) : null}
    </ScrollView>
  );
}

/** The content page switch's entry for polls. */
export function PollContainer(props: PollProps) {
  return <Poll {...props} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white100 },
  content: { paddingHorizontal: 12, paddingTop: 24, paddingBottom: 48 },
  card: {
    ...questionCardLook,
    overflow: 'hidden',
  },
  picture: {
    width: '100%',
    height: 79,
    backgroundColor: palette.slate30,
  },
  question: {
    marginTop: 24,
    marginBottom: 12,
    marginHorizontal: 12,
    textAlign: 'center',
    fontSize: fontSize.TWENTY_TWO,
    fontWeight: fontWeight.EIGHT_HUNDRED,
    color: palette.slate100,
  },
  back: { marginTop: 24, alignItems: 'center' },
});
