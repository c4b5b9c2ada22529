/*
 * Binds the shared MemberSheet to campaign entries by supplying the query, its entryId variable
 * and the answerOf reader. The remaining props pass through unchanged, so opening and closing stay
 * with the caller.
 */
import type { CampaignNavigation } from '../types';

import { CAMPAIGN_CONTENT_REACTIONS_QUERY } from './contentActions.graphql';
import type { CampaignContentReactionsQuery } from './contentActions.graphql.generated';
import { MemberSheet, type SheetAnswer } from './MemberSheet';

export type MemberOverlayProps = {
  entryId: number;
  isVisible: boolean;
  onClose: () => void;
  navigation: CampaignNavigation;
  prefix: string;
  /** Completers when true, likers otherwise. */
  shouldShowActions?: boolean;
  closeParent?: () => void;
};

/**
 * Null without a member or an entry, which keeps the sheet on its waiting view. A missing setting
 * is let through.
 */
const answerOf = (data: CampaignContentReactionsQuery): SheetAnswer | null => {
  const me = data.me;
  const entry = me?.client?.campaignContent?.entry;
  return me && entry ? { me, entry, setting: me.client?.setting } : null;
};

/** Who liked, or who completed, a campaign entry, each with a friendship action. */
export function MemberOverlay({ entryId, ...props }: MemberOverlayProps) {
  return (
    <MemberSheet
      {...props}
      answerOf={answerOf}
      query={CAMPAIGN_CONTENT_REACTIONS_QUERY}
      testIDPrefix="campaign"
      variables={{ entryId }}
    />
  );
}
