// The phone's own date controls: Android's calendar dialog
// (DateTimePickerAndroid), the date wheel (@react-native-community/datetimepicker)
// and the wheel of texts (@react-native-picker/picker).
import DateTimePicker, {
  DateTimePickerAndroid,
} from '@react-native-community/datetimepicker';
import { Picker } from '@react-native-picker/picker';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { DateDialogProps, DateWheelProps, TextWheelProps } from './types';

export * from './dateLimits';
export * from './types';

/**
 * The calendar dialog: opens when `isOpen` turns true. Choosing a day calls
 * `onPick`, any other way out `onCancel`.
 */
export function DateDialog(props: DateDialogProps) {
  const latest = useRef(props);
  // Kept current for the open dialog's answer (runs before the effect below).
  useEffect(() => {
    latest.current = props;
  });
  const { isOpen } = props;
  useEffect(() => {
    if (!isOpen) {
      return undefined;
    }
    const { value, minimumDate, maximumDate, confirmLabel, cancelLabel } =
      latest.current;
    // One answer per opening: a dialog the screen closed itself answers
    // nothing more.
    let isSettled = false;
    DateTimePickerAndroid.open({
      mode: 'date',
      value,
      minimumDate,
      maximumDate,
      positiveButton: { label: confirmLabel },
      negativeButton: { label: cancelLabel },
      onChange: (event, date) => {
        if (isSettled) {
          return;
        }
        isSettled = true;
        if (event.type === 'set' && date) {
          latest.current.onPick(date);
        } else {
          latest.current.onCancel();
        }
      },
    });
    return () => {
      // Closed by the screen (or the screen went away): the dialog goes too.
      if (!isSettled) {
        isSettled = true;
        void DateTimePickerAndroid.dismiss('date').catch(() => undefined);
      }
    };
  }, [isOpen]);
  return null;
}

/** The date wheel (iOS); every turn calls `onChange`. */
export function DateWheel(props: DateWheelProps) {
  const { value, minimumDate, maximumDate, locale, onChange } = props;
  return (
    <View style={props.style} testID={props.testID ?? 'date-wheel'}>
      <DateTimePicker
        mode="date"
        display="spinner"
        value={value}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        locale={locale}
        onChange={(_event, date) => {
          if (date) {
            onChange(date);
          }
        }}
      />
    </View>
  );
}

/** The wheel of text entries. */
export function TextWheel(props: TextWheelProps) {
  return (
    <Picker
      style={props.style}
      testID={props.testID ?? 'text-wheel'}
      selectedValue={props.selectedValue}
      onValueChange={(value) => props.onValueChange(String(value))}
    >
      {props.items.map((item) => (
        <Picker.Item key={item.value} label={item.label} value={item.value} />
      ))}
    </Picker>
  );
}
