import dayjs from 'dayjs';

import { dateFormat } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { now } from '#/shared/infrastructure/utils/clock';

import type { MemberActivityFieldsFragment } from './userStats.graphql.generated';

/** A day of the member's that the carousel can place: one the server dated. */
export type MemberActivity = Omit<MemberActivityFieldsFragment, 'date'> & {
  date: string;
};

/** The days the carousel can place: those the server dated. */
export const datedActivities = <
  Day extends Pick<MemberActivityFieldsFragment, 'date'>,
>(
  activities: readonly Day[],
): (Day & { date: string })[] =>
  activities.flatMap((day) => (day.date ? [{ ...day, date: day.date }] : []));

/** Slot 0 is the insights slide; slots 1 to 7 are days, oldest first. */
export type Slide = MemberActivity | null;

export const DAYS_SHOWN = 7;
/** Whole hours without a sync after which the member is told of a sync issue. */
const SYNC_ISSUE_HOURS = 36;

/** The insights entry, then the newest seven days from oldest to newest. */
export function buildSlides<Day extends Pick<MemberActivity, 'date'>>(
  activities: readonly Day[] | null | undefined,
): (Day | null)[] {
  const days = [...(activities ?? [])]
    .sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0))
    .slice(-DAYS_SHOWN);
  return [null, ...days];
}

/** Today as the server's day text. */
export function today(): string {
  return dayjs(now()).format(dateFormat);
}

/** The carousel's days by the clock, oldest first, today last. */
export function lastDays(count = DAYS_SHOWN): string[] {
  const day = dayjs(now());
  return Array.from({ length: count }, (_, index) =>
    day.subtract(count - 1 - index, 'day').format(dateFormat),
  );
}

/** More than 36 whole hours since the last sync; an unreadable time is none. */
export function hasSyncIssue(lastSyncAt: string | null | undefined): boolean {
  if (!lastSyncAt) {
    return false;
  }
  const syncedAt = Date.parse(lastSyncAt);
  if (Number.isNaN(syncedAt)) {
    return false;
  }
  return Math.trunc((now() - syncedAt) / 3_600_000) > SYNC_ISSUE_HOURS;
}

export type TodayCard = 'deviceConnect' | 'syncAssist' | null;

/** What slot 7 shows instead of today's numbers, if anything. */
export function chooseTodayCard({
  provider,
  lastSyncAt,
  laterPressed,
  isSyncing,
}: {
  provider: string;
  lastSyncAt: string | null | undefined;
  laterPressed: boolean;
  isSyncing: boolean;
}): TodayCard {
  if (provider === 'none') {
    return 'deviceConnect';
  }
  if (
    hasSyncIssue(lastSyncAt) &&
    !laterPressed &&
    !isSyncing &&
    provider !== 'manual'
  ) {
    return 'syncAssist';
  }
  return null;
}

/** The sync-issue banner stands where the card was once "later" was chosen. */
export function shouldShowSyncIssueBanner({
  provider,
  lastSyncAt,
  laterPressed,
  isSyncing,
}: {
  provider: string;
  lastSyncAt: string | null | undefined;
  laterPressed: boolean;
  isSyncing: boolean;
}): boolean {
  return (
    laterPressed &&
    hasSyncIssue(lastSyncAt) &&
    !isSyncing &&
    provider !== 'manual'
  );
}

/** "later" is forgotten once the data is fresh again or entered by hand. */
export function shouldResetLater(
  lastSyncAt: string | null | undefined,
  provider: string,
): boolean {
  return !hasSyncIssue(lastSyncAt) || provider === 'manual';
}

/** The provider of a member's device record; no record counts as "none". */
export function providerOf(
  device: { provider?: string | null } | null | undefined,
): string {
  return device?.provider || 'none';
}

/** The day's label before it is written in capitals. */
export function dayLabel(date: string): string {
  const day = dayjs(date);
  if (date === today()) {
    return `${String(localize('feature.userStats.recdxCQqvRwnup8VM')).toUpperCase()}, ${day.format('MMMM D, YYYY')} `;
  }
  return day.format('dddd, MMMM D, YYYY');
}

/**
 * What the screen reader says on arriving at a slot; slides count from
 * today's end, of the slides there are (8 with a full week).
 */
export function slideAnnouncement(
  slot: number,
  slide: Pick<MemberActivity, 'date' | 'steps' | 'minutes'> | null,
  distance: { value: string | number; units: string },
  count = DAYS_SHOWN + 1,
): string {
  if (slot === 0 || !slide) {
    return `Slide ${count} of ${count}, Want to see more? Double tap to view activity insights`;
  }
  return `Slide ${count - slot} of ${count}, ${dayLabel(slide.date)}, ${slide.steps ?? 0} steps, ${distance.value} ${distance.units}, ${slide.minutes ?? 0} minutes`;
}
