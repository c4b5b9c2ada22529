import dayjs from 'dayjs';

import { now } from '#/shared/infrastructure/utils/clock';

export type PickerDateInput = Date | string | number | null | undefined;

/**
 * The day a date picker starts on: `value` read as a date, or the present
 * moment when it is empty or cannot be read as one.
 */
export function readPickerDate(value: PickerDateInput): Date {
  if (value === null || value === undefined || value === '') {
    return new Date(now());
  }
  const read = dayjs(value);
  return read.isValid() ? read.toDate() : new Date(now());
}
