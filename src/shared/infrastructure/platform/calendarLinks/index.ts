import { google, office365, outlook } from 'calendar-link';

import type { CalendarKind, CalendarLinkMaker } from './types';

export type { AllDayEvent, CalendarKind, CalendarLinkMaker } from './types';

const MAKERS: Record<CalendarKind, typeof google> = {
  google,
  office365,
  outlook,
};

/** The new-event page of an outside calendar; plain JavaScript on every platform. */
export const calendarLink: CalendarLinkMaker = (kind, event) =>
  MAKERS[kind](event);
