/*
 * Lists a recipe's steps with one button that clears their marks. The marks are kept by stepMarks
 * and not in this component, so a clear goes there first and then reaches the steps as a new
 * forceAsyncUpdate stamp, which makes them read again.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import { Step, type RecipeInstruction } from './Step';
import { clearStepMarks, stepKeyOf } from './stepMarks';

export type InstructionsProps = {
  contentId: number;
  instructions: readonly RecipeInstruction[];
};

/** The steps of a recipe and the action that clears every tick. */
export function Instructions({ contentId, instructions }: InstructionsProps) {
  // Null until the first clear. Step uses the stamp only as an effect dependency, so it matters
  // that it changes, not which time it holds.
  const [clearedAt, setClearedAt] = useState<number | null>(null);
  const onClear = () => {
    // The keys must be built as Step builds them, and step values must differ within a recipe, as
    // they also serve as React keys. The stamp waits for the clearing to finish, because an
    // earlier one could let steps read their old marks.
    void clearStepMarks(
      instructions.map((instruction) => stepKeyOf(contentId, instruction.step)),
    ).then(() => setClearedAt(Date.now()));
  };
  return (
    <View testID="recipe-instructions">
      {instructions.map((instruction, index) => (
        <Step
          contentId={contentId}
          forceAsyncUpdate={clearedAt}
          index={index}
          instruction={instruction}
          key={String(instruction.step)}
        />
      ))}
      <TouchableOpacity
        accessibilityRole="button"
        onPress={onClear}
        style={styles.clear}
        testID="recipe-clear-steps"
      >
        <Text style={styles.clearText}>
          {localize('feature.explore.recEyM5qarHkYqyvv')}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  clear: { marginTop: 32, alignSelf: 'flex-start' },
  clearText: {
    fontSize: fontSize.SIXTEEN,
    fontWeight: fontWeight.SEVEN_HUNDRED,
    color: palette.mahonia40,
  },
});
