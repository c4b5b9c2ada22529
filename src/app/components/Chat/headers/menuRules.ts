// Which rows the room menu shows, in order, and where its challenge row leads.
import { goToChallengeRoute } from '#/app/components/challenges/details';

import type { RoomGroup } from '../ChatRooms/roomRules';

export type RoomMenuRow =
  'challenge' | 'details' | 'mute' | 'pinned' | 'support';

/** A room's challenge as the room list hands it to the room. */
export type MenuGroup = Pick<
  RoomGroup,
  'id' | 'image' | 'isMemberCreated' | 'status' | 'title'
>;

export type MenuEdition = { TREKORA?: boolean; LUMENO?: boolean };

export function roomMenuRows({
  context,
  group,
  pinnedMessageCount,
  edition,
}: {
  context?: string | null;
  group?: Pick<MenuGroup, 'status'> | null;
  pinnedMessageCount?: number | null;
  edition: MenuEdition;
}): RoomMenuRow[] {
  const rows: RoomMenuRow[] = [];
  if (group?.status !== 'pending') {
    rows.push('challenge');
  }
  rows.push('details', 'mute');
  if (context !== 'team' && (pinnedMessageCount ?? 0) > 0) {
    rows.push('pinned');
  }
  if (edition.TREKORA || edition.LUMENO) {
    rows.push('support');
  }
  return rows;
}

export function muteRowLabelKey(
  context: string | null | undefined,
  isMuted: boolean,
): string {
  if (isMuted) {
    return 'cta.unmute';
  }
  return context === 'team' ? 'cta.muteTeamChat' : 'cta.muteChallengeChat';
}

/**
 * The challenge page, or for a member-created challenge the page of its
 * first module at its first tab; without a module the challenge page.
 */
export function challengeRowRoute(
  group: MenuGroup,
  uccGroupModule?: { id: string | number } | null,
): { screen: string; params: object } {
  const detailsGroup = {
    ...group,
    modules: uccGroupModule ? [{ id: String(uccGroupModule.id) }] : [],
  };
  return goToChallengeRoute(detailsGroup, group.isMemberCreated === true);
}
