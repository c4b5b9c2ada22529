// The phone's date controls for Jest. The calendar dialog opened last waits
// for a test to pick a day or dismiss it; the inline picker draws a marker.
import { createElement } from 'react';
import { View } from 'react-native';

type ChangeEvent = { type: 'set' | 'dismissed' | 'neutralButtonPressed' };
type OpenParams = {
  value: Date;
  mode?: string;
  minimumDate?: Date;
  maximumDate?: Date;
  onChange?: (event: ChangeEvent, date?: Date) => void;
  [option: string]: unknown;
};

let open: OpenParams | null = null;

const answer = (event: ChangeEvent, date?: Date): boolean => {
  const dialog = open;
  if (!dialog) {
    return false;
  }
  open = null;
  dialog.onChange?.(event, date);
  return true;
};

export const DateTimePickerAndroid = {
  open: jest.fn((params: OpenParams) => {
    open = params;
  }),
  dismiss: jest.fn(async (_mode: string) => answer({ type: 'dismissed' })),
};

export default function DateTimePicker(props: Record<string, unknown>) {
  return createElement(View, { testID: 'date-time-picker', ...props });
}

/** Test control: the options of the dialog open now, or null. */
export const __getOpenDialog = (): OpenParams | null => open;

/** Test control: the member chooses a day in the open dialog. */
export const __pickDate = (date: Date): boolean =>
  answer({ type: 'set' }, date);

/** Test control: the member leaves the open dialog (back key, Cancel). */
export const __dismissDialog = (): boolean => answer({ type: 'dismissed' });

/** Test control: no dialog open, no calls recorded. */
export function __resetMock(): void {
  open = null;
  DateTimePickerAndroid.open.mockClear();
  DateTimePickerAndroid.dismiss.mockClear();
}
