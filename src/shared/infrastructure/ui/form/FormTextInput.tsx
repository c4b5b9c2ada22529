/*
 * Binds one text input to a react-final-form field and draws its label, hint and error around it.
 * `useField` supplies the value, the change handlers and the meta state, so the component must be
 * rendered inside a form. From the meta state and `asyncValidate` it works out a single `hasError`
 * flag, and that flag picks the note text, the label and note colours and the border. An error has
 * up to three places: the label row, the line under the subheader, or a line of its own when
 * neither label nor subheader is given.
 */
import { useCallback, useRef, useState } from 'react';
import type { Ref, RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TextInputInstance, TextInputProps } from 'react-native';
import { useField } from 'react-final-form';

import {
  dimensions,
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import { getFieldErrorDetails } from '#/shared/infrastructure/errors';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TextInput } from '#/shared/infrastructure/ui/TextInput';
import type { FieldValidator } from '#/shared/infrastructure/ui/validators';
import { checkRequiredInputs } from '#/shared/infrastructure/ui/validators/checkRequiredInputs';

import { assignRef, fieldErrorText as textOf } from './fieldRefs';

/**
 * The omitted props are wired to the form field here, so a caller cannot override them.
 * `onSubmitEditing` is added back below with another signature. Any prop not read by name travels
 * through to `TextInput`.
 */
export type FormTextInputProps = Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'onFocus' | 'onBlur' | 'onSubmitEditing'
> & {
  /**
   * Key of the value in the form, and the tail of the default test ID: `teamName` gives
   * `form-field-teamName`.
   */
  name: string;
  /**
   * Without a label the whole label row is left out, so `sublabel` is not shown either.
   */
  label?: string;
  /** The hint beside the label while no error shows. */
  sublabel?: string;
  /** A line under the field, such as a unit. */
  subheader?: string;
  /** An italic remark under everything. */
  subtext?: string;
  validate?: FieldValidator;
  /**
   * Turns the stored value into the shown one. The result goes through `String`, with null and
   * undefined shown as an empty field.
   */
  format?: (value: unknown, name: string) => unknown;
  /**
   * Turns the typed text into the stored value, replacing the library's default, which stores an
   * empty text as undefined.
   */
  parse?: (value: unknown, name: string) => unknown;
  /** Show a validation error once the value changed, before the field blurs. */
  asyncValidate?: boolean;
  /** The label's note goes under the label instead of beside it. */
  stacked?: boolean;
  height?: number;
  /**
   * Also the upper limit for the width of the label row.
   */
  width?: number;
  /** Called with this field's own reference on the return key. */
  onSubmitEditing?: (reference: RefObject<TextInputInstance | null>) => void;
  /**
   * Receives the same node as the reference handed to `onSubmitEditing`.
   */
  ref?: Ref<TextInputInstance>;
};

/**
 * Default for `onSubmitEditing`, so that the return key handler can call it without a check.
 */
const doNothing = (): void => {};

