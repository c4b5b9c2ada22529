/*
 * Turns one team's standing into a column of race figures, with a scoring note below. The average
 * distance and the days so far give a pace, which goes with the goal, dates and status into
 * getStatsCardDetails; the resulting stats feed the distance and pace pieces and decide which
 * labels and cards appear. The only local state is whether the scoring overlay is open: the note's
 * link opens it and the overlay's own close callback shuts it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '#/shared/infrastructure/constants';
import { toMetricUnitDetails } from '#/shared/infrastructure/constants/toMetricUnitDetails';
import {
  localize,
  localizeInteger,
} from '#/shared/infrastructure/localization';
import { Text } from '#/shared/infrastructure/ui/Text';
import { now } from '#/shared/infrastructure/utils/clock';

import { DistanceStat, PaceStat } from '../raceParts/RaceStatPieces';
import { ChallengeStatCard } from '../moduleViewKit/ChallengeStatCard';
import type { PushNavigation } from '#/shared/infrastructure/utils/pushRoute';
import { TeamScoringOverlay } from '../moduleViewKit/RaceTeamScoringOverlay';
import { getStatsCardDetails } from '../raceParts/raceStats/statsCardDetails';
import {
  openTeamChat,
  TeamChatButton,
} from '../moduleViewKit/teamDetails/teamChat';

import type { CommonPart } from '#/shared/infrastructure/graphql/commonPart';

import type { MapTeamStanding } from './journeyTeamFullMap.graphql';
import type { StatsCardStanding } from './journeyTeamStats.graphql';
import { daysSoFar } from '../raceParts/teamOverlayRules';

export type ChallengeStatsProps = {
  goal?: number | null;
  group?: {
    id?: string | number | null;
    startDate?: string | null;
    endDate?: string | null;
    status?: string | null;
  } | null;
  /**
   * May be missing: the distance, rank and pace pieces are still drawn, with a percent of 0 and an
   * empty rank, while the chat button is left out.
   */
  summary?: CommonPart<MapTeamStanding, StatsCardStanding> | null;
  teamCount: number;
  unitType?: string | null;
  navigation: PushNavigation;
  prefix: string;
  /**
   * The chat button needs this flag together with isMyTeam, isTeamStats and a summary; the three
   * flags default to false, so a caller has to ask for it.
   */
  hasTeamChat?: boolean;
  isMyTeam?: boolean;
  isTeamStats?: boolean;
};

/** A team's race figures: distance, rank, finish and pace, then the scoring note. */
export function ChallengeStats({
  goal,
  group,
  summary,
  teamCount,
  unitType,
  navigation,
  prefix,
  hasTeamChat = false,
  isMyTeam = false,
  isTeamStats = false,
}: ChallengeStatsProps) {
  const [isScoringVisible, setScoringVisible] = useState(false);
  const standing = summary ?? null;
  // This count divides the average distance below, so it must not be 0.
  const days = daysSoFar(group?.startDate, group?.endDate, now());
  // An average distance of 30 over 10 days gives a pace of 3 a day; a missing average counts as 0.
  // The value is still unconverted here and gets its unit in the call that follows.
  const pace = (standing?.distanceAverage ?? 0) / days;
  // The arguments go by position and mix raw figures with converted ones: the average and the goal
  // are each passed both ways. Keep the order when adding one, as a raw number and its converted
  // details are easy to swap.
  const stats = getStatsCardDetails(
    toMetricUnitDetails('distance', pace, unitType),
    standing?.distanceAverage,
    goal,
    toMetricUnitDetails('distance', goal, unitType),
    group?.startDate,
    group?.status,
    standing,
    toMetricUnitDetails('distance', standing?.distanceAverage, unitType),
    unitType,
  );
  // Reads "/12" for 12 teams and follows the place on both the rank card and the finish card.
  const teamsOf = `/${localizeInteger(teamCount)}`;
  const avgTotalDist = localize('feature.teamJourney.recqQRRkYPqLHvylQ');
  // Lowercased because the word is inserted into the scoring note's sentence.
  const metric = String(localize('challengeMetric.distance')).toLowerCase();
  // The finish card appears only for a final finisher and shows the place by date, falling back to
  // 0, whereas the rank card is always drawn and shows the overall rank.
  return (
    <View style={styles.column} testID="team-challenge-stats">
      <DistanceStat
        testID="team-stat-distance"
        abbrMetric={stats.distanceLabel}
        percent={standing?.percent ?? 0}
        rightLabel={localize('feature.challenges.recQjraApksh4e99r')}
        secondaryRightLabel={avgTotalDist}
        stats={stats}
      />
      <ChallengeStatCard
        testID="team-stat-rank"
        iconName="leaderboard"
        primaryLabel={standing?.rank ?? ''}
        primaryColor={palette.blueberry40}
        secondaryLabel={teamsOf}
        secondaryColor={palette.blueberry30}
        rightLabel={localize(
          stats.isFinal
            ? 'feature.challenges.recGi9GVaiSnZHzV3'
            : 'feature.teamJourney.recHjyoKJjJMucRFL',
        )}
        secondaryRightLabel={avgTotalDist}
      />
      {stats.isFinalFinisher ? (
        <ChallengeStatCard
          testID="team-stat-finish"
          iconName="flag"
          primaryLabel={localizeInteger(standing?.rankByDate ?? 0)}
          primaryColor={palette.apple40}
          secondaryLabel={teamsOf}
          secondaryColor={palette.apple30}
          rightLabel={localize('feature.challenges.recGi9GVaiSnZHzV3')}
          secondaryRightLabel={localize('feature.journey.reck01ohoBmSMKLaK')}
        />
      ) : null}
      <PaceStat
        testID="team-stat-pace"
        stats={stats}
        rightLabel={localize(
          stats.isFinal
            ? 'feature.teamJourney.recwxXC3QO7ECx8Q7'
            : 'feature.teamJourney.recdrvUN8peygqJWM',
        )}
      />
      {hasTeamChat && isMyTeam && isTeamStats && standing ? (
        <TeamChatButton
          testID="team-stats-chat"
          onPress={() =>
            openTeamChat(navigation, prefix, {
              teamId: standing.teamId,
              name: standing.team?.name,
              group,
              groupId: group?.id,
            })
          }
        />
      ) : null}
      <View style={styles.note} testID="team-scoring-note">
        <Text style={styles.noteText}>
          {localize('feature.teamLeaderboard.rec32knAromxcmdIv', { metric })}{' '}
          <Text
            style={styles.learnMore}
            onPress={() => setScoringVisible(true)}
            accessibilityRole="link"
            testID="team-scoring-learn-more"
          >
            {localize('cta.learnMore')}
          </Text>
        </Text>
      </View>
      <TeamScoringOverlay
        isVisible={isScoringVisible}
        onClose={() => setScoringVisible(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { padding: 12, paddingTop: 8, alignSelf: 'stretch' },
  note: {
    backgroundColor: palette.slate10,
    borderRadius: 8,
    marginTop: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  noteText: {
    color: palette.slate80,
    fontSize: 12,
    lineHeight: 16,
    textAlign: 'center',
  },
  learnMore: { color: palette.mahonia40, fontWeight: '500' },
});
