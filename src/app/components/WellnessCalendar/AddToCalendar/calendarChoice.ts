import type {
  AllDayEvent,
  CalendarKind,
} from '#/shared/infrastructure/platform/calendarLinks';

import type { CalendarEntry } from '../calendarTypes';

/** The calendars offered, in order, each shown by this very name. */
export const CALENDAR_NAMES = ['Google', 'Office365', 'Outlook'] as const;
export type CalendarName = (typeof CALENDAR_NAMES)[number];

export const calendarKindOf = (name: CalendarName): CalendarKind =>
  name.toLowerCase() as CalendarKind;

/** The entry as an all-day event, its days exactly as it holds them. */
export const allDayEventOf = (
  entry: Pick<CalendarEntry, 'title' | 'description' | 'startDate' | 'endDate'>,
): AllDayEvent => ({
  title: entry.title ?? '',
  description: entry.description ?? '',
  start: entry.startDate ?? '',
  end: entry.endDate ?? '',
  allDay: true,
});
