/*
 * Shows one member's race standing as a card: a head with avatar and medal, an optional finish
 * message, and a set of figures for distance, rank, finishing time and pace. Distances are first
 * converted to the member's unit, then getStatsCardDetails turns them, together with the raw
 * totals and the group's dates and status, into one stats object. The flags on that object choose
 * which pieces appear and which wording they use, so the layout itself holds no race rules.
 */
import { StyleSheet, View } from 'react-native';

import { palette } from '#/shared/infrastructure/constants';
import { toMetricUnitDetails } from '#/shared/infrastructure/constants/toMetricUnitDetails';
import {
  localize,
  localizeInteger,
} from '#/shared/infrastructure/localization';

import { ChallengeStatCard } from '../moduleViewKit/ChallengeStatCard';
import {
  Avatar,
  CenteredRow,
  Wrapper,
} from '../moduleViewKit/raceStanding/raceStatParts';
import { StatCardHead } from './raceStats/StatCardHead';
import { getStatsCardDetails } from './raceStats/statsCardDetails';

import { DualMedalMessage } from '../moduleViewKit/raceStanding/DualMedalMessage';
import { CompletedRacePill, DistanceStat, PaceStat } from './RaceStatPieces';
import {
  getMedalToDisplay,
  type RaceStanding,
} from '../moduleViewKit/raceStanding/raceRules';

/**
 * Only abbrMetric is required. The rest may be null or absent, and the fallbacks for that are
 * spread through the component.
 */
export type UserStatCardProps = {
  currentUser?: {
    avatar?: string | null;
    username?: string | null;
    unitType?: string | null;
  } | null;
  group?: {
    memberCount?: number | null;
    startDate?: string | null;
    status?: string | null;
  } | null;
  goal?: number | null;
  summary?: RaceStanding | null;
  abbrMetric: string;
};

/** The progress percentage: not capped, a total past the goal reads above 100. */
export function progressPercent(
  total: number | null | undefined,
  goal: number | null | undefined,
): number {
  // The truthiness test covers null, undefined and zero on either side, so a goal of 0 gives 0 and
  // not Infinity or NaN. A total of 45 against a goal of 60 gives 75, and 120 against 100 gives
  // 120.
  return goal && total ? (total / goal) * 100 : 0;
}

/** The member's own standing in a virtual race. */
export function UserStatCard({
  currentUser,
  group,
  goal,
  summary,
  abbrMetric,
}: UserStatCardProps) {
  const unitType = currentUser?.unitType;
  // An empty object stands in for a missing summary, so later reads give undefined: the rank label
  // then falls back to an empty string and the time rank to 0.
  const standing = summary ?? {};
  // Kept in its own constant because its units are also needed for the distance label once the
  // race is final.
  const goalDetails = toMetricUnitDetails('distance', goal, unitType);
  // The arguments are positional and mix raw numbers with converted details, so keep the order:
  // the raw total and raw goal stand side by side and are easy to swap. Each conversion uses the
  // same unitType, which keeps average, goal and total in one unit.
  const stats = getStatsCardDetails(
    toMetricUnitDetails('distance', standing.distanceAverage, unitType),
    standing.distanceTotal,
    goal,
    goalDetails,
    group?.startDate,
    group?.status,
    standing,
    toMetricUnitDetails('distance', standing.distanceTotal, unitType),
    unitType,
  );
  // The medal follows rank, not rankByDate; the position by finishing time appears only in the
  // time card and the dual message's summary.
  const medal = getMedalToDisplay(standing.rank);
  // Forms the second half of a label such as 3/12 and is shared by the rank and time cards. A
  // missing member count reads as /0.
  const memberCount = `/${localizeInteger(group?.memberCount ?? 0)}`;
  // Four flags steer the layout. isFinal switches the wording, isFinisher opens the row under the
  // head, isDualFinalTopThree picks the dual medal message over the completed pill in that row,
  // and isFinalFinisher adds the time card. The percentage is computed from the raw total and
  // goal, so it does not depend on the member's unit.
  return (
    <Wrapper testID="user-stat-card">
      <StatCardHead
        stats={stats}
        tagText={localize(
          stats.isFinal
            ? 'feature.journey.rec7mBR2ksPSRD5xy'
            : 'feature.journey.recVWzGN6tLdVbhbw',
        )}
        avatar={
          <Avatar
            source={{ uri: currentUser?.avatar ?? '' }}
            avatar
            resizeMode="contain"
          />
        }
        medal={medal}
        testIDPrefix="user-stat-card"
        name={currentUser?.username}
      />
      {stats.isFinisher ? (
        <CenteredRow style={styles.finish}>
          {stats.isDualFinalTopThree ? (
            <DualMedalMessage
              abbrMetric={abbrMetric}
              startDate={group?.startDate}
              summary={standing}
              unitType={unitType}
            />
          ) : (
            <CompletedRacePill
              days={stats.daysToFinish ?? 0}
              testID="user-stat-card-completed"
            />
          )}
        </CenteredRow>
      ) : null}
      <View style={styles.cards}>
        <DistanceStat
          testID="user-stat-distance"
          abbrMetric={abbrMetric}
          percent={progressPercent(standing.distanceTotal, goal)}
          rightLabel={
            stats.isFinal
              ? localize('cta.totalMetric', { metric: goalDetails.units })
              : localize('feature.challenges.recQjraApksh4e99r')
          }
          stats={stats}
        />
        <ChallengeStatCard
          testID="user-stat-rank"
          iconName="leaderboard"
          primaryLabel={standing.rank ?? ''}
          primaryColor={palette.blueberry40}
          secondaryLabel={memberCount}
          secondaryColor={palette.blueberry30}
          rightLabel={localize(
            stats.isFinal
              ? 'feature.challenges.recGi9GVaiSnZHzV3'
              : 'feature.challenges.recqDBGTNKWQYbRV7',
          )}
          secondaryRightLabel={localize('feature.challenges.recTatTF1fF4OvY0D')}
        />
        {stats.isFinalFinisher ? (
          <ChallengeStatCard
            testID="user-stat-time"
            iconName="flag"
            primaryLabel={localizeInteger(standing.rankByDate ?? 0)}
            primaryColor={palette.apple40}
            secondaryLabel={memberCount}
            secondaryColor={palette.apple30}
            rightLabel={localize('feature.challenges.recGi9GVaiSnZHzV3')}
            secondaryRightLabel={localize('feature.journey.reck01ohoBmSMKLaK')}
          />
        ) : null}
        <PaceStat
          testID="user-stat-pace"
          rightLabel={localize(
            stats.isFinal
              ? 'feature.journey.recOMg9hVL0LGdo3H'
              : 'feature.journey.recxL5LSqMeWyQ1V4',
          )}
          stats={stats}
        />
      </View>
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  finish: { marginTop: 4 },
  cards: { paddingHorizontal: 12, paddingBottom: 12, paddingTop: 8 },
});
