/*
 * Draws a group's standing in a race: a tag, an optional flag, headline and completion pill, then
 * distance and pace. `getStatsCardDetails` works out the figures together with `isFinal` and
 * `isFinisher`, and `groupStatCardLook` turns those two flags into the parts to show. The
 * completion days are found separately, from the start date and the group's milestone
 * achievements. The card keeps no state and follows its props alone.
 */
import { StyleSheet, View } from 'react-native';

import { palette } from '#/shared/infrastructure/constants';
import confetti from '#/shared/infrastructure/assets/journey/confetti.png';
import { toMetricUnitDetails } from '#/shared/infrastructure/constants/toMetricUnitDetails';
import { localize } from '#/shared/infrastructure/localization';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { TagLabel } from '#/shared/infrastructure/ui/Pills';
import { Text } from '#/shared/infrastructure/ui/Text';

import {
  CompletedRacePill,
  DistanceStat,
  PaceStat,
} from '../raceParts/RaceStatPieces';
import { progressPercent } from '../raceParts/UserStatCard';
import {
  BackgroundImage,
  CenteredRow,
  Wrapper,
} from '../moduleViewKit/raceStanding/raceStatParts';
import { getStatsCardDetails } from '../raceParts/raceStats/statsCardDetails';

import { groupCompletionDays, groupStatCardLook } from './groupRaceRules';
import type { MapGroupSummary } from './journeyGroup.graphql';

export type GroupStatCardProps = {
  abbrMetric: string;
  currentUser?: { unitType?: string | null } | null;
  goal?: number | null;
  group?: { startDate?: string | null; status?: string | null } | null;
  /**
   * May be null or missing: the card is still drawn, with undefined totals passed to the helpers
   * and a percent headline reading 0.
   */
  groupSummary?: MapGroupSummary | null;
};

/** The group's race statistics: its distance against the goal and its pace. */
export function GroupStatCard({
  abbrMetric,
  currentUser,
  goal,
  group,
  groupSummary,
}: GroupStatCardProps) {
  const unitType = currentUser?.unitType;
  const summary = groupSummary ?? null;
  // The arguments go by position, and raw numbers sit beside converted details of the same
  // quantity: the total is second raw and eighth converted, the goal third raw and fourth
  // converted. Keep the order when changing the call.
  const stats = getStatsCardDetails(
    toMetricUnitDetails('distance', summary?.distanceAverage, unitType),
    summary?.distanceTotal,
    goal,
    toMetricUnitDetails('distance', goal, unitType),
    group?.startDate,
    group?.status,
    null,
    toMetricUnitDetails('distance', summary?.distanceTotal, unitType),
    unitType,
  );
  const look = groupStatCardLook(stats.isFinal, stats.isFinisher);
  // Null means there is no day count, and the pill then stays away even if the look asks for it.
  // The check below is against null and not truthiness, so a count of 0 would still be shown.
  const days = groupCompletionDays(
    group?.startDate,
    summary?.milestoneAchievements,
  );
  // Three outcomes: a percentage, a completed text, or null for any other look, which leaves the
  // headline out. The percentage is the summary's own `percent`, whereas the distance figure below
  // gets one worked out from total and goal.
  const headline =
    look.headline === 'percent'
      ? localize('feature.groupJourney.recyFAJkdbSgkbiZA', {
          total: summary?.percent ?? 0,
        })
      : look.headline === 'completed'
        ? localize('feature.groupJourney.recGK6VPLxFjNpH2c')
        : null;
  // The background wraps the head with or without confetti; only its source changes. Spacing
  // follows the parts shown: a headline without the flag above it gets a top margin of 8, the pill
  // gets 16 in a final race and 0 otherwise, and the figures get 8 of padding under a flag.
  return (
    <Wrapper testID="group-stat-card">
      <BackgroundImage
        source={look.hasConfetti ? confetti : undefined}
        data-is-final={look.hasConfetti}
        testID={look.hasConfetti ? 'group-stat-card-confetti' : undefined}
      >
        <View style={styles.head}>
          <CenteredRow style={styles.tag}>
            <TagLabel
              size="small"
              color={palette.mahonia40}
              label={localize(
                look.isFinalTag
                  ? 'feature.groupJourney.rechpjvmLAOqEtZuu'
                  : 'feature.groupJourney.recGRZYZD8ll6GjlM',
              )}
            />
          </CenteredRow>
          {look.hasFlag ? (
            <CenteredRow>
              <View style={styles.flag} testID="group-stat-card-flag">
                <CustomIcon name="flag" size={24} color={palette.white100} />
              </View>
            </CenteredRow>
          ) : null}
          {headline ? (
            <Text
              style={[styles.headline, look.hasFlag ? null : styles.spaced]}
              testID="group-stat-card-headline"
            >
              {headline}
            </Text>
          ) : null}
        </View>
      </BackgroundImage>
      {look.hasCompletionPill && days !== null ? (
        <CenteredRow style={{ marginTop: stats.isFinal ? 16 : 0 }}>
          <CompletedRacePill days={days} testID="group-stat-card-completed" />
        </CenteredRow>
      ) : null}
      <View style={[styles.cards, { paddingTop: look.hasFlag ? 8 : 0 }]}>
        <DistanceStat
          testID="group-stat-distance"
          abbrMetric={abbrMetric}
          percent={progressPercent(summary?.distanceTotal, goal)}
          stats={stats}
        />
        <PaceStat testID="group-stat-pace" stats={stats} />
      </View>
    </Wrapper>
  );
}

/**
 * The flag's radius of 20 is half its side of 40, which makes it a circle, and the centred icon of
 * 24 leaves 8 on each side.
 */
const styles = StyleSheet.create({
  head: { marginTop: 20, alignItems: 'center', width: '100%' },
  tag: { marginBottom: 4 },
  flag: {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginTop: 8,
    marginBottom: 4,
    backgroundColor: palette.apple40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headline: {
    color: palette.slate100,
    fontWeight: '700',
    fontSize: 22,
    lineHeight: 24,
    marginHorizontal: 48,
    marginBottom: 4,
    textAlign: 'center',
  },
  spaced: { marginTop: 8 },
  cards: { padding: 12 },
});
