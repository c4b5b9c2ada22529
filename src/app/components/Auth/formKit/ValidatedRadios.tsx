/*
 * Shows a question as a column of radio rows and keeps the chosen option's text in a
 * react-final-form field. There is no local state: which button is selected is worked out on each
 * render by comparing the form's value with each option's text. A press writes the new text to the
 * form, which renders the field again with the selection moved.
 */
import { StyleSheet, View } from 'react-native';
import { useField } from 'react-final-form';

import {
  dimensions,
  fontSize,
  palette,
} from '#/shared/infrastructure/constants';
import { getFieldErrorDetails } from '#/shared/infrastructure/errors';
import { RadioButton } from '#/shared/infrastructure/ui/ChoiceRow';
import { fieldErrorText } from '#/shared/infrastructure/ui/form/fieldRefs';
import { Text } from '#/shared/infrastructure/ui/Text';
import type { FieldValidator } from '#/shared/infrastructure/ui/validators';
import { createTestId } from '#/shared/infrastructure/utils/createTestId';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import { FieldLabel } from './FieldLabel';
import type { FieldOption } from './pickerRules';

export type ValidatedRadiosProps = {
  name: string;
  validate?: FieldValidator;
  label: string;
  /**
   * Each text must be unique: it is the row's key and the stored value, so two equal texts would
   * be selected together.
   */
  options: readonly FieldOption[];
  /**
   * Affects the label's tag only; the check itself comes from `validate`.
   */
  required?: boolean;
  /**
   * An empty string is treated like a missing one and draws no line.
   */
  description?: string;
};

/** One radio option per choice; a choice cannot be cleared. */
export function ValidatedRadios({
  name,
  validate,
  label,
  options,
  required = false,
  description,
}: ValidatedRadiosProps) {
  const { input, meta } = useField<string | null>(name, { validate });
  const { error, shouldShowError } = getFieldErrorDetails(meta);
  return (
    <View style={styles.field}>
      <FieldLabel
        error={shouldShowError ? fieldErrorText(error) : null}
        label={label}
        required={required}
      />
      {description ? (
        <Text style={styles.description}>{description}</Text>
      ) : null}
      {options.map((option) => {
        const testID = createTestId(option.text);
        // Shared by the row and its button, so pressing the words or the circle has the same
        // effect. Pressing the selected option again writes the same text.
        const choose = () => input.onChange(option.text);
        // The test id sits on the button, not on the row around it. The comparison is exact, so a
        // stored text that differs only in case selects nothing.
        return (
          <TouchableOpacity
            key={option.text}
            onPress={choose}
            style={styles.row}
          >
            <RadioButton
              isSelected={input.value === option.text}
              onPress={choose}
              testID={testID}
            />
            <Text style={styles.text}>{option.text}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { alignSelf: 'center', width: dimensions.width - 50 },
  description: {
    color: palette.slate60,
    fontSize: fontSize.TWELVE,
    marginBottom: 8,
  },
  row: { alignItems: 'center', flexDirection: 'row', marginVertical: 8 },
  text: { fontSize: fontSize.SIXTEEN, marginLeft: 12 },
});
