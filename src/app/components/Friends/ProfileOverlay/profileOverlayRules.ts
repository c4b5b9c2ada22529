// The profile overlay's decisions, from the privacy and relationship its
// opener read and the organisation's switches.
import { palette } from '#/shared/infrastructure/constants';
import { dateFormat } from '#/shared/infrastructure/constants';
import dayjs from 'dayjs';

import type { ClientSetting } from '#/shared/infrastructure/friendship/types';

/** Full name and weekly chart: public, or friends only to a friend. */
export function isFullView(
  privacy: string | null | undefined,
  relationship: string | null | undefined,
): boolean {
  return (
    privacy === 'public' ||
    (privacy === 'friends_only' && relationship === 'friend')
  );
}

export function isChatShown(
  setting: ClientSetting | null | undefined,
): boolean {
  return Boolean(
    setting?.hasChat && setting?.hasMemberChat && setting?.hasFriends,
  );
}

/**
 * No pill without the friends feature; a member without friends shows none
 * on their own profile, nor when they have asked the viewer.
 */
export function isPillShown({
  hasFriends,
  friendCount,
  relationship,
  isMyProfile = false,
}: {
  hasFriends: boolean | null | undefined;
  friendCount: number;
  relationship: string | null | undefined;
  isMyProfile?: boolean;
}): boolean {
  return (
    Boolean(hasFriends) &&
    (friendCount > 0 || (relationship !== 'pending' && !isMyProfile))
  );
}

export type RightButtonChoice =
  | {
      kind: 'message' | 'addFriend' | 'respond' | 'cancelRequest';
      labelKey: string;
      iconName: string;
      color: string;
      fontColor: string;
    }
  /** An empty slot as wide as a button. */
  | { kind: 'empty' }
  | null;

export function rightButtonFor(
  relationship: string | null | undefined,
  chatShown: boolean,
): RightButtonChoice {
  switch (relationship) {
    case 'friend':
      return chatShown
        ? {
            kind: 'message',
            labelKey: 'cta.message',
            iconName: 'chat-bubble',
            color: palette.mahonia40,
            fontColor: palette.white100,
          }
        : null;
    case 'none':
      return {
        kind: 'addFriend',
        labelKey: 'cta.addFriend',
        iconName: 'user-friend-add',
        color: palette.apple40,
        fontColor: palette.white100,
      };
    case 'pending':
      return {
        kind: 'respond',
        labelKey: 'cta.respond',
        iconName: 'user-friend-add',
        color: palette.mahonia40,
        fontColor: palette.white100,
      };
    case 'requested':
      return {
        kind: 'cancelRequest',
        labelKey: 'cta.cancelRequest',
        iconName: 'user-friend-block',
        color: palette.slate20,
        fontColor: palette.slate100,
      };
    default:
      return { kind: 'empty' };
  }
}

/** "View profile" takes the whole row when nothing stands beside it. */
export function isProfileButtonAlone(
  hasFriends: boolean | null | undefined,
  relationship: string | null | undefined,
  chatShown: boolean,
): boolean {
  return !hasFriends || rightButtonFor(relationship, chatShown) === null;
}

/** Monday and Sunday of the ISO week that holds `now`, "YYYY-MM-DD". */
export function weekOf(now: number): { startDate: string; endDate: string } {
  const day = dayjs(now).startOf('day');
  const monday = day.subtract((day.day() + 6) % 7, 'day');
  return {
    startDate: monday.format(dateFormat),
    endDate: monday.add(6, 'day').format(dateFormat),
  };
}

/** What the sheet can show of its read: the member, or why it closes. */
export type SheetOutcome = 'waiting' | 'shown' | 'missing' | 'failed';

/**
 * `missing` once the server answered without the member (one it does not
 * return), `failed` when the first read failed.
 */
export function sheetOutcome(
  data: { member?: unknown } | undefined | null,
  error: unknown,
): SheetOutcome {
  if (data) {
    return data.member ? 'shown' : 'missing';
  }
  return error ? 'failed' : 'waiting';
}
