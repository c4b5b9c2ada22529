import { Pressable, StyleSheet } from 'react-native';

import { palette } from '#/shared/infrastructure/constants';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';

export type CheckboxProps = {
  isSelected?: boolean;
  onPress?: () => void;
  /** Shows its state and ignores presses; the screen's row takes them. */
  disabled?: boolean;
  /** Points by which the pressable area reaches beyond the box on every side. */
  hitSlop?: number;
  testID?: string;
};

/** A square that is ticked or not. */
export function Checkbox({
  isSelected = false,
  onPress,
  disabled = false,
  hitSlop = 0,
  testID = 'checkbox',
}: CheckboxProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isSelected, disabled }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={hitSlop}
      style={[styles.box, isSelected ? styles.selected : styles.unselected]}
    >
      {isSelected ? (
        <CustomIcon name="checkmark_16px" size={16} color={palette.mahonia40} />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 24,
    height: 24,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  unselected: { borderWidth: 1, borderColor: palette.slate30 },
  selected: { borderWidth: 2, borderColor: palette.mahonia40 },
});
