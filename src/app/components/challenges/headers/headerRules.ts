import {
  hasGroupChat,
  type GroupChatSetting,
} from '#/shared/infrastructure/utils/groupChat';

import type { ChallengeHeaderGroupFieldsFragment } from './headers.graphql.generated';

/** The scroll offset past which an organisation's challenge page shows its title. */
export const TITLE_SCROLL_THRESHOLD = 100;

const isPastTitle = (offset: unknown) =>
  Number(offset ?? 0) > TITLE_SCROLL_THRESHOLD;

/** Whether the challenge header shows the challenge's title. */
export function shouldShowTitle({
  isMemberCreated,
  isQelChallenge,
  source,
  yScrollVal,
}: {
  isMemberCreated?: boolean | null;
  isQelChallenge?: boolean | null;
  source?: string | null;
  yScrollVal?: unknown;
}): boolean {
  return (
    isMemberCreated === true ||
    isQelChallenge === true ||
    source === 'module' ||
    isPastTitle(yScrollVal)
  );
}

/**
 * Whether a scroll to `offset` needs the header told: only when it crosses
 * the title's threshold from the offset it was told last (the route's
 * param). The offset is a route param, and each new one draws the whole page
 * again.
 */
export function crossesTitleThreshold(told: unknown, offset: number): boolean {
  return isPastTitle(told) !== isPastTitle(offset);
}

/** What the challenge menu's entries depend on. */
export type MenuGroup = Pick<
  ChallengeHeaderGroupFieldsFragment,
  'id' | 'hostId' | 'isMemberCreated' | 'isGroupChatEnabled' | 'status'
>;

export type MenuSetting = GroupChatSetting;

const MENU_ENTRIES = [
  'details',
  'activityTotals',
  'groupChat',
  'invite',
  'edit',
  'leave',
  'delete',
] as const;
export type MenuEntry = (typeof MENU_ENTRIES)[number];

/** The menu's entries in their order, by edition, role and status. */
export function menuEntries({
  group,
  setting,
  currentUserId,
  isPulvane,
}: {
  group: MenuGroup;
  setting: MenuSetting | null | undefined;
  currentUserId: string | number | null | undefined;
  isPulvane: boolean;
}): MenuEntry[] {
  const isHost =
    group.isMemberCreated === true &&
    group.hostId !== null &&
    group.hostId !== undefined &&
    String(group.hostId) === String(currentUserId);
  const shown: Record<MenuEntry, boolean> = {
    details: true,
    activityTotals: isPulvane && group.status !== 'pending',
    groupChat: hasGroupChat(group, setting),
    invite: isHost,
    edit: isHost && group.status === 'pending',
    leave: group.status !== 'completed',
    delete: isHost,
  };
  return MENU_ENTRIES.filter((entry) => shown[entry]);
}
