import { useEffect } from 'react';

import type { ListPickerProps } from './types';

// Every drawn picker registers here with whether its dialog is open, so the
// controls below act on the dialog in front, as the member would.
type Entry = { props: ListPickerProps; isOpen: boolean; close: () => void };

const entries: Entry[] = [];

export function useRegisteredPicker(
  props: ListPickerProps,
  isOpen: boolean,
  close: () => void,
): void {
  useEffect(() => {
    const entry = { props, isOpen, close };
    entries.push(entry);
    return () => {
      const index = entries.indexOf(entry);
      if (index >= 0) {
        entries.splice(index, 1);
      }
    };
  }, [props, isOpen, close]);
}

const openEntry = () => [...entries].reverse().find((entry) => entry.isOpen);

/** Simulator control: the open dialog's entries and selection, or nothing. */
export function getOpenListPicker(): Pick<
  ListPickerProps,
  'items' | 'selectedValue' | 'title' | 'testID'
> | null {
  const entry = openEntry();
  if (!entry) {
    return null;
  }
  const { items, selectedValue, title, testID } = entry.props;
  return { items, selectedValue, title, testID };
}

/**
 * Simulator control: the member chooses the entry of `value` in the open
 * dialog, which closes. False (and nothing happens) without such an entry.
 */
export function choose(value: string): boolean {
  const entry = openEntry();
  if (!entry || !entry.props.items.some((item) => item.value === value)) {
    return false;
  }
  entry.close();
  entry.props.onChoose(value);
  return true;
}

/** Simulator control: the member dismisses the open dialog. */
export function dismissListPicker(): boolean {
  const entry = openEntry();
  if (!entry) {
    return false;
  }
  entry.close();
  return true;
}
