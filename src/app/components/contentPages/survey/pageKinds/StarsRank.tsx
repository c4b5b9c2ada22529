/*
 * Draws a star rating that gains a comment field once a star is chosen. The stars and the field
 * write to the same answer object through setContentPageResponse, and what is drawn is worked out
 * again from pageResponse on each render. A pressed star stores its whole option, label included,
 * so the label has to be told apart from a real comment before the field shows it. Local state
 * holds just whether the member has typed and whether the field has focus; focus also lifts the
 * card.
 */
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { isAndroid } from '#/shared/infrastructure/config';
import {
  dimensions,
  fontSize,
  palette,
} from '#/shared/infrastructure/constants';
import {
  AnimatedView,
  SPRING_PRESETS,
  useSpring,
} from '#/shared/infrastructure/ui/animated';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { TextInput } from '#/shared/infrastructure/ui/TextInput';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import {
  Heading,
  QuestionCard,
  ratedOptionsOf,
  textOf,
  type PageKindProps,
  type RatedOption,
} from './pageKindParts';

const STAR_HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };
/**
 * On a screen 852 high this is about 43; it parts the stars from the question and the field from
 * the stars.
 */
const GAP = dimensions.height / 20;

type StarsAnswer = { value?: unknown; text?: unknown };

/**
 * A saved answer of another shape, such as a bare number, counts as no answer: the stars stay
 * empty and no field is drawn. Just the outer shape is checked, so value and text stay unknown and
 * are tested where they are read.
 */
const starsAnswerOf = (answer: unknown): StarsAnswer | null =>
  answer && typeof answer === 'object' ? (answer as StarsAnswer) : null;

/** What the comment field shows: the comment once typed or saved, else nothing. */
function commentFieldText(
  answer: StarsAnswer | null,
  chosenStar: RatedOption | undefined,
  isTyped: boolean,
): string {
  if (!answer) {
    return '';
  }
  const text = textOf(answer.text);
  // Pressing a star { value: 4, text: 'Good' } makes 'Good' the answer's text. It equals the
  // star's label and nothing was typed, so the field stays empty and 'Good' shows as the
  // placeholder. A saved 'Too long' differs from the label and is shown.
  return isTyped || text !== textOf(chosenStar?.text) ? text : '';
}

/** A star rating with a comment; the answer is `{value, text}`. */
export function StarsRank({
  values,
  pageResponse,
  setContentPageResponse,
}: PageKindProps) {
  const options = ratedOptionsOf(values.options);
  const [isTyped, setIsTyped] = useState(false);
  const [isFocused, setIsFocused] = useState(false);
  const answer = starsAnswerOf(pageResponse.answer);
  const chosenValue = typeof answer?.value === 'number' ? answer.value : null;
  // Values count from 1 and positions from 0: value 4 reads options[3]. This relies on the options
  // being listed in order of value from 1; a value outside the list gives undefined and so an
  // empty placeholder.
  const chosenStar =
    chosenValue === null ? undefined : options[chosenValue - 1];
  // At a screen height of 852 the card goes from 300 to 400 once there is an answer, which makes
  // room for the comment field.
  const cardHeight = useSpring(
    answer ? dimensions.height / 2.13 : dimensions.height / 2.84,
  );
  // A negative translateY moves the card up while the field has focus; it returns to 0 on blur or
  // on a press outside the field.
  const lift = useSpring(isFocused ? (isAndroid() ? -200 : -100) : 0, {
    config: SPRING_PRESETS.gentle,
  });

  const leaveField = () => {
    Keyboard.dismiss();
    setIsFocused(false);
  };
  const typeComment = (text: string) => {
    // From here on the field shows the answer's text even where it equals the star's label.
    // Without this, a comment typed exactly like the label would vanish from the field.
    setIsTyped(true);
    // The answer is replaced as a whole, so the star's value is passed along; without it the stars
    // would empty at the first typed letter.
    setContentPageResponse({
      answer: { value: answer?.value, text },
    });
  };

  // The outer Pressable is there to catch presses beside the field. It is not accessible itself,
  // since an accessible parent would hide the stars and the field from screen readers as separate
  // elements.
  return (
    <Pressable accessible={false} onPress={leaveField}>
      <AnimatedView style={{ transform: [{ translateY: lift }] }}>
        <QuestionCard>
          <AnimatedView style={{ height: cardHeight }}>
            <Heading isInset text={textOf(values.question)} />
            <View style={styles.stars}>
              {options.map((option, index) => {
                // Fills by comparing values, not positions: with 3 chosen, the stars of value 1, 2
                // and 3 are filled. An option without a numeric value stays empty.
                const isFilled =
                  chosenValue !== null &&
                  typeof option.value === 'number' &&
                  chosenValue >= option.value;
                return (
                  <View key={index} style={styles.starCell}>
                    <TouchableOpacity
                      accessibilityRole="button"
                      accessibilityState={{ selected: isFilled }}
                      hitSlop={STAR_HIT_SLOP}
                      onPress={() => setContentPageResponse({ answer: option })}
                      testID={`stars-rank-star-${index}`}
                    >
                      <CustomIcon
                        color={isFilled ? palette.mango40 : palette.slate30}
                        name="star-fill_16px"
                        size={45}
                        testID={
                          isFilled
                            ? 'stars-rank-star-filled'
                            : 'stars-rank-star-empty'
                        }
                      />
                    </TouchableOpacity>
                  </View>
                );
              })}
            </View>
            {answer ? (
              <TextInput
                multiline
                onBlur={() => setIsFocused(false)}
                onChangeText={typeComment}
                onFocus={() => setIsFocused(true)}
                onKeyPress={() => setIsTyped(true)}
                // Holds the press, so the area around does not take it and
                // close the keyboard.
                onStartShouldSetResponder={() => true}
                placeholder={textOf(chosenStar?.text)}
                placeholderTextColor={palette.slate80}
                style={styles.field}
                testID="stars-rank-comment"
                value={commentFieldText(answer, chosenStar, isTyped)}
              />
            ) : (
              <View style={styles.blank} />
            )}
          </AnimatedView>
        </QuestionCard>
      </AnimatedView>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  stars: { flexDirection: 'row', marginTop: GAP },
  starCell: { flex: 1, alignItems: 'center' },
  blank: { height: 93 },
  field: {
    marginTop: GAP,
    height: dimensions.height / 9.16,
    width: '100%',
    backgroundColor: palette.white100,
    borderRadius: 8,
    padding: 12,
    fontSize: fontSize.FOURTEEN,
    color: palette.slate100,
    lineHeight: 20,
    textAlignVertical: 'top',
  },
});
