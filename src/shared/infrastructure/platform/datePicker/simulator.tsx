import { View } from 'react-native';

import { registry, useRegistered } from './registry';
import type { DateDialogProps, DateWheelProps, TextWheelProps } from './types';

export * from './dateLimits';
export * from './controls';
export type {
  DateDialogProps,
  DateLimits,
  DateWheelProps,
  TextWheelItem,
  TextWheelProps,
} from './types';

// The feature tests' date controls: each draws an empty marker and is driven
// by the controls above.
/** The calendar dialog; draws a marker while open. */
export function DateDialog(props: DateDialogProps) {
  useRegistered(registry.dialogs, props);
  return props.isOpen ? <View testID={props.testID ?? 'date-dialog'} /> : null;
}

/** The date wheel; draws a marker. */
export function DateWheel(props: DateWheelProps) {
  useRegistered(registry.dateWheels, props);
  return <View testID={props.testID ?? 'date-wheel'} style={props.style} />;
}

/** The wheel of text entries; draws a marker. */
export function TextWheel(props: TextWheelProps) {
  useRegistered(registry.textWheels, props);
  return <View testID={props.testID ?? 'text-wheel'} style={props.style} />;
}
