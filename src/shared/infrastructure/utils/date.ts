import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { dateFormat } from '#/shared/infrastructure/constants';

dayjs.extend(localizedFormat);

/** Named patterns of the shared date formatter, in the member's language. */
export const DATE_FORMATS = {
  /** A date with its year and the time of day: "Dec 30, 2026 9:41 AM". */
  PRETTY_DATE_YEAR_TIME: 'll LT',
  /** Month, day and year with the time of day: "12/30/2026 9:41 AM". */
  MDY_SLASH_AT_TIME: 'MM/DD/YYYY LT',
  /** A time of day as the language writes it: "9:41 AM", "09:41". */
  LOCALIZED_TIME: 'LT',
} as const;

/** A date written with a dayjs pattern, by default the server's day form. */
export function date(
  value: string | number | Date | dayjs.Dayjs | null | undefined,
  format: string = dateFormat,
): string {
  return dayjs(value ?? undefined).format(format);
}
