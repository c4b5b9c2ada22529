// The wheel of entries for Jest: a marker holding its entries as children.
import { createElement } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';

type PickerProps = {
  children?: ReactNode;
  selectedValue?: unknown;
  onValueChange?: (value: unknown, index: number) => void;
  [prop: string]: unknown;
};

function Item(props: { label: string; value: unknown }) {
  return createElement(View, {
    testID: `picker-item-${String(props.value)}`,
    ...props,
  });
}

export function Picker(props: PickerProps) {
  return createElement(View, props, props.children);
}
Picker.Item = Item;
