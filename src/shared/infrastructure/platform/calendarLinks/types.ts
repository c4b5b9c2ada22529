/** The outside calendars an event can be added to. */
export type CalendarKind = 'google' | 'office365' | 'outlook';

/** An all-day event as the calendars' new-event pages take it. */
export type AllDayEvent = {
  title: string;
  description: string;
  /** Day texts, as the event holds them: its first and its last day. */
  start: string;
  end: string;
  allDay: true;
};

/** The address of a calendar's new-event page, filled with the event. */
export type CalendarLinkMaker = (
  kind: CalendarKind,
  event: AllDayEvent,
) => string;
