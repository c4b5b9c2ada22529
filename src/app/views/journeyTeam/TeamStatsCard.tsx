/*
 * Draws the viewer's own team beneath the full map. The standing, goal and team count come in as
 * props from the parent, while a small query here adds the team's picture, name and members. The
 * figures for the head, the finish row and the challenge stats are all worked out from that one
 * standing, so they agree with each other.
 */
import { useQuery } from '@apollo/client/react';

import { toMetricUnitDetails } from '#/shared/infrastructure/constants/toMetricUnitDetails';
import { localize } from '#/shared/infrastructure/localization';

import { getMedalToDisplay } from '../moduleViewKit/raceStanding/raceRules';
import { Avatar, Wrapper } from '../moduleViewKit/raceStanding/raceStatParts';
import { StatCardHead } from '../raceParts/raceStats/StatCardHead';
import { getStatsCardDetails } from '../raceParts/raceStats/statsCardDetails';
import { RaceTimeStats } from '../moduleViewKit/teamDetails/RaceTimeStats';
import { TeamMembersPill } from '../moduleViewKit/teamDetails/TeamMembersPill';

import { ChallengeStats, type ChallengeStatsProps } from './ChallengeStats';
import {
  JOURNEY_TEAM_MAP_TEAM_STATS_QUERY,
  type MapTeamStanding,
} from './journeyTeamFullMap.graphql';

export type TeamStatsCardProps = Pick<
  ChallengeStatsProps,
  'goal' | 'group' | 'teamCount' | 'navigation' | 'prefix'
> & {
  /**
   * The standing may be null, so each figure below is read from it with optional access.
   */
  summary: MapTeamStanding | null;
  currentUser?: { unitType?: string | null } | null;
  currentUserTeamId?: string | number | null;
};

/** The member's team under the full map: picture, name, members and figures. */
export function TeamStatsCard({
  currentUser,
  currentUserTeamId,
  goal,
  group,
  summary,
  teamCount,
  navigation,
  prefix,
}: TeamStatsCardProps) {
  // Number(null) is 0 and Number(undefined) is NaN, so both forms of a missing team fail the test
  // in skip and no request is sent. An id of '2005' passes as 2005.
  const teamId = Number(currentUserTeamId);
  const { data } = useQuery(JOURNEY_TEAM_MAP_TEAM_STATS_QUERY, {
    variables: { teamId },
    skip: !Number.isFinite(teamId) || teamId <= 0,
  });
  const team = data?.team;
  // Covers loading, a skipped query and a failed one alike: the card is left out and the map
  // around it carries on.
  if (!team) {
    return null;
  }
  const unitType = currentUser?.unitType;
  // The distances are formatted in the viewer's unit first, and the raw average and goal go along
  // for the calculations.
  const stats = getStatsCardDetails(
    toMetricUnitDetails('distance', summary?.distanceAverage, unitType),
    summary?.distanceAverage,
    goal,
    toMetricUnitDetails('distance', goal, unitType),
    group?.startDate,
    group?.status,
    summary,
    toMetricUnitDetails('distance', summary?.distanceAverage, unitType),
    unitType,
  );
  const medal = getMedalToDisplay(summary?.rank);
  // The finish row appears for finishers only. ChallengeStats gets no chat or own-team flags here,
  // so this card offers no team chat.
  return (
    <Wrapper testID="team-stats-card">
      <StatCardHead
        stats={stats}
        tagText={localize(
          stats.isFinal
            ? 'feature.teamJourney.recvoYkFiJi4OjWiV'
            : 'feature.teamJourney.recjiA6bPEpI7eQ1F',
        )}
        avatar={
          <Avatar source={{ uri: team.image ?? '' }} resizeMode="contain" />
        }
        medal={medal}
        testIDPrefix="team-stats-card"
        name={team.name}
        nameTestID="team-stats-card-name"
      />
      {stats.isFinisher ? (
        <RaceTimeStats
          group={group}
          isDualFinalTopThree={stats.isDualFinalTopThree}
          summary={summary}
          unitType={unitType}
        />
      ) : null}
      <TeamMembersPill
        group={group}
        memberCount={summary?.team?.memberCount}
        teamId={summary?.teamId ?? team.id}
        teamMembers={team.members}
        navigation={navigation}
        prefix={prefix}
      />
      <ChallengeStats
        goal={goal}
        group={group}
        summary={summary}
        teamCount={teamCount}
        unitType={unitType}
        navigation={navigation}
        prefix={prefix}
      />
    </Wrapper>
  );
}
