/*
 * Draws one recipe instruction with a checkbox whose state outlasts the component through
 * stepMarks. An effect loads the mark into isDone, and a press saves the new mark before isDone
 * follows. A new stamp from the parent runs the effect again.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { Checkbox } from '#/shared/infrastructure/ui/ChoiceRow/Checkbox';
import { Text } from '#/shared/infrastructure/ui/Text';

import { loadStepMark, saveStepMark, stepKeyOf } from './stepMarks';

export type RecipeInstruction = { step: number | string; text?: string | null };

export type StepProps = {
  contentId: number;
  instruction: RecipeInstruction;
  index: number;
  /** The page's clear stamp: each change reads the mark again. */
  forceAsyncUpdate: number | null;
};

/** One instruction with its tick, kept on the phone. */
export function Step({
  contentId,
  instruction,
  index,
  forceAsyncUpdate,
}: StepProps) {
  const key = stepKeyOf(contentId, instruction.step);
  // Null means that no mark has been loaded or set yet; it is drawn as not done.
  const [isDone, setIsDone] = useState<boolean | null>(null);

  useEffect(() => {
    // Cleanup sets this to false, so a slow read for an earlier key or stamp, or one that ends
    // after unmounting, can no longer change the state.
    let isCurrent = true;
    void loadStepMark(key).then((mark) => {
      if (isCurrent && mark !== null) {
        setIsDone(mark);
      }
    });
    return () => {
      isCurrent = false;
    };
  }, [key, isDone, forceAsyncUpdate]);

  const onPress = () => {
    // Null counts as not done, so the first press on an unmarked step ticks it.
    const next = !(isDone ?? false);
    // The state changes only after the save has resolved. That change runs the effect again, which
    // must find the new mark rather than the old one; reading back the same value then causes no
    // further run.
    void saveStepMark(key, next).then(() => setIsDone(next));
  };

  return (
    <View
      style={{ marginTop: index === 0 ? 60 : 32 }}
      testID={`recipe-step-${String(instruction.step)}`}
    >
      <View style={styles.titleRow}>
        <Checkbox
          hitSlop={10}
          isSelected={isDone === true}
          onPress={onPress}
          testID={`recipe-step-${String(instruction.step)}-check`}
        />
        <Text style={[styles.title, isDone ? styles.done : null]}>
          {localize('feature.explore.rechkzgwHj7FeWrBf', {
            number: instruction.step,
          })}
        </Text>
      </View>
      {instruction.text ? (
        <Text style={styles.text}>{instruction.text}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: {
    marginLeft: 12,
    fontSize: fontSize.EIGHTEEN,
    fontWeight: fontWeight.SEVEN_HUNDRED,
    color: palette.slate120,
  },
  done: { textDecorationLine: 'line-through' },
  text: {
    marginTop: 8,
    fontSize: fontSize.SIXTEEN,
    fontWeight: fontWeight.FOUR_HUNDRED,
    lineHeight: 22,
    color: palette.slate100,
  },
});
