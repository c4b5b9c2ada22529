import { useMutation } from '@apollo/client/react';
import { useState } from 'react';

import type { CampaignPost, CampaignNavigation } from '../types';

import { ADD_CAMPAIGN_CONTENT_REACTION_MUTATION } from './contentActions.graphql';
import { LikePill } from './EntryPills';
import { MemberOverlay } from './MemberOverlay';

export type LikeActionProps = {
  clientModuleId: number | string;
  entry: Pick<CampaignPost, 'id' | 'isLiker' | 'likeCount'>;
  isFullView?: boolean;
  navigation: CampaignNavigation;
  prefix: string;
};

/**
 * The like pill of a campaign entry. A press likes or unlikes (one request
 * for both); the pill changes only when the entry is read again. A long
 * press lists the likers.
 */
export function LikeAction({
  clientModuleId,
  entry,
  isFullView = false,
  navigation,
  prefix,
}: LikeActionProps) {
  const [isLikesModalOpen, setLikesModalOpen] = useState(false);
  const [addReaction] = useMutation(ADD_CAMPAIGN_CONTENT_REACTION_MUTATION, {
    variables: {
      clientModuleId: Number(clientModuleId),
      entryId: Number(entry.id),
    },
  });
  return (
    <>
      <LikePill
        entryId={entry.id}
        isFullView={isFullView}
        isLiker={Boolean(entry.isLiker)}
        likeCount={entry.likeCount}
        onLongPress={() => setLikesModalOpen(true)}
        onPress={() => {
          // A refused like changes nothing: the pill keeps what was read.
          addReaction().catch(() => undefined);
        }}
        testIDPrefix="campaign"
      />
      <MemberOverlay
        entryId={Number(entry.id)}
        isVisible={isLikesModalOpen}
        navigation={navigation}
        onClose={() => setLikesModalOpen(false)}
        prefix={prefix}
      />
    </>
  );
}
