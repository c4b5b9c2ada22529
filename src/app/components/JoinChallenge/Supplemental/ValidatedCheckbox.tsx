/*
 * Draws a square box beside a label and binds it to one redux-form field. The tick is read from
 * the form's value and a press sends the opposite back, so the component keeps no state of its
 * own.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { palette } from '#/shared/infrastructure/constants';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import type { BoundFieldProps } from './fieldTypes';

export type ValidatedCheckboxProps = BoundFieldProps & {
  label?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** A tick box with any view as its label; only the box flips the value. */
export function ValidatedCheckbox({
  input,
  label,
  style,
}: ValidatedCheckboxProps) {
  // Only true counts as ticked. redux-form hands an untouched field an empty string, which reads
  // as unticked, so the first press sends true and the next one false.
  const isTicked = input.value === true;
  return (
    <View style={[styles.row, style]}>
      <TouchableOpacity
        accessibilityRole="checkbox"
        accessibilityState={{ checked: isTicked }}
        hitSlop={10}
        onPress={() => input.onChange(!isTicked)}
        style={[
          styles.box,
          { borderColor: isTicked ? palette.slate100 : palette.slate60 },
        ]}
        testID={`supplemental-checkbox-${input.name}`}
      >
        {isTicked ? (
          <CustomIcon
            color={palette.slate100}
            name="checkmark_16px"
            size={16}
          />
        ) : null}
      </TouchableOpacity>
      <View style={styles.label}>{label}</View>
    </View>
  );
}

/**
 * The box is 24 wide and its hitSlop adds 10 on each side, giving a touch area of 44. Aligning to
 * the top keeps it beside the first line of a long label.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'flex-start', flexDirection: 'row' },
  box: {
    alignItems: 'center',
    backgroundColor: palette.white100,
    borderRadius: 5,
    borderWidth: 2,
    height: 24,
    justifyContent: 'center',
    width: 24,
  },
  label: { flex: 1, marginLeft: 20, marginRight: 25 },
});
