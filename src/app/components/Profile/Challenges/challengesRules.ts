import dayjs from 'dayjs';

import { kindProperty } from '#/app/components/modules/moduleRegistry';
import { palette } from '#/shared/infrastructure/constants';
import {
  localize,
  localizeInteger,
  localizePercent,
} from '#/shared/infrastructure/localization';

import type { ProfileGroup } from './types';

/** A module kind's ring colour; the server's own colour is not used. */
export function kindColor(kind: string | null | undefined): string {
  return kindProperty(kind, 'profileColor', palette.mahonia40);
}

/** A kind's legend title: "Stick to It!" for stick-to-it. */
export function kindTitle(kind: string): string {
  return String(
    localize(kindProperty(kind, 'profileTitleKey', `module.${kind}.title`)),
  );
}

/** A legend share: a whole number and "%" (33.4 → 33%). */
export function legendPercent(percent: number | null | undefined): string {
  return localizePercent(Math.round(percent ?? 0));
}

const FIRST_LINE = 16;

/**
 * The ring's caption on two lines: the first 16 characters and what
 * follows them up to the next blank, then whatever is left (nothing when
 * the caption fits the first line).
 */
export function ringCaption(caption: string): [string, string] {
  const text = caption.trim();
  if (text.length <= FIRST_LINE) return [text, ''];
  const blank = text.indexOf(' ', FIRST_LINE);
  if (blank === -1) return [text, ''];
  return [text.slice(0, blank).trim(), text.slice(blank).trim()];
}

export type CardGroup = Pick<
  ProfileGroup,
  'endDate' | 'startDate' | 'memberCount' | 'status'
>;

const shortDate = (date: string | null): string | null =>
  date && dayjs(date).isValid() ? dayjs(date).format('MMM D') : null;

/**
 * "12 participants • Mar 1–Mar 31", or the end for a completed challenge;
 * only the participants while a date the line needs is missing.
 */
export function cardLine(group: CardGroup): string {
  const count = group.memberCount ?? 0;
  const participants = String(
    localize(
      'count.participant',
      { count: localizeInteger(count) },
      { pluralize: true },
    ),
  );
  const start = shortDate(group.startDate);
  const end = shortDate(group.endDate);
  if (group.status === 'completed') {
    return end
      ? `${participants} • ${String(
          localize('feature.challenges.recDs7rskhY474n2h', { date: end }),
        )}`
      : participants;
  }
  return start && end ? `${participants} • ${start}–${end}` : participants;
}

export type CardPress = 'details' | 'module' | 'challenge' | null;

/** What a card opens: nothing, the details sheet, the module or the challenge page. */
export function cardPress(
  group: Pick<ProfileGroup, 'id' | 'isPublic' | 'isMemberCreated' | 'status'>,
  myGroupIds: readonly string[],
): CardPress {
  const isMine = myGroupIds.includes(group.id);
  if (!isMine && !group.isPublic) return null;
  if (!isMine || group.status === 'pending') return 'details';
  return group.isMemberCreated ? 'module' : 'challenge';
}
