import type { CalendarEntry, EntryRsvp } from '../calendarTypes';

/** The replies that say "yes"; none when the list is missing. */
export const attendingReplies = (
  event: Pick<CalendarEntry, 'entryRsvps'>,
): EntryRsvp[] =>
  (event.entryRsvps ?? []).filter((rsvp) => rsvp.isAttending === 'yes');

/** The attendee pill shows for an event that takes replies and has an attendee. */
export const showsAttendeePill = (
  event: Pick<CalendarEntry, 'canRsvp' | 'entryRsvps'>,
): boolean => Boolean(event.canRsvp) && attendingReplies(event).length > 0;

type ButtonInputs = Pick<
  CalendarEntry,
  'canRsvp' | 'ctaLabel' | 'entryRsvp' | 'isGroupMember'
>;

/** The action button shows for a challenge, a label or replies, never to a member of its challenge. */
export const showsActionButton = (
  event: ButtonInputs,
  isGroup: boolean,
): boolean =>
  !event.isGroupMember &&
  (isGroup || Boolean(event.ctaLabel) || Boolean(event.canRsvp));

export type ActionLabel = { key: string } | { text: string };

/** The button's label: the first rule that matches. */
export function actionLabel(
  event: ButtonInputs,
  isGroup: boolean,
): ActionLabel {
  if (event.entryRsvp && event.canRsvp) {
    return { key: 'feature.calendar.recwkelvbLleyuEhU' };
  }
  if (isGroup) {
    return { key: 'cta.joinChallenge' };
  }
  if (!event.ctaLabel || event.ctaLabel === 'Count me in') {
    return { key: 'cta.rsvp' };
  }
  return { text: event.ctaLabel };
}

export type OverlayAction = 'reply' | 'join' | 'openLink';

/** What the button does: replying wins over joining, joining over the outside page. */
export function overlayAction(
  event: Pick<CalendarEntry, 'canRsvp'>,
  isGroup: boolean,
): OverlayAction {
  if (event.canRsvp) {
    return 'reply';
  }
  return isGroup ? 'join' : 'openLink';
}
