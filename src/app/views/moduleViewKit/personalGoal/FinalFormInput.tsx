/*
 * Binds one text input to a field of the surrounding form and draws its goal text, range label and
 * subtext around it. The form holds the value: typing goes out through onChange, and the field
 * state comes back as the displayed text and the error flag. No error message is drawn; a failing
 * value recolours the goal text, the label and the border instead. Local state covers just the
 * focus look and a ref to the input.
 */
import { useRef, useState, type Ref, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TextInputInstance, TextInputProps } from 'react-native';
import { useField } from 'react-final-form';

import {
  dimensions,
  fontSize,
  palette,
} from '#/shared/infrastructure/constants';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TextInput } from '#/shared/infrastructure/ui/TextInput';
import type { FieldValidator } from '#/shared/infrastructure/ui/validators';

export type FinalFormInputProps = Pick<
  TextInputProps,
  | 'keyboardType'
  | 'placeholder'
  | 'autoCorrect'
  | 'autoFocus'
  | 'placeholderTextColor'
  | 'selectionColor'
  | 'returnKeyType'
  | 'multiline'
> & {
  name: string;
  goalText?: string;
  fieldLabel?: string;
  subtext?: string;
  /**
   * Runs on the value the form holds, before format has turned it into display text.
   */
  validate?: FieldValidator;
  format?: (value: unknown, name: string) => unknown;
  parse?: (value: unknown, name: string) => unknown;
  height?: number;
  width?: number | `${number}%`;
  /**
   * Receives a ref to the input instead of the event, so the caller can act on the input through
   * current.
   */
  onSubmitEditing?: (reference: RefObject<TextInputInstance | null>) => void;
  ref?: Ref<TextInputInstance>;
  // Accepted for the older forms' callers; they change nothing here.
  asyncValidate?: boolean;
  label?: string;
  stacked?: boolean;
  sublabel?: string;
  /**
   * Names the input itself and, with "-label" added, the field label.
   */
  testID?: string;
};

/**
 * Stands in for the form library's default format and parse, so a cleared field stays '' in the
 * form instead of turning into undefined.
 */
const unchanged = (value: unknown) => value;

/** A numeric goal field whose range label turns red instead of an error. */
export function FinalFormInput({
  name,
  goalText,
  fieldLabel,
  subtext,
  validate,
  format = unchanged,
  parse = unchanged,
  height = 48,
  width = dimensions.width - 48,
  onSubmitEditing,
  ref,
  keyboardType = 'default',
  placeholder,
  autoCorrect = true,
  autoFocus = false,
  placeholderTextColor = palette.slate60,
  selectionColor = palette.mahonia40,
  returnKeyType,
  multiline,
  testID,
}: FinalFormInputProps) {
  const { input, meta } = useField(name, { validate, format, parse });
  const [isFocused, setIsFocused] = useState(false);
  // A field left as it started is not shown as wrong: an empty one fails a required check, but has
  // '' on both sides here. Typing "999" over a starting 8000 differs and fails, so it turns red.
  const isInError =
    Boolean(meta.error) &&
    String(input.value ?? '') !== String(meta.initial ?? '');
  // The input takes text, so a numeric starting value is converted. A 0 stays "0", as just
  // undefined and null count as empty.
  const value =
    input.value === undefined || input.value === null
      ? ''
      : String(input.value);
  // Needed beside the caller's ref, which may be a function or absent, while onSubmitEditing has
  // to be given a ref object.
  const ownRef = useRef<TextInputInstance | null>(null);
  return (
    <View style={styles.field}>
      {goalText ? (
        <Text style={[styles.goalText, isInError && styles.goalTextError]}>
          {goalText}
        </Text>
      ) : null}
      {fieldLabel ? (
        <Text
          style={[styles.fieldLabel, isInError && styles.fieldLabelError]}
          testID={testID ? `${testID}-label` : undefined}
        >
          {fieldLabel}
        </Text>
      ) : null}
      <TextInput
        autoCorrect={autoCorrect}
        autoFocus={autoFocus}
        keyboardType={keyboardType}
        multiline={multiline}
        onBlur={() => {
          input.onBlur();
          setIsFocused(false);
        }}
        onChangeText={input.onChange}
        onFocus={() => {
          setIsFocused(true);
          input.onFocus();
        }}
        onSubmitEditing={() => onSubmitEditing?.(ownRef)}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        ref={(instance: TextInputInstance | null) => {
          // Feeds both refs from one callback; a null instance clears them, so neither keeps
          // pointing at an input that is gone.
          ownRef.current = instance;
          if (typeof ref === 'function') {
            ref(instance);
          } else if (ref) {
            (ref as { current: TextInputInstance | null }).current = instance;
          }
        }}
        returnKeyType={returnKeyType}
        selectionColor={selectionColor}
        style={[
          styles.input,
          { height, width },
          value === '' ? styles.empty : styles.filled,
          isFocused && styles.focused,
          isInError && styles.error,
        ]}
        testID={testID}
        value={value}
      />
      {subtext ? <Text style={styles.subtext}>{subtext}</Text> : null}
    </View>
  );
}

FinalFormInput.displayName = 'FinalFormInput';

/**
 * The component layers these left to right with error last, so a focused field with a wrong value
 * takes the error border colour.
 */
const styles = StyleSheet.create({
  field: { gap: 4 },
  goalText: {
    color: palette.slate100,
    fontSize: fontSize.SIXTEEN,
    fontWeight: '700',
  },
  goalTextError: { color: palette.errorRed40 },
  fieldLabel: { color: palette.slate80, fontSize: fontSize.TWELVE },
  fieldLabelError: { color: palette.errorRed30 },
  input: {
    borderColor: palette.slate30,
    borderRadius: 10,
    borderWidth: 1,
    color: palette.slate100,
    fontSize: fontSize.SIXTEEN,
    marginTop: 4,
    paddingHorizontal: 12,
  },
  empty: { fontWeight: '500' },
  filled: { fontWeight: '400' },
  focused: { borderColor: palette.slate100, borderWidth: 2 },
  error: { borderColor: palette.errorRed20, borderWidth: 2 },
  subtext: {
    color: palette.slate60,
    fontSize: fontSize.TWELVE,
    fontStyle: 'italic',
  },
});
