import type { RowMember } from '#/shared/infrastructure/friendship/types';

import type { CampaignNavigation } from '../types';

import { CAMPAIGN_CONTENT_REACTIONS_QUERY } from './contentActions.graphql';
import { MemberSheet, type SheetAnswer } from './MemberSheet';

type SheetRecord = { id: string; member?: RowMember | null };

type ReactionsData = {
  me?: {
    id: string;
    avatar?: string | null;
    username?: string | null;
    client?: {
      campaignContent?: {
        entry?: {
          id: string;
          actions?: SheetRecord[] | null;
          reactions?: SheetRecord[] | null;
        } | null;
      } | null;
      setting?: SheetAnswer['setting'];
    } | null;
  } | null;
};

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

const answerOf = (data: unknown): SheetAnswer | null => {
  const me = (data as ReactionsData).me;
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
