/*
 * Draws a selectable row with an optional radio or checkbox beside one or two labels. It holds no
 * selection of its own: `isSelected` comes in, a press goes out through `onPress`, and the caller
 * renders it again with the new value.
 */
import { StyleSheet, View } from 'react-native';

import { palette } from '#/shared/infrastructure/constants';
import { Checkbox, RadioButton } from '#/shared/infrastructure/ui/ChoiceRow';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

export type RadioCheckboxLabelProps = {
  /**
   * Left out, the row shows labels only, without the left margin that separates them from a
   * control.
   */
  buttonType?: 'radio' | 'checkbox';
  isSelected?: boolean;
  onPress: () => void;
  primaryLabel: string;
  primaryLabelColor?: string;
  /**
   * An empty string counts as absent, so no blank second line is drawn.
   */
  secondaryLabel?: string;
  secondaryLabelColor?: string;
  testID?: string;
};

/** One pressable choice: its radio or checkbox and its labels. */
export function RadioCheckboxLabel({
  buttonType,
  isSelected = false,
  onPress,
  primaryLabel,
  primaryLabelColor = palette.slate100,
  secondaryLabel,
  secondaryLabelColor = palette.slate60,
  testID,
}: RadioCheckboxLabelProps) {
  // The control gets the same `onPress` as the row around it, so a press on the circle or box does
  // what a press on the label does.
  const button =
    buttonType === 'checkbox' ? (
      <Checkbox isSelected={isSelected} onPress={onPress} />
    ) : buttonType === 'radio' ? (
      <RadioButton isSelected={isSelected} onPress={onPress} />
    ) : null;
  // The second label's size depends on the control: 16 beside a checkbox, 18 otherwise. Each label
  // is cut to one line.
  return (
    <TouchableOpacity
      accessibilityRole={buttonType === 'radio' ? 'radio' : 'button'}
      accessibilityState={{ checked: isSelected }}
      onPress={onPress}
      style={styles.row}
      testID={testID}
    >
      {button}
      <View style={button ? styles.labelsBeside : null}>
        <Text
          numberOfLines={1}
          style={[styles.primary, { color: primaryLabelColor }]}
        >
          {primaryLabel}
        </Text>
        {secondaryLabel ? (
          <Text
            numberOfLines={1}
            style={[
              styles.secondary,
              {
                color: secondaryLabelColor,
                fontSize: buttonType === 'checkbox' ? 16 : 18,
              },
            ]}
          >
            {secondaryLabel}
          </Text>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * Colours, and the second label's size, are missing here because they depend on props and are set
 * inline.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  labelsBeside: { marginLeft: 12 },
  primary: { fontSize: 16, fontWeight: '700' },
  secondary: { fontWeight: '400' },
});
