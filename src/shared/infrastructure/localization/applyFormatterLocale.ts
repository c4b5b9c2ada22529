import dayjs from 'dayjs';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';

/**
 * Makes the date and duration formatters speak the table language (month
 * and weekday names, relative times) for the rest of the run.
 */
export function applyFormatterLocale(language: string): void {
  dayjs.locale(language);
}
