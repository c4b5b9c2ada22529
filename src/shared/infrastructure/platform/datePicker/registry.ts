import { useEffect } from 'react';

import type { DateDialogProps, DateWheelProps, TextWheelProps } from './types';

// Every drawn control registers here, so that the simulator controls
// (controls.ts) act on the control drawn last.
export type Entry<P> = { props: P };

export const registry = {
  dialogs: [] as Entry<DateDialogProps>[],
  dateWheels: [] as Entry<DateWheelProps>[],
  textWheels: [] as Entry<TextWheelProps>[],
};

export function useRegistered<P>(list: Entry<P>[], props: P): void {
  useEffect(() => {
    const entry = { props };
    list.push(entry);
    return () => {
      const index = list.indexOf(entry);
      if (index >= 0) {
        list.splice(index, 1);
      }
    };
  }, [list, props]);
}
