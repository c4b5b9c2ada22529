/*
 * Shows one team in the race card and holds the open state of that team's sheet. teamRowParts
 * works out the place, medal, labels and whether the team is the member's own, and both the row
 * and the sheet use its results, so they can't disagree. Pressing the row sets the state that
 * makes TeamOverlay visible, and closing the sheet clears it.
 */
import { useState } from 'react';

import { dimensions, palette } from '#/shared/infrastructure/constants';

import { LeaderboardUserRow } from '../moduleViewKit/LeaderboardUserRow';
import type { PushNavigation } from '#/shared/infrastructure/utils/pushRoute';

import type { NearbyTeam, TeamStanding } from './journeyTeamCard.graphql';
import { teamRowParts } from './teamCardRules';
import { TeamOverlay } from '../raceParts/TeamOverlay';

export type TeamCardRowProps = {
  item: NearbyTeam;
  index: number;
  goal: number;
  teamCount: number;
  /**
   * Switches the row from distance to time: it goes to teamRowParts as isTime, changes the
   * highlight colour and hides the metric.
   */
  isFinalTimeTopThree: boolean;
  teamStat?: TeamStanding | null;
  currentUser: { unitType?: string | null } & Record<string, unknown>;
  group: {
    id?: string | number | null;
    startDate?: string | null;
    status?: string | null;
  } & Record<string, unknown>;
  groupModuleId: string | number;
  navigation: PushNavigation;
  prefix: string;
};

/** One team of the team race card, opening the team's sheet. */
export function LeaderboardRow({
  item,
  index,
  goal,
  teamCount,
  isFinalTimeTopThree,
  teamStat,
  currentUser,
  group,
  groupModuleId,
  navigation,
  prefix,
}: TeamCardRowProps) {
  const [isSheetOpen, setSheetOpen] = useState(false);
  // Ownership is settled in here from teamStat, so this component compares no ids itself. Without
  // a teamStat there is no standing to match the item against.
  const parts = teamRowParts(item, {
    goal,
    isTime: isFinalTimeTopThree,
    startDate: group.startDate,
    teamStat,
    unitType: currentUser.unitType,
  });
  // Used for background and border alike, and only when the row is the member's own; other teams
  // get white with a slate border.
  const ownColor = isFinalTimeTopThree ? palette.apple40 : palette.mahonia40;
  // The sheet is mounted only when the team has an id, taken from teamId first and then from the
  // nested team. The null check lets a teamId of 0 through. A row without either id still shows,
  // but pressing it opens nothing. The width leaves 48 units of the screen free, so a 390 wide
  // screen gives a row of 342.
  return (
    <>
      <LeaderboardUserRow
        testID={`journey-team-card-row-${item.teamId ?? item.team?.id}`}
        avatar={item.team?.image}
        backgroundColor={parts.isOwn ? ownColor : palette.white100}
        borderColor={parts.isOwn ? ownColor : palette.slate30}
        defaultMetrics={['distance', 'time']}
        index={index}
        isFinal={group.status === 'completed'}
        isFinisher={parts.isFinisher}
        labelPillFontWeight={700}
        medal={parts.medal}
        metric="distance"
        padding="4px 8px"
        pillLabel={parts.pillLabel}
        primaryLabel={item.team?.name}
        rank={parts.place}
        secondaryLabel={parts.secondaryLabel}
        shouldShowMetric={!isFinalTimeTopThree}
        stat={parts.stat}
        tertiaryLabel={parts.tertiaryLabel}
        width={dimensions.width - 48}
        onPress={() => setSheetOpen(true)}
      />
      {item.teamId != null || item.team?.id ? (
        <TeamOverlay
          isVisible={isSheetOpen}
          onClose={() => setSheetOpen(false)}
          teamId={String(item.teamId ?? item.team?.id)}
          groupId={String(group.id ?? '')}
          groupModuleId={groupModuleId}
          isMyTeam={parts.isOwn}
          medal={parts.medal}
          metric="distance"
          startDate={group.startDate}
          teamCount={teamCount}
          unitType={currentUser.unitType}
          navigation={navigation}
          prefix={prefix}
        />
      ) : null}
    </>
  );
}
