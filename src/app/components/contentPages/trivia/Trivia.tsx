/*
 * Shows a trivia question, takes one answer and then opens the results under it. An answer already
 * present in the read goes straight to the results; otherwise the picked option waits in state
 * until Submit sends it. Storing the answer, sending the completion event and reading the trivia
 * again then run in that order. The isSelectionSubmitted flag switches the options, results,
 * scrolling and both buttons together, while a ref and a matching state cover the time a submit is
 * under way.
 */
import { useMutation } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PageNotFound } from '#/app/base/routes/RouteNotFound';
import { readFallback } from '#/shared/infrastructure/reads/CardReadFailed';
import {
  dimensions,
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import { ActionBand } from '#/shared/infrastructure/ui/ActionBand';
import { Text } from '#/shared/infrastructure/ui/Text';

import { backLabel } from '../backLabel';
import { pageIdOf, valuesOf } from '../pageValues';
import { QuestionPicture, questionCardLook } from '../QuestionPicture';
import type { BitePageNavigation } from '../poll/Poll';
import {
  useContentComplete,
  useContentView,
  usePageRead,
} from '../usePageRead';

import { OptionList, type OptionListHandle } from './OptionList';
import { ResultsList } from './ResultsList';
import { ADD_TRIVIA_ANSWER, TRIVIA } from './trivia.graphql';
import { BackButton, SubmitButton } from './TriviaButtons';
import { letteredOptions } from './triviaRules';

const W = dimensions.width;

/**
 * The date and topicId given here go into the view event; the completion event takes both from the
 * content that was read.
 */
export type TriviaProps = {
  contentId: number;
  date?: string | null;
  navigation: BitePageNavigation;
  prefix: string;
  topicId?: number | null;
};

/** One question, one answer, then the right answer and how others chose. */
export function Trivia({
  contentId,
  date,
  navigation,
  prefix,
  topicId,
}: TriviaProps) {
  useContentView('bites', { contentId, contentType: 'trivia', topicId, date });
  const sendComplete = useContentComplete('bites');
  const { answer, error, isMissing, refetch } = usePageRead(TRIVIA, {
    id: contentId,
  });
  const [addAnswer] = useMutation(ADD_TRIVIA_ANSWER);
  // Holds the option's text, not its letter or index: the text is what gets sent as the response
  // and what triviaRules matches against the options.
  const [selectedItem, setSelectedItem] = useState<string | null>(null);
  const [isSelectionSubmitted, setSelectionSubmitted] = useState(false);
  const [isSubmitting, setSubmitting] = useState(false);
  // Kept beside isSubmitting because a state change shows up only at the next render. Two quick
  // presses can reach the same handler while its isSubmitting is still false, and the ref stops
  // the second one.
  const isSending = useRef(false);
  const answerRef = useRef<OptionListHandle>(null);

  const content = answer?.content;
  const page = content?.contentPage;
  // Null or an empty string counts as not answered yet, which leaves the options open for a pick.
  const stored = page?.memberContentPageResponse?.response;
  // An answer stored before (or just now) opens the results with it.
  if (typeof stored === 'string' && stored !== '' && !isSelectionSubmitted) {
    // Setting state during render makes React render again before it draws the children, so a
    // member who has answered does not first see open options. The isSelectionSubmitted check in
    // the condition ends the loop: the second pass finds it true.
    setSelectedItem(stored);
    setSelectionSubmitted(true);
  }
  // A boolean rather than the answer itself as the effect's dependency, so the later read after a
  // submit does not call start again. The effect runs after the commit, when the option list of
  // that render has filled the ref.
  const hasAnswer = answer !== undefined;
  useEffect(() => {
    if (hasAnswer) {
      answerRef.current?.start();
    }
  }, [hasAnswer]);

  const fallback = readFallback({ data: answer, error, refetch });
  // This return and the ones after it must stay below the hooks, which have to run in the same
  // order on every render.
  if (fallback || !answer) {
    return fallback;
  }
  if (isMissing) {
    return <PageNotFound />;
  }
  const values = valuesOf(page);
  const options = letteredOptions(values.options);
  const contentPageId = pageIdOf(page);
  const image = typeof values.image === 'string' ? values.image : null;

  // Sent once: Submit and the options take no press until it is settled.
  // The page then reads the trivia again, answer key included, and draws
  // the results from that read.
  const onSelectionSubmit = async () => {
    // Without a picked option or a page id there is nothing to store, so the press is dropped
    // before any state changes.
    if (isSending.current || selectedItem === null || contentPageId === null) {
      return;
    }
    isSending.current = true;
    setSubmitting(true);
    try {
      await addAnswer({
        variables: { input: { contentPageId, response: selectedItem } },
      });
    } catch {
      // On a failed send the pick stays selected and both guards are lifted, so the member can
      // press Submit again. No completion event goes out.
      isSending.current = false;
      setSubmitting(false);
      return;
    }
    sendComplete({
      contentId,
      contentType: 'trivia',
      topicId: content?.topicId,
      date: content?.date,
    });
    // The read's failure is swallowed so that the resets below still run; the answer is stored by
    // then. If the new read brings the stored answer in first, the check during render may open
    // the results before this line returns.
    await refetch().catch(() => undefined);
    isSending.current = false;
    setSubmitting(false);
    setSelectionSubmitted(true);
  };

  return (
    <View style={styles.page} testID="trivia-page">
      <ScrollView
        contentContainerStyle={styles.content}
        scrollEnabled={isSelectionSubmitted}
        showsVerticalScrollIndicator={false}
        style={styles.page}
        testID="trivia-scroll"
      >
        <View style={styles.card}>
          <QuestionPicture image={image} style={styles.banner} />
          <Text style={styles.question}>
            {typeof values.question === 'string' ? values.question : ''}
          </Text>
          <OptionList
            answerRef={answerRef}
            isSelectionSubmitted={isSelectionSubmitted}
            isSubmitting={isSubmitting}
            options={options}
            selectedItem={selectedItem}
            setSelectedItem={setSelectedItem}
          />
          {isSelectionSubmitted ? (
            <ResultsList
              contentPageId={contentPageId ?? 0}
              learnMoreText={
                typeof values.learnMore === 'string' ? values.learnMore : ''
              }
              navigation={navigation}
              options={options}
              prefix={prefix}
              selectedItem={selectedItem}
            />
          ) : null}
        </View>
        <View style={styles.end} />
      </ScrollView>
      <ActionBand>
        <SubmitButton
          isSelectionSubmitted={isSelectionSubmitted}
          isSubmitting={isSubmitting}
          onSubmit={() => void onSelectionSubmit()}
          selectedItem={selectedItem}
        />
        <BackButton
          isSelectionSubmitted={isSelectionSubmitted}
          label={backLabel(navigation)}
          onPress={() => navigation.goBack()}
        />
      </ActionBand>
    </View>
  );
}

/** The content page switch's entry for trivia. */
export function TriviaContainer(props: TriviaProps) {
  return <Trivia {...props} />;
}

/**
 * The banner's width is W less the content's padding of 12 on each side: a W of 390 gives 366.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white100 },
  content: { paddingTop: 24, paddingHorizontal: 12 },
  card: questionCardLook,
  banner: {
    width: W - 24,
    height: 79,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: palette.slate30,
  },
  question: {
    marginTop: 24,
    marginHorizontal: 12,
    textAlign: 'center',
    lineHeight: 22,
    fontSize: fontSize.EIGHTEEN,
    fontWeight: fontWeight.SEVEN_HUNDRED,
    color: palette.slate100,
  },
  end: { height: 24 },
});
