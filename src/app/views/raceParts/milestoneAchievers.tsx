import { useState } from 'react';

import { palette } from '#/shared/infrastructure/constants';
import { LabelPill } from '#/shared/infrastructure/ui/Pills';

import type { AchieversOverlayProps } from './AchieversSheet';
import { counted, MemberOverlay } from './MemberOverlay';
import { TeamsAchievedOverlay } from './TeamsAchievedOverlay';

/** A milestone's two achievers sheets (members, teams) and what opens them. */
export function useAchieverSheets() {
  const [isMembersOpen, setMembersOpen] = useState(false);
  const [isTeamsOpen, setTeamsOpen] = useState(false);
  const renderSheets = (
    overlays: Omit<AchieversOverlayProps, 'isVisible' | 'onClose'>,
  ) => (
    <>
      <MemberOverlay
        isVisible={isMembersOpen}
        onClose={() => setMembersOpen(false)}
        {...overlays}
      />
      <TeamsAchievedOverlay
        isVisible={isTeamsOpen}
        onClose={() => setTeamsOpen(false)}
        {...overlays}
      />
    </>
  );
  return {
    openMembers: () => setMembersOpen(true),
    openTeams: () => setTeamsOpen(true),
    renderSheets,
  };
}

/** The green pill of the days a milestone took: "12 days", "Achieved in 12 days". */
export function DaysPill({
  countKey,
  days,
}: {
  countKey: 'count.day' | 'count.achievedIn';
  days: number;
}) {
  return (
    <LabelPill
      backgroundColor={palette.apple10}
      color={palette.apple40}
      fontSize={12}
      fontWeight={700}
      iconName="checkmark_16px"
      iconSize={16}
      lineHeight={16}
      label={counted(countKey, days)}
    />
  );
}

/** The pictures of the teams that reached a milestone, for their pill. */
export const teamAvatarsOf = (
  teams:
    | {
        teamRankings?:
          | readonly { id: string; team?: { image?: string | null } | null }[]
          | null;
      }
    | null
    | undefined,
) =>
  (teams?.teamRankings ?? []).map((row) => ({
    id: row.id,
    image: row.team?.image,
  }));
