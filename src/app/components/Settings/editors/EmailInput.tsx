/*
 * Binds one react-final-form field to a styled text input with an optional label and an error
 * line. Typing goes two ways at once, to local state for display and to the form for validation
 * and submit. Blur marks the field as touched, and from then on the form's errors can colour the
 * label and border and appear below.
 */
import { useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import type {
  KeyboardTypeOptions,
  TextInputInstance,
  TextInputProps,
} from 'react-native';
import { useField } from 'react-final-form';

import {
  dimensions,
  fontSize,
  palette,
} from '#/shared/infrastructure/constants';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TextInput } from '#/shared/infrastructure/ui/TextInput';
import type { FieldValidator } from '#/shared/infrastructure/ui/validators';

export type EmailInputProps = {
  name: string;
  label?: string;
  /** The text shown at first; the form's value still starts empty. */
  value?: string;
  /**
   * Judges the form's value, not the text on screen; the two differ while an initial text is shown
   * that the member has not edited.
   */
  validate?: FieldValidator;
  onSubmitEditing?: () => void;
  autoComplete?: TextInputProps['autoComplete'];
  keyboardType?: KeyboardTypeOptions;
  textContentType?: TextInputProps['textContentType'];
  testID?: string;
  ref?: Ref<TextInputInstance>;
};

/** The e-mail editor's field: it keeps its own copy of what is typed. */
export function EmailInput({
  name,
  label,
  value = '',
  validate,
  onSubmitEditing,
  autoComplete,
  keyboardType,
  textContentType,
  testID,
  ref,
}: EmailInputProps) {
  const { input, meta } = useField<string>(name, { validate });
  // The prop only seeds this state. A later change of the prop, or a reset of the form, does not
  // alter what is shown.
  const [text, setText] = useState(value);
  const [isFocused, setIsFocused] = useState(false);
  // The form keeps a submit error until the next submit, so it is hidden once the value differs
  // from the one last submitted. Going back to exactly that value brings the message up again.
  const submitError =
    meta.submitError && !meta.dirtySinceLastSubmit ? meta.submitError : null;
  // Nothing shows before the field is touched, so a required field does not open in red. A
  // validator's error comes ahead of a submit error.
  const errorText =
    meta.touched && (meta.error || submitError)
      ? String(meta.error ?? submitError)
      : null;
  return (
    <View style={name === 'verificationCode' ? styles.closer : styles.field}>
      {label ? (
        <Text
          style={[
            styles.label,
            { color: errorText ? palette.raspberry40 : palette.slate100 },
          ]}
        >
          {label}
        </Text>
      ) : null}
      <TextInput
        ref={ref}
        autoCapitalize="none"
        autoComplete={autoComplete}
        autoCorrect={false}
        keyboardType={keyboardType}
        onBlur={() => {
          // This call is what marks the field as touched; without it, leaving the field would not
          // bring up its error.
          input.onBlur();
          setIsFocused(false);
        }}
        onChangeText={(next) => {
          // Both updates are needed: the input is controlled by the local text, while the form
          // validates and submits its own value.
          setText(next);
          input.onChange(next);
        }}
        onFocus={() => setIsFocused(true)}
        onSubmitEditing={onSubmitEditing}
        returnKeyType="done"
        style={[
          styles.input,
          {
            borderColor: errorText
              ? palette.errorRed20
              : isFocused
                ? palette.slate100
                : palette.slate30,
            borderWidth: errorText || isFocused ? 2 : 1,
          },
        ]}
        testID={testID}
        textContentType={textContentType}
        value={text}
      />
      {errorText ? <Text style={styles.error}>{errorText}</Text> : null}
    </View>
  );
}

/**
 * The input's width is the given width less 48, so 390 leaves 342.
 */
const styles = StyleSheet.create({
  field: { marginTop: 24 },
  closer: { marginTop: 8 },
  label: { fontSize: fontSize.SIXTEEN, fontWeight: '700', marginBottom: 8 },
  input: {
    height: 48,
    borderRadius: 8,
    fontSize: fontSize.SIXTEEN,
    paddingHorizontal: 12,
    width: dimensions.width - 48,
    color: palette.slate100,
  },
  error: {
    color: palette.raspberry40,
    fontSize: fontSize.TWELVE,
    marginTop: 4,
  },
});
