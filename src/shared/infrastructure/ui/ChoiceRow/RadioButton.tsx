/*
 * Draws a radio circle that keeps no state of its own. The ring and the dot follow `isSelected`,
 * and a press only calls `onPress`, so nothing changes on screen until the caller renders it again
 * with a new value.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { palette } from '#/shared/infrastructure/constants';
import { checkRequiredInputs } from '#/shared/infrastructure/ui/validators/checkRequiredInputs';

export type RadioButtonProps = {
  isSelected?: boolean;
  onPress: () => void;
  testID?: string;
};

/** The compact radio control: the circle alone. */
export function RadioButton(props: RadioButtonProps) {
  // Receives the props as the caller gave them, before the defaults below are filled in.
  checkRequiredInputs('RadioButton', props, { onPress: 'function' });
  const { isSelected = false, onPress, testID = 'radio-button' } = props;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: isSelected }}
      onPress={onPress}
      style={[styles.circle, isSelected ? styles.selected : styles.unselected]}
    >
      {isSelected ? <View style={styles.dot} testID={`${testID}-dot`} /> : null}
    </Pressable>
  );
}

/**
 * The border lies inside the 24-point box, so selecting thickens the ring without moving its
 * neighbours. Selected, 24 less two borders of 2 leaves 20, and the 12-point dot has 4 free on
 * each side.
 */
const styles = StyleSheet.create({
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: palette.white100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  unselected: { borderWidth: 1, borderColor: palette.slate30 },
  selected: { borderWidth: 2, borderColor: palette.mahonia40 },
  dot: {
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: palette.mahonia40,
  },
});
