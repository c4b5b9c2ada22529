/*
 * Draws a question whose answer is picked on a slider with labelled stops. The slider works with
 * option indexes while the stored answer is the option itself, so the component converts both
 * ways: indexOf places the thumb and choose() turns a position back into an option. Dragging,
 * releasing and tapping a label all end in choose(), which writes the response through the parent;
 * the new prop then moves the thumb. The only local state is whether a drag is going on.
 * markLayout() supplies the sizes and shifts.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  dimensions,
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import { AnimatedView, useSpring } from '#/shared/infrastructure/ui/animated';
import { Slider } from '#/shared/infrastructure/ui/Slider';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import {
  Heading,
  listOf,
  Question,
  QuestionCard,
  textOf,
  type PageKindProps,
} from './pageKindParts';

/**
 * Fixed when the module loads; a window 390 wide gives a track of 318, which the label and mark
 * widths are divided from.
 */
const TRACK_WIDTH = dimensions.width - 72;
// Up to this many options the thumb and the last dot are nudged to sit on
// the track's rounded ends; more options shift every mark instead.
const FEW_OPTIONS = 5;
// A label is one line of small text: the tap may land a little above it.
const LABEL_HIT_SLOP = { top: 8, bottom: 0, left: 0, right: 0 };

/** How the marks and the thumb of a track of `count` options are placed. */
export function markLayout(count: number) {
  const isFew = count <= FEW_OPTIONS;
  // At least 1, so one option or none does not divide by zero. With five options there are 4 gaps,
  // so on a 318 track a mark is 318 / 16, about 20 wide, and a label 318 / 5, about 64.
  const gaps = Math.max(1, count - 1);
  return {
    labelWidth: TRACK_WIDTH / Math.max(1, count),
    markWidth: TRACK_WIDTH / (gaps * gaps),
    markShift: isFew ? 0 : 12,
    thumbShift: isFew ? 4 : 0,
    lastDotShift: isFew ? -6 : 0,
  };
}

/** A slider over labelled options; the answer is the chosen label. */
export function MagneticRank({
  values,
  pageResponse,
  setContentPageResponse,
}: PageKindProps) {
  const options = listOf<unknown>(values.options);
  const [isSliding, setIsSliding] = useState(false);
  // The thumb grows by a fifth while it is dragged and springs back on release.
  const thumbScale = useSpring(isSliding ? 1.2 : 1);
  // Matched with strict equality, so an unanswered page or a saved label that is no longer offered
  // gives -1 and the thumb rests on the first option without answering. If two options are equal,
  // the first is shown.
  const found = options.indexOf(pageResponse.answer);
  const value = found >= 0 ? found : 0;
  const layout = markLayout(options.length);
  const lastIndex = options.length - 1;

  const choose = (next: number) => {
    // Rounds to a whole index and keeps it in range: 1.6 becomes 2, and with three options 2.7
    // becomes 3 and then 2. With no options lastIndex is -1, the lookup gives undefined and
    // nothing is written.
    const index = Math.min(Math.max(Math.round(next), 0), lastIndex);
    const option = options[index];
    // The slider reports during the drag and again on release, so a label that is already the
    // answer is skipped to avoid writing it twice.
    if (option !== undefined && option !== pageResponse.answer) {
      setContentPageResponse({ answer: option });
    }
  };

  // The label is wider than its mark, so a negative left offset centres it: (20 - 64) / 2 is -22.
  // Dots before the chosen index are white and the rest grey.
  const renderMark = (index: number) => {
    const label = options[index];
    const isLast = index === lastIndex;
    // Only a long last label in a short list is left-aligned: "Often" with 5 letters stays
    // centred, "Always" with 6 does not.
    const isLeftAligned =
      isLast &&
      options.length <= FEW_OPTIONS &&
      typeof label === 'string' &&
      label.length > 5;
    // A tap on a label chooses its option; the dot under it only draws, so
    // presses on the track still reach the thumb.
    return (
      <View
        pointerEvents="box-none"
        style={[
          styles.mark,
          { width: layout.markWidth, marginLeft: layout.markShift },
        ]}
        testID={`magnetic-rank-mark-${index}`}
      >
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityState={{ selected: index === value }}
          hitSlop={LABEL_HIT_SLOP}
          onPress={() => choose(index)}
          style={[
            styles.labelBox,
            {
              width: layout.labelWidth,
              left: (layout.markWidth - layout.labelWidth) / 2,
            },
          ]}
          testID={`magnetic-rank-label-${index}`}
        >
          <Text
            style={[
              styles.label,
              { textAlign: isLeftAligned ? 'left' : 'center' },
            ]}
          >
            {textOf(label)}
          </Text>
        </TouchableOpacity>
        <View
          pointerEvents="none"
          style={[
            styles.dot,
            {
              backgroundColor:
                index < value ? palette.white100 : palette.slate30,
              marginLeft: isLast ? layout.lastDotShift : 0,
            },
          ]}
        />
      </View>
    );
  };

  return (
    <QuestionCard cardStyle={styles.card}>
      <Heading text={textOf(values.heading)} />
      <Question text={textOf(values.question)} />
      <View style={styles.sliderPlace}>
        {options.length > 0 ? (
          <Slider
            isTrackClickable={false}
            maximumTrackTintColor={palette.white100}
            maximumValue={Math.max(lastIndex, 0)}
            minimumTrackTintColor={palette.mango40}
            minimumValue={0}
            onSlidingComplete={(next) => {
              // Cleared here rather than in choose(), which also runs during the drag and would
              // shrink the thumb too early.
              setIsSliding(false);
              choose(next);
            }}
            onSlidingStart={() => setIsSliding(true)}
            onValueChange={choose}
            renderThumb={() => (
              <AnimatedView
                style={[
                  styles.thumb,
                  {
                    marginLeft: layout.thumbShift,
                    transform: [{ scale: thumbScale }],
                  },
                ]}
                testID="magnetic-rank-thumb"
              />
            )}
            renderTrackMark={renderMark}
            step={1}
            style={styles.slider}
            testID="magnetic-rank-slider"
            trackMarks={options.map((_, index) => index)}
            trackStyle={styles.track}
            value={value}
          />
        ) : null}
      </View>
    </QuestionCard>
  );
}

/**
 * Labels are positioned absolutely above the dots, so their width and height do not affect the
 * spacing of the marks.
 */
const styles = StyleSheet.create({
  card: { height: 243 },
  sliderPlace: { alignItems: 'center', marginTop: 24 },
  slider: { width: TRACK_WIDTH },
  track: { height: 22, borderRadius: 12 },
  thumb: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: palette.white100,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  mark: { alignItems: 'center' },
  labelBox: { position: 'absolute', bottom: 24 },
  label: {
    fontSize: fontSize.FOURTEEN,
    fontWeight: fontWeight.FIVE_HUNDRED,
    color: palette.slate80,
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
