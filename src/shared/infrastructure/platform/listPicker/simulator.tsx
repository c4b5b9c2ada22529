import { useCallback, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

import { useRegisteredPicker } from './registry';
import type { ListPickerHandle, ListPickerProps } from './types';

export { choose, dismissListPicker, getOpenListPicker } from './registry';
export * from './types';

/** The feature tests' picker: a marker while its dialog is open. */
export function ListPicker({ ref, ...props }: ListPickerProps) {
  const [isOpen, setIsOpen] = useState(false);
  const close = useCallback(() => setIsOpen(false), []);
  useImperativeHandle(
    ref,
    (): ListPickerHandle => ({ focus: () => setIsOpen(true) }),
    [],
  );
  useRegisteredPicker(props, isOpen, close);
  return isOpen ? (
    <View testID={`${props.testID ?? 'list-picker'}-open`} />
  ) : null;
}
