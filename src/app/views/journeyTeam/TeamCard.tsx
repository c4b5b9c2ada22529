/*
 * Shows one team's card above its member list, for whichever team is currently picked. It asks for
 * the team, the group, the race and the viewer in one query, then derives from that answer the
 * medal, the finish flag, the unit and the team chat right. TeamDetails draws the upper part and
 * ChallengeStats the figures, both from the same standing.
 */
import { useQuery } from '@apollo/client/react';
import { StyleSheet, View } from 'react-native';

import { dimensions, palette } from '#/shared/infrastructure/constants';
import { toMetricUnitDetails } from '#/shared/infrastructure/constants/toMetricUnitDetails';

import { getMedalToDisplay } from '../moduleViewKit/raceStanding/raceRules';
import { getStatsCardDetails } from '../raceParts/raceStats/statsCardDetails';
import { TeamDetails } from '../moduleViewKit/teamDetails/TeamDetails';
import {
  teamCardVariables,
  type TeamCardProps,
} from '../moduleViewKit/teamDetails/teamCardInputs';

import { ChallengeStats } from './ChallengeStats';
import { BY_AVERAGE_DISTANCE } from './journeyTeamCard.graphql';
import { TEAM_STATS_CARD_QUERY } from './journeyTeamStats.graphql';

export type { TeamCardProps };

/** The shown team's card over its members: picture, standing and race figures. */
export function TeamCard(props: TeamCardProps) {
  const { navigation, prefix, teamId } = props;
  const { data } = useQuery(TEAM_STATS_CARD_QUERY, {
    variables: { ...teamCardVariables(props), sort: BY_AVERAGE_DISTANCE },
  });
  const team = data?.team;
  // Until a team is there, an empty box 300 high holds the card's place, so the member list below
  // starts near its later position.
  if (!data || !team) {
    return (
      <View
        style={[styles.card, styles.empty]}
        testID="journey-team-card-empty"
      />
    );
  }
  const group = data.group;
  const race = data.boom?.journeyTeam;
  const teamStat = race?.teamStat ?? null;
  const goal = data.boom?.goal;
  const unitType = data.me?.unitType;
  // Both the client's setting and the group's must be exactly true; null or a missing value counts
  // as no chat.
  const hasTeamChat =
    data.me?.client?.setting?.hasChat === true &&
    group?.isTeamChatEnabled === true;
  // Ids may come as numbers or strings, so 2005 and '2005' must match. The null check comes first
  // because String(undefined) would give the text 'undefined'.
  const isMyTeam =
    race?.myTeam?.id != null && String(race.myTeam.id) === String(teamId);
  const medal = getMedalToDisplay(teamStat?.rank);
  const isFinal = group?.status === 'completed';
  // A medal needs a completed race and a rank of 3 or better. In a completed race rank 2 gets the
  // medal, while a finisher at rank 4 gets the flag instead; the flag is held back whenever the
  // medal shows, so the two never appear together.
  const showsMedal =
    isFinal &&
    typeof teamStat?.rank === 'number' &&
    teamStat.rank <= 3 &&
    medal !== undefined;
  const stats = getStatsCardDetails(
    toMetricUnitDetails('distance', teamStat?.distanceAverage, unitType),
    teamStat?.distanceAverage,
    goal,
    toMetricUnitDetails('distance', goal, unitType),
    group?.startDate,
    group?.status,
    teamStat,
    toMetricUnitDetails('distance', teamStat?.distanceAverage, unitType),
    unitType,
  );
  return (
    <View style={styles.card} testID="journey-team-stats-card">
      <TeamDetails
        team={team}
        group={group}
        isMyTeam={isMyTeam}
        medal={medal}
        shouldShowMedal={showsMedal}
        shouldShowFlag={stats.isFinisher && !showsMedal}
        isTeamJourney
        summary={teamStat}
        unitType={unitType}
        isDualFinalTopThree={stats.isDualFinalTopThree}
        navigation={navigation}
        prefix={prefix}
      />
      <ChallengeStats
        goal={goal}
        group={group}
        hasTeamChat={hasTeamChat}
        isMyTeam={isMyTeam}
        isTeamStats
        summary={teamStat}
        teamCount={race?.teams?.length ?? 0}
        unitType={unitType}
        navigation={navigation}
        prefix={prefix}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    backgroundColor: palette.white100,
    borderRadius: 12,
    marginTop: 24,
    overflow: 'hidden',
    width: dimensions.width - 24,
  },
  empty: { height: 300 },
});
