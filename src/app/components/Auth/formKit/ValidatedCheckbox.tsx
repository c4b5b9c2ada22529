import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useField } from 'react-final-form';

import { palette } from '#/shared/infrastructure/constants';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import type { FieldValidator } from '#/shared/infrastructure/ui/validators';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

/** The value a press gives: true from false or nothing, else false. */
const toggledCheckboxValue = (value: unknown): boolean => !(value === true);

export type ValidatedCheckboxProps = {
  name: string;
  validate?: FieldValidator;
  /** Drawn to the right of the box. */
  label?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A check box bound to a form field. It shows no error of its own: a
 * required box left unticked only keeps its form from submitting.
 */
export function ValidatedCheckbox({
  name,
  validate,
  label,
  style,
  testID = `checkbox-${name}`,
}: ValidatedCheckboxProps) {
  const { input } = useField<boolean>(name, { validate, type: 'checkbox' });
  const isChecked = input.checked === true || input.value === true;
  return (
    <View style={[styles.row, style]}>
      <TouchableOpacity
        accessibilityRole="checkbox"
        accessibilityState={{ checked: isChecked }}
        hitSlop={20}
        onPress={() => input.onChange(toggledCheckboxValue(isChecked))}
        style={[
          styles.box,
          { borderColor: isChecked ? palette.slate100 : palette.slate30 },
        ]}
        testID={testID}
      >
        {isChecked ? (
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

const styles = StyleSheet.create({
  row: {
    alignItems: 'center',
    flexDirection: 'row',
    marginHorizontal: 25,
    marginVertical: 12,
  },
  box: {
    alignItems: 'center',
    backgroundColor: palette.white100,
    borderRadius: 4,
    borderWidth: 2,
    height: 24,
    justifyContent: 'center',
    width: 24,
  },
  label: { flex: 1, marginLeft: 8 },
});
