import dayjs from 'dayjs';

import {
  localize,
  localizeInteger,
} from '#/shared/infrastructure/localization';

import { now as clockNow } from '#/shared/infrastructure/utils/clock';

import type { CampaignEntryAction } from '../types';

/** "{count} like;{count} likes" and the like, the grouped number included. */
export function countText(key: string, count: number): string {
  return String(
    localize(key, { count: localizeInteger(count) }, { pluralize: true }),
  );
}

/** The text of a like or comment pill: the full sentence, or the bare number. */
export function pillText(
  key: 'count.like' | 'count.comment',
  count: number | null | undefined,
  isFullText: boolean,
): string {
  const value = count ?? 0;
  return isFullText ? countText(key, value) : localizeInteger(value);
}

/** A comment is the member's own when its author id reads as the member's. */
export function isOwnComment(
  memberId: string | number | null | undefined,
  meId: string | number | null | undefined,
): boolean {
  if (memberId === null || memberId === undefined || meId === null) {
    return false;
  }
  const text = String(memberId).trim();
  if (!/^\d+$/.test(text)) {
    return false;
  }
  return Number(text) === Number(meId);
}

export type CompletionChange<Ids extends object> =
  | { kind: 'add'; variables: Ids }
  | { kind: 'update'; variables: { actionId: number; isComplete: boolean } };

/**
 * What a completion or its undo sends: a first completion adds the record
 * (with the source's own ids), later ones update the member's own record.
 */
export function completionChange<Ids extends object>(
  action: CampaignEntryAction | null | undefined,
  ids: Ids,
  isComplete: boolean,
): CompletionChange<Ids> {
  const actionId = action?.id ? Number(action.id) : NaN;
  if (!Number.isInteger(actionId) || actionId <= 0) {
    return { kind: 'add', variables: ids };
  }
  return { kind: 'update', variables: { actionId, isComplete } };
}

/** A completion's day as "MMM D"; today's when it has none. */
export function completedDay(
  completedAt: string | null | undefined,
  now: number = clockNow(),
): string {
  const day = completedAt ? dayjs(completedAt) : null;
  return (day?.isValid() ? day : dayjs(now)).format('MMM D');
}

/** How much of an actionable feed the member has completed. */
export function progressOf(
  entries: readonly { action?: CampaignEntryAction | null }[],
): { completed: number; count: number; percent: number } {
  const count = entries.length;
  const completed = entries.filter((entry) => entry.action?.isComplete).length;
  // No entries is no progress, not a division by zero.
  const percent = count === 0 ? 0 : (completed / count) * 100;
  return { completed, count, percent };
}
