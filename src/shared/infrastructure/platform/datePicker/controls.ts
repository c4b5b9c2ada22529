// The simulator controls: each acts on the control drawn last, as the
// member would on the one in front.
import { clampToLimits, isWithinLimits } from './dateLimits';
import { registry, type Entry } from './registry';
import type { DateDialogProps, DateWheelProps, TextWheelProps } from './types';

const last = <P>(list: Entry<P>[], isShown: (props: P) => boolean) =>
  [...list].reverse().find((entry) => isShown(entry.props))?.props ?? null;

/** Simulator control: the open calendar dialog's settings, or nothing. */
export function getOpenDateDialog(): Omit<
  DateDialogProps,
  'onPick' | 'onCancel'
> | null {
  const dialog = last(registry.dialogs, (props) => props.isOpen);
  if (!dialog) {
    return null;
  }
  const { onPick: _onPick, onCancel: _onCancel, ...settings } = dialog;
  return settings;
}

/**
 * Simulator control: the member chooses a day in the open dialog. A day
 * outside its limits cannot be chosen: false, and nothing happens.
 */
export function pickDateInDialog(date: Date): boolean {
  const dialog = last(registry.dialogs, (props) => props.isOpen);
  if (!dialog || !isWithinLimits(date, dialog)) {
    return false;
  }
  dialog.onPick(new Date(date));
  return true;
}

/** Simulator control: the member dismisses the open dialog. */
export function cancelDateDialog(): boolean {
  const dialog = last(registry.dialogs, (props) => props.isOpen);
  if (!dialog) {
    return false;
  }
  dialog.onCancel();
  return true;
}

/** Simulator control: the date wheel's settings, or nothing. */
export function getDateWheel(): Omit<DateWheelProps, 'onChange'> | null {
  const wheel = last(registry.dateWheels, () => true);
  if (!wheel) {
    return null;
  }
  const { onChange: _onChange, ...settings } = wheel;
  return settings;
}

/**
 * Simulator control: the member turns the date wheel to a day; beyond its
 * limits it snaps back to the nearest one. Gives the day shown.
 */
export function turnDateWheel(date: Date): Date | null {
  const wheel = last(registry.dateWheels, () => true);
  if (!wheel) {
    return null;
  }
  const shown = clampToLimits(date, wheel);
  wheel.onChange(shown);
  return shown;
}

/** Simulator control: the text wheel's entries and selection, or nothing. */
export function getTextWheel(): Omit<TextWheelProps, 'onValueChange'> | null {
  const wheel = last(registry.textWheels, () => true);
  if (!wheel) {
    return null;
  }
  const { onValueChange: _onValueChange, ...settings } = wheel;
  return settings;
}

/** Simulator control: the member turns the text wheel to an entry's value. */
export function turnTextWheel(value: string): boolean {
  const wheel = last(registry.textWheels, () => true);
  if (!wheel || !wheel.items.some((item) => item.value === value)) {
    return false;
  }
  wheel.onValueChange(value);
  return true;
}
