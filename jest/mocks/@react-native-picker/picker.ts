// The wheel of entries for Jest: a marker holding its entries as children.
// In dialog mode `focus()` opens the dialog: the marker then reads
// `data-open`, and the test answers through `onValueChange`.
import { createElement, useImperativeHandle, useState } from 'react';
import type { ReactNode, Ref } from 'react';
import { View } from 'react-native';

type PickerProps = {
  children?: ReactNode;
  selectedValue?: unknown;
  onValueChange?: (value: unknown, index: number) => void;
  ref?: Ref<{ focus: () => void; blur: () => void }>;
  [prop: string]: unknown;
};

function Item(props: { label: string; value: unknown }) {
  return createElement(View, {
    testID: `picker-item-${String(props.value)}`,
    ...props,
  });
}

export function Picker({ ref, ...props }: PickerProps) {
  const [isOpen, setIsOpen] = useState(false);
  useImperativeHandle(
    ref,
    () => ({ focus: () => setIsOpen(true), blur: () => setIsOpen(false) }),
    [],
  );
  return createElement(
    View,
    { ...props, 'data-open': isOpen } as Record<string, unknown>,
    props.children,
  );
}
Picker.Item = Item;
