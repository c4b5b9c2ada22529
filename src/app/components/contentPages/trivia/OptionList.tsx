/*
 * Draws the trivia answers as a group of radio buttons and animates them in and out. The selection
 * belongs to the parent: a press reports the option's text, and the selectedItem that comes back
 * marks the option. The list stays at scale 0 until the parent calls start through answerRef,
 * while each option also has its own delayed entry. Once the answer is submitted the list fades,
 * drops and closes to height 0, but stays mounted.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import {
  dimensions,
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import { withColon } from '#/shared/infrastructure/localization';
import {
  AnimatedView,
  SPRING_PRESETS,
  usePressInAnimation,
  useSpring,
} from '#/shared/infrastructure/ui/animated';
import { Text } from '#/shared/infrastructure/ui/Text';

import type { TriviaOption } from './triviaRules';

const W = dimensions.width;
/** The options' height before their first layout (four measure about this). */
const UNMEASURED_LIST_HEIGHT = 354;
const OPTION_SPRING = { mass: 20, tension: 1500, friction: 100 };

export type OptionListHandle = { start: () => void };

export type OptionProps = {
  /**
   * Both the text drawn and what a press reports, so the text is what identifies a choice.
   */
  label: string;
  letter: string;
  /**
   * Position in the list; it sets how long the option waits before it grows in.
   */
  index: number;
  isSelected: boolean;
  /** No press lands once the answer is stored or while it is being stored. */
  isDisabled: boolean;
  setSelectedItem: (text: string) => void;
};

/** One answer to pick; picking another moves the selection. */
export function Option({
  label,
  letter,
  index,
  isSelected,
  isDisabled,
  setSelectedItem,
}: OptionProps) {
  // Drives just the press animation; it says nothing about the selection.
  const [isPressedIn, setPressedIn] = useState(false);
  const { scale: pressScale } = usePressInAnimation({ isPressedIn });
  // Each option starts 100 after the one before: the first waits 1000, the fourth 1300. The wait
  // counts from the option's mounting, not from the list's start.
  const entryScale = useSpring(1, {
    from: 0,
    config: OPTION_SPRING,
    delay: 1000 + 100 * index,
  });
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: isSelected, disabled: isDisabled }}
      disabled={isDisabled}
      onPress={() => setSelectedItem(label)}
      onPressIn={() => setPressedIn(true)}
      onPressOut={() => setPressedIn(false)}
      testID={`trivia-option-${letter}`}
    >
      <AnimatedView
        style={[
          styles.option,
          isSelected ? styles.selected : null,
          { transform: [{ scale: Animated.multiply(entryScale, pressScale) }] },
        ]}
      >
        <Text style={styles.letter}>{withColon(letter)}</Text>
        <Text numberOfLines={2} style={styles.text}>
          {label}
        </Text>
      </AnimatedView>
    </Pressable>
  );
}

export type OptionListProps = {
  options: readonly TriviaOption[];
  selectedItem: string | null;
  setSelectedItem: (text: string) => void;
  isSelectionSubmitted: boolean;
  isSubmitting: boolean;
  /**
   * Receives the handle with start; until that is called the options have no visible size.
   */
  answerRef: Ref<OptionListHandle>;
};

/** The options: they grow in once started, and fold away after the answer. */
export function OptionList({
  options,
  selectedItem,
  setSelectedItem,
  isSelectionSubmitted,
  isSubmitting,
  answerRef,
}: OptionListProps) {
  const [isStarted, setStarted] = useState(false);
  // An option takes 64 plus a margin of 24, so four come to 352, close to the first guess. Other
  // counts are corrected by onLayout below.
  const [measuredHeight, setMeasuredHeight] = useState(UNMEASURED_LIST_HEIGHT);
  // The empty dependency list keeps the same handle across renders, which works because a state
  // setter never changes. Calling start again has no further effect.
  useImperativeHandle(answerRef, () => ({ start: () => setStarted(true) }), []);
  const stiff = { config: SPRING_PRESETS.stiff };
  // Multiplies with each option's own scale, so an option shows once the list has started and its
  // own delay has passed.
  const listScale = useSpring(isStarted ? 1 : 0, { ...stiff, from: 0 });
  // Drawn first as before an answer, so an answer stored earlier folds the
  // options away as a new one does.
  const opacity = useSpring(isSelectionSubmitted ? 0 : 1, {
    ...stiff,
    from: 1,
  });
  const drop = useSpring(isSelectionSubmitted ? 30 : 0, { ...stiff, from: 0 });
  // The outer box animates its height while the inner view is the one measured. The inner view
  // keeps its natural height as the box closes, and transforms do not alter layout, so scaling
  // from 0 does not disturb the measured height.
  const height = useSpring(isSelectionSubmitted ? 0 : measuredHeight, {
    config: SPRING_PRESETS.slowest,
    from: UNMEASURED_LIST_HEIGHT,
  });
  // Stops touches as soon as the answer is stored, while the options may still be fading.
  return (
    <AnimatedView
      pointerEvents={isSelectionSubmitted ? 'none' : 'auto'}
      style={[styles.box, { height }]}
      testID="trivia-options"
    >
      <AnimatedView
        onLayout={(event) => setMeasuredHeight(event.nativeEvent.layout.height)}
        style={{
          opacity,
          transform: [{ translateY: drop }, { scale: listScale }],
        }}
      >
        {options.map((option, index) => (
          <Option
            index={index}
            isDisabled={isSelectionSubmitted || isSubmitting}
            isSelected={option.text === selectedItem}
            key={option.letter}
            label={option.text}
            letter={option.letter}
            setSelectedItem={setSelectedItem}
          />
        ))}
      </AnimatedView>
    </AnimatedView>
  );
}

/**
 * Shared with the other trivia cards. The shadow fields serve iOS and elevation serves Android. It
 * must stay above the styles, which spread it while the module loads.
 */
export const OPTION_SHADOW = {
  shadowColor: 'rgba(66, 81, 100, 0.24)',
  shadowOffset: { width: 0, height: 4 },
  shadowOpacity: 1,
  shadowRadius: 8,
  elevation: 3,
} as const;

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  option: {
    width: W - 48,
    height: 64,
    marginTop: 24,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 20,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: palette.slate30,
    backgroundColor: palette.white100,
    ...OPTION_SHADOW,
  },
  selected: {
    borderColor: palette.mahonia10,
    backgroundColor: palette.mahonia10,
  },
  letter: {
    fontSize: fontSize.SIXTEEN,
    lineHeight: 24,
    fontWeight: fontWeight.EIGHT_HUNDRED,
    color: palette.slate100,
  },
  text: {
    marginLeft: 6,
    maxWidth: W - 100,
    fontSize: fontSize.SIXTEEN,
    lineHeight: 24,
    fontWeight: fontWeight.FIVE_HUNDRED,
    color: palette.slate100,
  },
});
