import dayjs from 'dayjs';

import { dateFormat, palette } from '#/shared/infrastructure/constants';

import type { CalendarEntry } from '../calendarTypes';

/** A category's colour: the row's bar and the filter sheet's square. */
export function categoryColor(category: string | null | undefined): string {
  switch (category) {
    case 'benefit':
      return palette.apple30;
    case 'challenge':
      return palette.mahonia40;
    case 'community':
      return palette.raspberry40;
    case 'spotlight':
      return palette.mango40;
    case 'survey':
      return palette.fig40;
    default:
      return palette.papaya40;
  }
}

export type CallToAction =
  | { kind: 'pill'; labelKey: string; color: string }
  | { kind: 'link'; labelKey: string }
  | null;

/** Where the member stands with the entry, or what they may do. */
export function callToAction(
  item: Pick<
    CalendarEntry,
    'category' | 'isGroupMember' | 'canRsvp' | 'entryRsvp'
  >,
): CallToAction {
  if (item.category === 'challenge') {
    return item.isGroupMember
      ? {
          kind: 'pill',
          labelKey: 'feature.teamJourney.reccn6XazziWZFUOc',
          color: palette.apple30,
        }
      : { kind: 'link', labelKey: 'feature.calendar.recp5zyKvRopMt3HS' };
  }
  if (!item.canRsvp) {
    return null;
  }
  switch (item.entryRsvp?.isAttending) {
    case 'yes':
      return {
        kind: 'pill',
        labelKey: 'cta.attending',
        color: palette.apple30,
      };
    case 'no':
      return {
        kind: 'pill',
        labelKey: 'cta.notAttending',
        color: palette.fig40,
      };
    default:
      return { kind: 'link', labelKey: 'cta.rsvp' };
  }
}

/**
 * The moment's day on the phone's calendar lies within the entry's days,
 * both ends included: the local date, as the month sections read it.
 */
export function isHappeningNow(
  item: Pick<CalendarEntry, 'startDate' | 'endDate'>,
  moment: number | Date,
): boolean {
  const today = dayjs(moment).format(dateFormat);
  const start = item.startDate?.slice(0, 10) ?? '';
  const end = item.endDate?.slice(0, 10) ?? '';
  return start !== '' && end !== '' && today >= start && today <= end;
}

/** Compact in a later month than the start's, or while the dates are to be decided. */
export function isCompactRow(
  item: Pick<CalendarEntry, 'startDate' | 'isTbd'>,
  sectionDate: string,
): boolean {
  return (
    Boolean(item.isTbd) ||
    sectionDate.slice(0, 7) !== (item.startDate ?? '').slice(0, 7)
  );
}

export type DateBlock =
  | { kind: 'tbd' }
  | { kind: 'range'; start: string; end: string }
  | { kind: 'day'; day: string };

export function dateBlock({
  isTbd,
  eventDayOfMonth,
  lastDayOfEvent,
  hasDateRange,
}: {
  isTbd?: boolean | null;
  eventDayOfMonth: string;
  lastDayOfEvent: string;
  hasDateRange: boolean;
}): DateBlock {
  if (isTbd) {
    return { kind: 'tbd' };
  }
  return hasDateRange
    ? { kind: 'range', start: `${eventDayOfMonth} -`, end: lastDayOfEvent }
    : { kind: 'day', day: lastDayOfEvent };
}
