/*
 * Binds one React Native text input to a react-final-form field. The form holds the text and its
 * validation state, while the component itself keeps only a focus flag and a reference to the
 * input. On each render the shown text, the error and the border colour are derived from those,
 * and typing, focus and blur are reported back to the form. The error goes to the label row above
 * the input, and an optional counter below it tells how many characters are left.
 */
import { useCallback, useRef, useState } from 'react';
import type { ReactNode, Ref, RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TextInputInstance, TextInputProps } from 'react-native';
import { useField } from 'react-final-form';

import {
  dimensions,
  fontSize,
  palette,
} from '#/shared/infrastructure/constants';
import { getFieldErrorDetails } from '#/shared/infrastructure/errors';
import { localize } from '#/shared/infrastructure/localization';
import {
  assignRef,
  fieldErrorText as textOf,
} from '#/shared/infrastructure/ui/form/fieldRefs';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TextInput } from '#/shared/infrastructure/ui/TextInput';
import type { FieldValidator } from '#/shared/infrastructure/ui/validators';

import { calculateRemainingCharacters } from './calculateRemainingCharacters';
import { FieldLabel } from './FieldLabel';

// Read once, when the module loads.
const FIELD_WIDTH = dimensions.width - 50;

/**
 * The omitted props are driven by the form or, for the return key, declared again below with
 * another signature.
 */
export type StyledValidatedInputProps = Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'onFocus' | 'onBlur' | 'onSubmitEditing'
> & {
  name: string;
  validate?: FieldValidator;
  label?: string;
  /** Shows the "Required" tag beside the label; it does not validate. */
  required?: boolean;
  /** A small grey note beside the label. */
  staticLabel?: string;
  /**
   * `icon` is drawn only when this is true as well.
   */
  hasIcon?: boolean;
  icon?: ReactNode;
  /**
   * Blocks typing and greys the text, but the field stays registered, so its value is still
   * validated and submitted.
   */
  isReadOnly?: boolean;
  /**
   * Needs `maxLength` too: without a limit no counter is drawn.
   */
  showRemainingCharacters?: boolean;
  /** Called with this field's own reference on the return key. */
  onSubmitEditing?: (reference: RefObject<TextInputInstance | null>) => void;
  ref?: Ref<TextInputInstance>;
};

/** The sign-in and registration screens' text field, bound to a form field. */
export function StyledValidatedInput({
  name,
  validate,
  label,
  required = false,
  staticLabel,
  hasIcon = false,
  icon,
  isReadOnly = false,
  maxLength,
  showRemainingCharacters = false,
  autoCorrect = false,
  autoFocus = false,
  onSubmitEditing,
  ref,
  testID,
  ...inputProps
}: StyledValidatedInputProps) {
  const { input, meta } = useField<string>(name, { validate });
  const [isFocused, setIsFocused] = useState(false);
  const inputRef = useRef<TextInputInstance | null>(null);
  // Fills the local reference and the caller's from one node. The callback is memoised because
  // React detaches and reattaches a callback ref, passing null in between, whenever its identity
  // changes.
  const attach = useCallback(
    (node: TextInputInstance | null) => {
      inputRef.current = node;
      assignRef(ref, node);
    },
    [ref],
  );

  const { error, shouldShowError } = getFieldErrorDetails(meta);
  // The input must get a string to stay controlled, so null and undefined become an empty one and
  // a stored 3 is shown as "3".
  const value =
    input.value === undefined || input.value === null
      ? ''
      : String(input.value);
  // Without a `testID`, a field named "username" gets "field-username", and its counter
  // "field-username-remaining".
  const fieldTestID = testID ?? `field-${name}`;

  // The caller's other props are spread first, so whatever is written after them wins: a `style`
  // or `editable` passed in is replaced. For the border, an error takes precedence over focus.
  return (
    <View style={styles.field}>
      <FieldLabel
        error={shouldShowError ? textOf(error) : null}
        icon={hasIcon ? icon : null}
        label={label}
        required={required}
        staticLabel={staticLabel}
        testID={fieldTestID}
      />
      <TextInput
        {...inputProps}
        ref={attach}
        autoCorrect={autoCorrect}
        autoFocus={autoFocus}
        editable={!isReadOnly}
        maxLength={maxLength}
        onBlur={() => {
          // The form's handler marks the field as touched, while the local flag only affects the
          // border.
          input.onBlur();
          setIsFocused(false);
        }}
        onChangeText={input.onChange}
        onFocus={() => {
          input.onFocus();
          setIsFocused(true);
        }}
        onSubmitEditing={() => onSubmitEditing?.(inputRef)}
        placeholderTextColor={palette.slate60}
        style={[
          styles.input,
          {
            borderColor: shouldShowError
              ? palette.raspberry40
              : isFocused
                ? palette.slate100
                : palette.slate30,
            color: isReadOnly ? palette.slate60 : palette.slate100,
          },
        ]}
        testID={fieldTestID}
        value={value}
      />
      {showRemainingCharacters && maxLength !== undefined ? (
        <Text
          style={[
            styles.remaining,
            shouldShowError ? styles.remainingError : styles.remainingPlain,
          ]}
          testID={`${fieldTestID}-remaining`}
        >
          {localize('validation.count', {
            count: calculateRemainingCharacters({ maxLength, value }),
          })}
        </Text>
      ) : null}
    </View>
  );
}

StyledValidatedInput.displayName = 'StyledValidatedInput';

const styles = StyleSheet.create({
  field: { alignSelf: 'center', width: FIELD_WIDTH },
  input: {
    borderRadius: 10,
    borderWidth: 2,
    fontSize: fontSize.TWENTY_TWO,
    height: 60,
    paddingHorizontal: 12,
    width: FIELD_WIDTH,
  },
  remaining: { fontSize: fontSize.TWELVE, marginTop: 4 },
  remainingPlain: { color: palette.slate60 },
  remainingError: { color: palette.raspberry40 },
});
