/*
 * Draws a ring with an optional text beside it and makes the whole line the press target. The
 * caller holds the selection: `selected` decides the dot and the ring's thickness, and `color`
 * reaches the ring only in one case.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import {
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import { Text } from '#/shared/infrastructure/ui/Text';

export type RadioButtonProps = {
  /**
   * Missing or empty, it leaves the ring alone, without an empty text element beside it.
   */
  text?: string;
  selected?: boolean;
  /**
   * Without it the control still draws, and a press does nothing.
   */
  onPress?: () => void;
  /** The dot's colour; the ring follows it only for `mahonia40`. */
  color?: string;
  testID?: string;
  // Form radio groups hand over every field input besides; none is read.
  [fieldInput: string]: unknown;
};

/** The labelled radio control: a ring and a text, the whole line pressable. */
export function RadioButton({
  text,
  selected = false,
  onPress,
  color = palette.slate100,
  testID = 'labelled-radio-button',
}: RadioButtonProps) {
  // Selected with `mahonia40`, ring and dot match. Selected with any other colour, or not
  // selected, the ring stays `slate30`.
  const ringColor =
    selected && color === palette.mahonia40
      ? palette.mahonia40
      : palette.slate30;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      onPress={onPress}
      style={styles.line}
    >
      <View
        testID={`${testID}-ring`}
        style={[
          styles.ring,
          { borderWidth: selected ? 2 : 1, borderColor: ringColor },
        ]}
      >
        {selected ? (
          <View
            testID={`${testID}-dot`}
            style={[styles.dot, { backgroundColor: color }]}
          />
        ) : null}
      </View>
      {text ? <Text style={styles.text}>{text}</Text> : null}
    </Pressable>
  );
}

/**
 * The ring's radius is half its side, which makes it a circle. Selected, 25 less two borders of 2
 * leaves 21, so the 12-point dot has 4.5 free on each side.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  ring: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 6 },
  text: {
    marginLeft: 6,
    color: palette.slate100,
    fontWeight: String(fontWeight.FIVE_HUNDRED) as '500',
    fontSize: fontSize.SIXTEEN,
    letterSpacing: -0.25,
    lineHeight: 20,
  },
});
