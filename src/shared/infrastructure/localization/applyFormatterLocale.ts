import dayjs from 'dayjs';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import updateLocale from 'dayjs/plugin/updateLocale';

import { CALENDAR_FORMATS } from './calendarFormats';

dayjs.extend(localizedFormat);
dayjs.extend(updateLocale);
for (const [language, calendar] of Object.entries(CALENDAR_FORMATS)) {
  dayjs.updateLocale(language, { calendar });
}

/**
 * Makes the date and duration formatters speak the table language (month
 * and weekday names, relative times and days) for the rest of the run.
 */
export function applyFormatterLocale(language: string): void {
  dayjs.locale(language);
}
