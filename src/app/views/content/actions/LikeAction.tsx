import { useState } from 'react';

import { LikePill } from '#/app/views/contentParts/actions/EntryPills';

import type {
  ContentGroup,
  ContentSystem,
  GroupContentEntry,
  OnLike,
} from '../types';

import { MemberOverlay } from './MemberOverlay';

export type LikeActionProps = {
  entry: GroupContentEntry;
  group: ContentGroup;
  groupModuleId: number;
  isFullView?: boolean;
  moduleName: string;
  onLike: OnLike;
  system: ContentSystem;
};

/**
 * The like pill of a module entry: a press hands the like to `onLike`; the
 * pill changes when the entry is read again. A long press lists the likers.
 */
export function LikeAction({
  entry,
  group,
  groupModuleId,
  isFullView = false,
  moduleName,
  onLike,
  system,
}: LikeActionProps) {
  const [isLikesModalOpen, setLikesModalOpen] = useState(false);
  const handleLike = () => {
    // A refused like changes nothing: the pill keeps what was read.
    onLike({
      groupModuleId,
      entryId: Number(entry.id),
      isLiker: !entry.isLiker,
      entryType: moduleName,
    }).catch(() => undefined);
  };
  return (
    <>
      <LikePill
        entryId={entry.id}
        isFullView={isFullView}
        isLiker={Boolean(entry.isLiker)}
        likeCount={entry.likeCount}
        onLongPress={() => setLikesModalOpen(true)}
        onPress={handleLike}
        testIDPrefix="content"
      />
      <MemberOverlay
        entryId={Number(entry.id)}
        group={group}
        groupId={Number(group.id)}
        groupModuleId={groupModuleId}
        isVisible={isLikesModalOpen}
        moduleName={moduleName}
        navigation={system.navigation}
        onClose={() => setLikesModalOpen(false)}
        prefix={system.prefix}
      />
    </>
  );
}
