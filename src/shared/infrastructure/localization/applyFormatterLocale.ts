import dayjs from 'dayjs';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import updateLocale from 'dayjs/plugin/updateLocale';

import { CALENDAR_FORMATS } from './calendarFormats';
import { inLanguageOrder } from './dateOrder';

dayjs.extend(advancedFormat);
dayjs.extend(localizedFormat);
dayjs.extend(updateLocale);
// Last, so the pattern is in the language's order before the others read it.
dayjs.extend((_options, DayjsClass) => {
  const format = DayjsClass.prototype.format;
  DayjsClass.prototype.format = function (pattern?: string) {
    const language = (this as { $L?: string }).$L ?? 'en';
    return format.call(
      this,
      pattern === undefined ? pattern : inLanguageOrder(pattern, language),
    );
  };
});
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
