import type { StyleProp, ViewStyle } from 'react-native';

/** The first and last day that can be chosen; either may be absent. */
export type DateLimits = {
  minimumDate?: Date;
  maximumDate?: Date;
};

/** The phone's calendar dialog (Android), open while `isOpen` holds. */
export type DateDialogProps = DateLimits & {
  isOpen: boolean;
  /** The day the dialog opens on. */
  value: Date;
  /** Language of the dialog, "en", "es" or "fr". */
  locale: string;
  /** The member chose a day. */
  onPick: (date: Date) => void;
  /** The member dismissed the dialog. */
  onCancel: () => void;
  /** Captions of the dialog's buttons, in the member's language. */
  confirmLabel: string;
  cancelLabel: string;
  testID?: string;
};

/** The phone's date wheel (iOS), drawn inline. */
export type DateWheelProps = DateLimits & {
  value: Date;
  locale: string;
  /** Every turn, with the day now shown. */
  onChange: (date: Date) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type TextWheelItem = { label: string; value: string };

/** The phone's wheel of text entries (iOS), drawn inline. */
export type TextWheelProps = {
  items: readonly TextWheelItem[];
  selectedValue: string;
  onValueChange: (value: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
