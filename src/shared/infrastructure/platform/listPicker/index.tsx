// Android's choice dialog: @react-native-picker/picker in dialog mode,
// hidden, opened by the caller's `focus()`.
import { Picker } from '@react-native-picker/picker';
import { useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';

import type { ListPickerHandle, ListPickerProps } from './types';

export * from './types';

/** The hidden picker; `ref.focus()` opens its dialog. */
export function ListPicker({
  items,
  selectedValue,
  onChoose,
  testID,
  ref,
}: ListPickerProps) {
  const picker = useRef<Picker<string> | null>(null);
  useImperativeHandle(
    ref,
    (): ListPickerHandle => ({ focus: () => picker.current?.focus() }),
    [],
  );
  return (
    <Picker
      ref={picker}
      mode="dialog"
      style={styles.hidden}
      testID={testID ?? 'list-picker'}
      selectedValue={selectedValue}
      onValueChange={(value) => onChoose(String(value))}
    >
      {items.map((item) => (
        <Picker.Item key={item.value} label={item.label} value={item.value} />
      ))}
    </Picker>
  );
}

const styles = StyleSheet.create({
  hidden: { width: 0, height: 0, opacity: 0, position: 'absolute' },
});
