/*
 * Lets the user pick one option from a modal list and stores the option's text in a
 * react-final-form field. The form owns the answer, and the component keeps only whether the list
 * is open. On each render the stored answer is checked against the current options, and an effect
 * clears one that matches none of them. Pressing the box opens the list. Choosing a row writes the
 * answer and closes the list, while every other way of closing it leaves the answer alone.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useField } from 'react-final-form';

import {
  dimensions,
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import { getFieldErrorDetails } from '#/shared/infrastructure/errors';
import { localize } from '#/shared/infrastructure/localization';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { fieldErrorText } from '#/shared/infrastructure/ui/form/fieldRefs';
import { Text } from '#/shared/infrastructure/ui/Text';
import type { FieldValidator } from '#/shared/infrastructure/ui/validators';
import { createTestId } from '#/shared/infrastructure/utils/createTestId';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import { FieldLabel } from './FieldLabel';
import {
  PICKER_SCROLL_AFTER,
  SCROLLING_SHEET_TOP,
  pickerValue,
} from './pickerRules';
import type { FieldOption } from './pickerRules';

export type ValidatedPickerProps = {
  name: string;
  validate?: FieldValidator;
  /**
   * Used three times: above the box, in capitals as the sheet's title, and as the source of the
   * box's test id.
   */
  label: string;
  /**
   * Texts must be unique, since an option's text is its React key, its stored value and the source
   * of its test id.
   */
  options: readonly FieldOption[];
  /**
   * Only draws the tag; `validate` is what makes an empty answer invalid.
   */
  required?: boolean;
  staticLabel?: string;
};

/** A drop-down field whose list opens in a bottom sheet. */
export function ValidatedPicker({
  name,
  validate,
  label,
  options,
  required = false,
  staticLabel,
}: ValidatedPickerProps) {
  const { input, meta } = useField<string | null>(name, { validate });
  const [isOpen, setIsOpen] = useState(false);
  // Null unless the stored answer is exactly the text of an option, so the box never shows an
  // answer that the list does not offer.
  const value = pickerValue(input.value, options);
  // Taken out of `input` so that the effect can depend on the handler alone and not on the whole
  // object.
  const { onChange } = input;
  // With "Cycling" stored and only Walking and Running on offer, `value` is null while the field
  // still holds text, so this is true.
  const hasStrayValue = value === null && input.value !== null;
  // Writing to the form has to wait for an effect, because changing its state during render would
  // update other components while they are rendering. Without the write, the box would look empty
  // while the form still submitted the old text.
  useEffect(() => {
    // An answer that no longer matches an option starts empty.
    if (hasStrayValue) {
      onChange(null);
    }
  }, [hasStrayValue, onChange]);

  const { error, shouldShowError } = getFieldErrorDetails(meta);
  // A list of exactly `PICKER_SCROLL_AFTER` options does not scroll yet. The flag also adds the
  // top padding that keeps a long sheet from covering the whole screen.
  const isScrolling = options.length > PICKER_SCROLL_AFTER;
  // Stores the text itself, not an index, so a later reordering of the options does not change the
  // answer.
  const choose = (text: string) => {
    input.onChange(text);
    setIsOpen(false);
  };
  // The empty view after the sheet's title is as wide as the close button, which keeps the title
  // centred. A row is highlighted while it is pressed or when it is the current answer.
  return (
    <View style={styles.field}>
      <FieldLabel
        error={shouldShowError ? fieldErrorText(error) : null}
        label={label}
        required={required}
        staticLabel={staticLabel}
      />
      <TouchableOpacity
        onPress={() => setIsOpen(true)}
        style={[
          styles.box,
          {
            borderColor: shouldShowError
              ? palette.raspberry40
              : palette.slate30,
          },
        ]}
        testID={createTestId(label)}
      >
        <Text style={styles.value}>{value ?? localize('cta.select')}</Text>
        <CustomIcon color={palette.slate100} name="chevron-down" size={16} />
      </TouchableOpacity>
      <Modal
        animationType="fade"
        onRequestClose={() => setIsOpen(false)}
        transparent
        visible={isOpen}
      >
        <Pressable
          onPress={() => setIsOpen(false)}
          style={[
            styles.backdrop,
            isScrolling ? { paddingTop: SCROLLING_SHEET_TOP } : null,
          ]}
          testID="picker-backdrop"
        >
          <SafeAreaView edges={['bottom']} style={styles.sheet}>
            <View style={styles.header}>
              <TouchableOpacity
                onPress={() => setIsOpen(false)}
                style={styles.close}
                testID="picker-close"
              >
                <CustomIcon color={palette.slate100} name="x-close" size={24} />
              </TouchableOpacity>
              <Text style={styles.title}>{label.toUpperCase()}</Text>
              <View style={styles.close} />
            </View>
            <ScrollView scrollEnabled={isScrolling}>
              {options.map((option) => (
                <Pressable
                  key={option.text}
                  onPress={() => choose(option.text)}
                  style={({ pressed }) => [
                    styles.row,
                    pressed || option.text === value ? styles.current : null,
                  ]}
                  testID={createTestId(option.text)}
                >
                  <Text style={styles.rowText}>{option.text}</Text>
                </Pressable>
              ))}
            </ScrollView>
          </SafeAreaView>
        </Pressable>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { alignSelf: 'center', width: dimensions.width - 50 },
  box: {
    alignItems: 'center',
    borderRadius: 10,
    borderWidth: 2,
    flexDirection: 'row',
    height: 60,
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  value: { fontSize: fontSize.SIXTEEN },
  backdrop: {
    backgroundColor: 'rgba(0, 0, 0, 0.25)',
    flex: 1,
    justifyContent: 'flex-end',
  },
  sheet: { backgroundColor: palette.white100, maxHeight: '100%' },
  header: {
    alignItems: 'center',
    flexDirection: 'row',
    height: 56,
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  close: { width: 40 },
  title: {
    fontSize: fontSize.SIXTEEN,
    fontWeight: String(fontWeight.SEVEN_HUNDRED) as '700',
  },
  row: {
    alignItems: 'center',
    borderTopColor: palette.slate30,
    borderTopWidth: 1,
    height: 75,
    justifyContent: 'center',
  },
  current: { backgroundColor: palette.slate30 },
  rowText: { fontSize: fontSize.EIGHTEEN, textAlign: 'center' },
});
