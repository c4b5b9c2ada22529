import { google, office365, outlook } from 'calendar-link';
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import type { AllDayEvent, CalendarKind, CalendarLinkMaker } from './types';

export type { AllDayEvent, CalendarKind, CalendarLinkMaker } from './types';

dayjs.extend(utc);

/**
 * Every calendar offered reads an all-day event's end as the first day after
 * it (midnight after its last day); our events name their last day, so each
 * is sent the day after that.
 */
function withExclusiveEnd(event: AllDayEvent): AllDayEvent {
  const last = dayjs.utc(event.end);
  if (!event.end || !last.isValid()) {
    // Without a last day the maker gives one day; an unreadable one stays.
    return event;
  }
  return { ...event, end: last.add(1, 'day').format('YYYY-MM-DD') };
}

const MAKERS: Record<CalendarKind, (event: AllDayEvent) => string> = {
  google: (event) => google(withExclusiveEnd(event)),
  office365: (event) => office365(withExclusiveEnd(event)),
  outlook: (event) => outlook(withExclusiveEnd(event)),
};

/** The new-event page of an outside calendar; plain JavaScript on every platform. */
export const calendarLink: CalendarLinkMaker = (kind, event) =>
  MAKERS[kind](event);