/** A labelled react-final-form text field. */
export function FormTextInput(props: FormTextInputProps) {
  checkRequiredInputs('FormTextInput', props, { name: 'string' });
  const {
    name,
    label,
    sublabel,
    subheader,
    subtext,
    placeholder = '',
    validate,
    format,
    parse,
    asyncValidate = false,
    stacked = false,
    height = 48,
    width = dimensions.width - 48,
    onSubmitEditing = doNothing,
    autoCorrect = true,
    autoFocus = false,
    keyboardType = 'default',
    placeholderTextColor = palette.slate60,
    selectionColor = palette.mahonia40,
    ref,
    testID,
    style,
    ...inputProps
  } = props;
  // `format` and `parse` are passed only when given, which leaves the library's defaults in force
  // otherwise.
  const { input, meta } = useField(name, {
    validate,
    ...(format ? { format } : {}),
    ...(parse ? { parse } : {}),
  });
  // Drives the border alone; the form keeps its own record of focus through `input.onFocus` and
  // `input.onBlur`.
  const [isFocused, setIsFocused] = useState(false);
  const inputRef = useRef<TextInputInstance | null>(null);
  // One node has to reach two references, the internal one and the caller's. The callback is
  // memoised because React detaches (null) and attaches again whenever a ref callback changes
  // identity; a caller passing a new inline function on each render still causes that.
  const attach = useCallback(
    (node: TextInputInstance | null) => {
      inputRef.current = node;
      assignRef(ref, node);
    },
    [ref],
  );

  const { error, shouldShowError } = getFieldErrorDetails(meta);
  // `pristine` compares with the initial value, so typing back to that value hides this early
  // error again.
  const isChangedWithError = Boolean(meta.error) && !meta.pristine;
  // Without `asyncValidate` the shared error rule decides alone. With it, a changed value that
  // fails validation counts at once: typing `ab` under a minimum of 3 turns the field red while it
  // still has focus.
  const hasError = shouldShowError || (asyncValidate && isChangedWithError);
  const errorText = textOf(error);
  // The error takes the place of the sublabel instead of joining it.
  const note = hasError ? errorText : sublabel;
  // Tests for null and undefined rather than falsiness, so a stored 0 is shown as `0` and not as
  // an empty field.
  const value =
    input.value === undefined || input.value === null ? '' : input.value;
  const isEmpty = String(value) === '';
  const fieldTestID = testID ?? `form-field-${name}`;

  return (
    <View>
      {label ? (
        <View
          // No wider than the field: a long note wraps under the label
          // rather than widening the column, which a centred one would
          // then draw off the field's line.
          style={[
            styles.labelRow,
            stacked ? styles.stacked : styles.beside,
            { maxWidth: width },
          ]}
          testID={`${fieldTestID}-label-row`}
        >
          <Text
            style={[
              styles.label,
              { color: hasError ? palette.errorRed40 : palette.slate100 },
            ]}
          >
            {label}
          </Text>
          {note ? (
            <Text
              testID={`${fieldTestID}-note`}
              style={[
                styles.note,
                { color: hasError ? palette.errorRed30 : palette.slate60 },
              ]}
            >
              {note}
            </Text>
          ) : null}
        </View>
      ) : null}
      <TextInput
        {...inputProps}
        ref={attach}
        testID={fieldTestID}
        value={String(value)}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        selectionColor={selectionColor}
        autoCorrect={autoCorrect}
        autoFocus={autoFocus}
        keyboardType={keyboardType}
        onChangeText={input.onChange}
        onFocus={() => {
          // The form is told as well as the local state; dropping this call would leave the
          // field's `active` meta unset.
          input.onFocus();
          setIsFocused(true);
        }}
        onBlur={() => {
          // The form marks a field as touched on blur, and without `asyncValidate` a validation
          // error waits for that moment.
          input.onBlur();
          setIsFocused(false);
        }}
        onSubmitEditing={() => onSubmitEditing(inputRef)}
        style={[
          styles.input,
          {
            height,
            width,
            fontWeight: String(
              isEmpty ? fontWeight.FIVE_HUNDRED : fontWeight.FOUR_HUNDRED,
            ) as '500' | '400',
            borderColor: hasError
              ? palette.errorRed20
              : isFocused
                ? palette.slate100
                : palette.slate30,
            borderWidth: isFocused || hasError ? 2 : 1,
          },
          style,
        ]}
      />
      {subheader ? (
        <View style={styles.subheaderBlock}>
          <Text
            style={[
              styles.subheader,
              { color: hasError ? palette.errorRed30 : palette.slate60 },
            ]}
          >
            {subheader}
          </Text>
          {hasError ? (
            <Text
              testID={`${fieldTestID}-subheader-error`}
              style={[styles.subheader, styles.subheaderError]}
            >
              {errorText}
            </Text>
          ) : null}
        </View>
      ) : null}
      {hasError && !label && !subheader && errorText ? (
        // With no label row to give way, the error has a line of its own:
        // a red border alone does not say what is wrong.
        <Text
          style={[styles.subheader, styles.subheaderError, styles.errorLine]}
          testID={`${fieldTestID}-error`}
        >
          {errorText}
        </Text>
      ) : null}
      {subtext ? <Text style={styles.subtext}>{subtext}</Text> : null}
    </View>
  );
}

/**
 * Used as line height and as fixed height, so a subheader takes exactly one line. `subheaderError`
 * comes later in the style array and sets the height back to `auto`, which lets a long error wrap.
 */
const SUBHEADER_LINE = 16;

const styles = StyleSheet.create({
  labelRow: { alignItems: 'baseline', flexWrap: 'wrap', marginBottom: 4 },
  beside: { flexDirection: 'row' },
  stacked: { flexDirection: 'column', alignItems: 'flex-start' },
  label: {
    fontSize: fontSize.SIXTEEN,
    fontWeight: String(fontWeight.SEVEN_HUNDRED) as '700',
    marginRight: 4,
  },
  note: {
    fontSize: fontSize.TWELVE,
    fontWeight: String(fontWeight.FIVE_HUNDRED) as '500',
    lineHeight: 16,
  },
  input: {
    borderRadius: 8,
    padding: 12,
    color: palette.slate100,
    fontSize: fontSize.SIXTEEN,
  },
  subheaderBlock: { marginLeft: 4, marginTop: 1.5 },
  subheader: {
    fontSize: fontSize.TWELVE,
    fontWeight: String(fontWeight.FIVE_HUNDRED) as '500',
    lineHeight: SUBHEADER_LINE,
    height: SUBHEADER_LINE,
  },
  subheaderError: { color: palette.errorRed30, height: 'auto' },
  errorLine: { marginLeft: 4, marginTop: 4 },
  subtext: {
    marginTop: 4,
    fontSize: fontSize.TWELVE,
    fontStyle: 'italic',
    color: palette.slate60,
  },
});
