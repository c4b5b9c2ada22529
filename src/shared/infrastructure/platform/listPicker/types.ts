import type { Ref } from 'react';

/** One entry of the choice dialog; `value` is what a choice reports. */
export type ListPickerItem = { label: string; value: string };

/** What a caller holds to open the dialog. */
export type ListPickerHandle = {
  /** Opens the choice dialog. */
  focus: () => void;
};

/**
 * A hidden option picker: it draws nothing until `focus()` opens the
 * platform's choice dialog, whose choice is reported at once.
 */
export type ListPickerProps = {
  items: readonly ListPickerItem[];
  /** The entry the dialog stands on. */
  selectedValue: string;
  /** The member chose an entry (also the one already selected). */
  onChoose: (value: string) => void;
  /** Title of the browser's list. */
  title?: string;
  testID?: string;
  ref?: Ref<ListPickerHandle>;
};
