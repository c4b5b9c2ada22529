/*
 * Draws a label, an optional description and a text box bound to one redux-form field. The form
 * owns the text: typing goes out through input.onChange and comes back as input.value, while the
 * component itself keeps only whether the box has focus. The field's meta decides whether an error
 * shows, and that one decision colours the label and the border and fills the slot beside the
 * label.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type {
  KeyboardTypeOptions,
  ReturnKeyTypeOptions,
  StyleProp,
  TextInputInstance,
  TextInputProps,
  ViewStyle,
} from 'react-native';

import {
  dimensions,
  fontSize,
  palette,
} from '#/shared/infrastructure/constants';
import { getErrorDetails } from '#/shared/infrastructure/errors';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TextInput } from '#/shared/infrastructure/ui/TextInput';
import { localizeSupplementalFields } from '#/shared/infrastructure/utils';

import { errorText, type BoundFieldProps } from './fieldTypes';

export type StyledValidatedInputProps = BoundFieldProps & {
  label?: string;
  subLabel?: string;
  description?: string;
  placeholder?: string;
  placeholderTextColor?: string;
  selectionColor?: string;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoComplete?: TextInputProps['autoComplete'];
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  enablesReturnKeyAutomatically?: boolean;
  secureTextEntry?: boolean;
  maxLength?: number;
  /** The check's message shows once the text changed, not only after a submission. */
  isErrorShownWhileTyping?: boolean;
  onSubmitEditing?: () => void;
  /**
   * Gets the native input when it mounts and null when it goes, so a caller can move the focus to
   * this box.
   */
  setRef?: (input: TextInputInstance | null) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A labelled one-line text box of the join questionnaire. */
export function StyledValidatedInput({
  input,
  meta,
  label,
  subLabel,
  description,
  placeholder = '',
  placeholderTextColor = palette.slate40,
  selectionColor = palette.mahonia40,
  autoCapitalize = 'sentences',
  autoComplete,
  keyboardType = 'default',
  returnKeyType = 'next',
  enablesReturnKeyAutomatically = false,
  secureTextEntry = false,
  maxLength,
  isErrorShownWhileTyping = false,
  onSubmitEditing,
  setRef,
  style,
  testID = `supplemental-input-${input.name}`,
}: StyledValidatedInputProps) {
  // Used for the border colour alone; the form is told about focus separately, in the handlers
  // below.
  const [isFocused, setIsFocused] = useState(false);
  const details = getErrorDetails(meta);
  // A message waits until a submission has failed, or the field was used.
  const message =
    !details.valid &&
    (meta.submitFailed ||
      (isErrorShownWhileTyping && (meta.dirty || meta.visited)))
      ? errorText(details.message)
      : null;
  // Label, border and message all follow this flag. An empty required field before any submission
  // is not valid, yet its message is null, so the box still looks normal. After a failed
  // submission the same field turns red. With isErrorShownWhileTyping, a changed or once focused
  // field is enough.
  const isShowingError = message !== null;
  // The native box needs a string: a missing value becomes empty text instead of the word
  // "undefined" or "null", while a number such as 0 is kept and shows as "0".
  const value =
    input.value === undefined || input.value === null
      ? ''
      : String(input.value);
  // The message and the sub-label share one slot beside the label, and the message takes it while
  // an error shows. The description below stays in both cases.
  return (
    <View style={[styles.column, style]}>
      <View style={styles.labelRow}>
        <Text
          style={[styles.label, isShowingError ? styles.errorColor : null]}
          testID={`${testID}-label`}
        >
          {localizeSupplementalFields(label ?? '')}
        </Text>
        {isShowingError ? (
          <Text
            style={[styles.aside, styles.errorColor]}
            testID={`${testID}-error`}
          >
            {message}
          </Text>
        ) : subLabel ? (
          <Text style={[styles.aside, styles.subLabel]}>{subLabel}</Text>
        ) : null}
      </View>
      {description ? (
        <Text style={styles.description}>{description}</Text>
      ) : null}
      <TextInput
        autoCapitalize={autoCapitalize}
        autoComplete={autoComplete}
        autoCorrect={false}
        enablesReturnKeyAutomatically={enablesReturnKeyAutomatically}
        keyboardType={keyboardType}
        maxLength={maxLength}
        onBlur={() => {
          // The form's blur handler gets no value on purpose: redux-form then marks the blur and
          // leaves the stored text alone, whereas a value passed here would be written to the
          // field.
          setIsFocused(false);
          input.onBlur(undefined);
        }}
        onChangeText={(text: string) => input.onChange(text)}
        onFocus={() => {
          // The cast allows a call without an event. The form must still hear of the focus, since
          // that is what sets meta.visited, which the message condition reads.
          setIsFocused(true);
          (input.onFocus as () => void)();
        }}
        onSubmitEditing={onSubmitEditing}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        ref={setRef}
        returnKeyType={returnKeyType}
        secureTextEntry={secureTextEntry}
        selectionColor={selectionColor}
        style={[
          styles.box,
          {
            borderColor: isShowingError
              ? palette.raspberry40
              : isFocused
                ? palette.slate100
                : palette.slate30,
          },
        ]}
        testID={testID}
        value={value}
      />
    </View>
  );
}

/**
 * The box is 50 narrower than the screen, which leaves 25 on either side when centred: 340 on a
 * screen 390 wide.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  labelRow: { alignItems: 'baseline', flexDirection: 'row' },
  label: { color: palette.slate100, fontSize: fontSize.SIXTEEN },
  aside: { flex: 1, fontSize: fontSize.TWELVE, marginLeft: 8 },
  subLabel: { color: palette.slate60 },
  errorColor: { color: palette.raspberry40 },
  description: {
    color: palette.slate60,
    fontSize: fontSize.FOURTEEN,
    marginTop: 4,
  },
  box: {
    borderRadius: 10,
    borderWidth: 2,
    color: palette.slate100,
    fontSize: fontSize.SIXTEEN,
    height: 60,
    marginTop: 5,
    paddingHorizontal: 15,
    width: dimensions.width - 50,
  },
});
