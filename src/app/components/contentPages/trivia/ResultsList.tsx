/*
 * Shows how a trivia question turned out: the right answer, the member's own answer, how many
 * members chose each option, and an optional text to read. The verdicts come from triviaResults
 * over the options and the selected text, with no request of their own. The counts come from a
 * query that each option's stack runs for the same page and then filters by its own text. Pressing
 * a count opens an overlay with the responses for that option, and each stack keeps its own open
 * state.
 */
import { useQuery } from '@apollo/client/react';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AvatarTrail } from '#/app/components/contentPages/AvatarTrail';
import {
  dimensions,
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import { localize, withColon } from '#/shared/infrastructure/localization';
import { Text } from '#/shared/infrastructure/ui/Text';

import {
  ResponseOverlay,
  type ResponseNavigation,
} from '../responses/ResponseOverlay';

import { LearnMore } from './LearnMore';
import { OPTION_SHADOW } from './OptionList';
import { MEMBER_CONTENT_PAGE_RESPONSES } from './trivia.graphql';
import {
  membersWhoChose,
  peopleText,
  triviaResults,
  type TriviaOption,
} from './triviaRules';

const W = dimensions.width;

export type AnswerResultProps = {
  label: string;
  letter: string;
  /** Unknown while the answer key has not arrived: no verdict is drawn. */
  isCorrect: boolean | null;
  /**
   * Picks the test id and allows the verdict line; the box with the right answer leaves it out, as
   * its heading already says what it is.
   */
  isUserAnswer?: boolean;
};

/** A green or red box with an answer; the member's own carries the verdict. */
function AnswerResult({
  label,
  letter,
  isCorrect,
  isUserAnswer = false,
}: AnswerResultProps) {
  // Null has to be tested before truthiness, or an answer without a known verdict would be drawn
  // as wrong.
  const look =
    isCorrect === null ? neutral : isCorrect ? correctLook : incorrectLook;
  return (
    <View
      style={[styles.answer, { backgroundColor: look.background }]}
      testID={isUserAnswer ? 'trivia-your-answer' : 'trivia-correct-answer'}
    >
      {isUserAnswer && isCorrect !== null ? (
        <Text style={[styles.answerText, { color: look.text }]}>
          {localize(
            isCorrect
              ? 'feature.wellnessBites.rec6QWJtWCaQx3nRJ'
              : 'feature.wellnessBites.recfwvbAGmRySAbGS',
          )}
        </Text>
      ) : null}
      <View style={styles.row}>
        <Text style={[styles.answerText, { color: look.text }]}>
          {withColon(letter)}
        </Text>
        <Text
          numberOfLines={2}
          style={[styles.answerText, styles.label, { color: look.text }]}
        >
          {label}
        </Text>
      </View>
    </View>
  );
}

/**
 * These looks stand below the component that uses them. That works because they are read during
 * rendering, after the whole module has loaded.
 */
const correctLook = { background: palette.apple10, text: palette.apple40 };
const incorrectLook = {
  background: palette.errorRed10,
  text: palette.raspberry40,
};
/**
 * White and slate, so a member's answer can be shown before its verdict is known without hinting
 * at either result.
 */
const neutral = { background: palette.white100, text: palette.slate100 };

export type StackResultProps = {
  label: string;
  letter: string;
  /**
   * The query's one variable: the stacks of a page ask for the same data and differ in how they
   * filter it.
   */
  contentPageId: number;
  navigation: ResponseNavigation;
  prefix: string;
};

/** How many members chose the option, with their faces and who they are. */
function StackResult({
  label,
  letter,
  contentPageId,
  navigation,
  prefix,
}: StackResultProps) {
  const [isSheetOpen, setSheetOpen] = useState(false);
  // Cached responses are drawn at once and then refreshed from the server, so a count can change
  // shortly after it appears. The stacks send the same query and variables, which Apollo by
  // default joins into one request while it is in flight.
  const { data, previousData } = useQuery(MEMBER_CONTENT_PAGE_RESPONSES, {
    variables: { contentPageId },
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  // Keeps the last result while data is undefined during a new request, so a stack does not vanish
  // and come back.
  const answer = data ?? previousData;
  // With no result yet the stack is left blank, since a count of none would claim something not
  // yet known.
  if (!answer) {
    return <View />;
  }
  // Matches on the option's text and not its letter, so the label must be the same text that the
  // responses hold. A missing page passes undefined on.
  const members = membersWhoChose(
    answer.contentPage?.memberContentPageResponses,
    label,
  );
  // Used both below the option and in the overlay's header, so the two cannot disagree.
  const countText = peopleText(members.length);
  // With nobody to show, the press is disabled, the faces are left out and the count turns grey.
  // The faces take no presses themselves, so a touch on them opens the overlay like the rest of
  // the row.
  return (
    <View style={styles.stack} testID={`trivia-stack-${letter}`}>
      <View style={styles.row}>
        <Text style={styles.stackLetter}>{withColon(letter)}</Text>
        <Text numberOfLines={2} style={[styles.stackText, styles.label]}>
          {label}
        </Text>
      </View>
      <Pressable
        disabled={members.length === 0}
        onPress={() => setSheetOpen(true)}
        style={styles.members}
        testID={`trivia-stack-${letter}-members`}
      >
        {members.length > 0 ? (
          <AvatarTrail
            isAvatarOnly
            isPressable={false}
            isSelectionMade
            membersToUse={members}
          />
        ) : null}
        <Text
          style={[
            styles.count,
            {
              color: members.length > 0 ? palette.mahonia40 : palette.slate60,
            },
          ]}
        >
          {countText}
        </Text>
      </Pressable>
      <ResponseOverlay
        contentPageId={contentPageId}
        customHeader={`${withColon(letter)} ${countText}`}
        isVisible={isSheetOpen}
        navigation={navigation}
        onClose={() => setSheetOpen(false)}
        prefix={prefix}
        text={label}
      />
    </View>
  );
}

const Heading = ({ text }: { text: string }) => (
  <Text style={styles.heading}>{text.toUpperCase()}</Text>
);

export type ResultsListProps = {
  /**
   * The text of the member's choice, or null without one; it is matched against the options and is
   * not a letter.
   */
  selectedItem: string | null;
  options: readonly TriviaOption[];
  /**
   * Empty text means there is nothing more to read, and the card is left out.
   */
  learnMoreText: string;
  contentPageId: number;
  navigation: ResponseNavigation;
  prefix: string;
};

/** The right answer, the member's with its verdict, everyone's, and more to read. */
export function ResultsList({
  selectedItem,
  options,
  learnMoreText,
  contentPageId,
  navigation,
  prefix,
}: ResultsListProps) {
  // The right answer and the member's own can each be missing, and each section with its heading
  // is dropped separately. The stacks are drawn in either case, one for each option.
  const { correct, mine, isMineCorrect } = triviaResults(options, selectedItem);
  return (
    <View testID="trivia-results">
      {correct ? (
        <>
          <Heading text={localize('feature.wellnessBites.rec8LPyxb32vhakte')} />
          <AnswerResult
            isCorrect
            label={correct.text}
            letter={correct.letter}
          />
        </>
      ) : null}
      {mine ? (
        <>
          <Heading text={localize('feature.wellnessBites.recV8edT8E9E5C8P8')} />
          <AnswerResult
            isCorrect={isMineCorrect}
            isUserAnswer
            label={mine.text}
            letter={mine.letter}
          />
        </>
      ) : null}
      <Heading text={localize('feature.wellnessBites.rec0oBfPbcqI3FcoC')} />
      {options.map((option) => (
        <StackResult
          contentPageId={contentPageId}
          key={option.letter}
          label={option.text}
          letter={option.letter}
          navigation={navigation}
          prefix={prefix}
        />
      ))}
      {learnMoreText !== '' ? <LearnMore copy={learnMoreText} /> : null}
    </View>
  );
}

/**
 * On a screen 390 wide the boxes are 342 and a label at most 290, which leaves room for the letter
 * and the padding beside it. In a label's style array the label entry comes last, so its lighter
 * weight replaces the heavy one of the answer text.
 */
const styles = StyleSheet.create({
  heading: {
    marginTop: 24,
    marginHorizontal: 12,
    fontSize: fontSize.TWENTY_TWO,
    fontWeight: fontWeight.EIGHT_HUNDRED,
    color: palette.slate100,
  },
  answer: {
    width: W - 48,
    marginTop: 24,
    alignSelf: 'center',
    paddingVertical: 12,
    paddingHorizontal: 20,
    borderRadius: 12,
    ...OPTION_SHADOW,
  },
  answerText: {
    fontSize: fontSize.SIXTEEN,
    fontWeight: fontWeight.EIGHT_HUNDRED,
    lineHeight: 24,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  label: {
    marginLeft: 6,
    maxWidth: W - 100,
    fontWeight: fontWeight.FIVE_HUNDRED,
  },
  stack: {
    width: W - 48,
    marginTop: 24,
    alignSelf: 'center',
    paddingVertical: 12,
    paddingHorizontal: 20,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: palette.slate30,
    backgroundColor: palette.white100,
    ...OPTION_SHADOW,
  },
  stackLetter: {
    fontSize: fontSize.SIXTEEN,
    fontWeight: fontWeight.EIGHT_HUNDRED,
    color: palette.slate100,
  },
  stackText: {
    fontSize: fontSize.SIXTEEN,
    color: palette.slate100,
  },
  members: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  count: { fontSize: fontSize.FOURTEEN, fontWeight: fontWeight.FIVE_HUNDRED },
});
