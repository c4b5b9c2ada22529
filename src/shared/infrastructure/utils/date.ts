import dayjs from 'dayjs';

import { dateFormat } from '#/shared/infrastructure/constants';

/** A date written with a dayjs pattern, by default the server's day form. */
export function date(
  value: string | number | Date | dayjs.Dayjs | null | undefined,
  format: string = dateFormat,
): string {
  return dayjs(value ?? undefined).format(format);
}
