/*
 * Turns ready-made race figures into a pill and stat cards, adding the colours, icons and unit
 * wording. Nothing is rounded or converted here: the cards take strings prepared in the stats
 * details, so a change of precision or unit belongs there.
 */
import { palette } from '#/shared/infrastructure/constants';
import {
  localize,
  localizeInteger,
  translateSource,
  withUnit,
} from '#/shared/infrastructure/localization';
import { LabelPill } from '#/shared/infrastructure/ui/Pills';

import { ChallengeStatCard } from '../moduleViewKit/ChallengeStatCard';
import type { StatsCardDetails } from './raceStats/statsCardDetails';

/** The green pill of the days a finisher took. */
export function CompletedRacePill({
  days,
  testID,
}: {
  days: number;
  testID?: string;
}) {
  return (
    <LabelPill
      backgroundColor={palette.apple10}
      color={palette.apple40}
      fontSize={10}
      fontWeight={700}
      lineHeight={12}
      paddingVertical={4}
      label={localize(
        'count.completedRaceIn',
        { count: localizeInteger(days) },
        { pluralize: { inclusive: true } },
      )}
      testID={testID}
    />
  );
}

/**
 * Narrowed to the fields the two cards read, so a caller can pass a full details object or just
 * these six.
 */
type StatProps = {
  stats: Pick<
    StatsCardDetails,
    | 'roundedTotal'
    | 'roundedGoal'
    | 'roundedAverage'
    | 'distanceLabel'
    | 'isFinisher'
  >;
  rightLabel?: string;
  testID: string;
};

/** The distance covered against the goal, with its progress bar. */
export function DistanceStat({
  abbrMetric,
  percent,
  rightLabel,
  secondaryRightLabel,
  stats,
  testID,
}: StatProps & {
  abbrMetric: string;
  /**
   * Comes from the caller and isn't derived from `stats`, so the bar and the printed figures agree
   * only if both are built from the same distance and goal.
   */
  percent: number;
  /** A line under the right label, e.g. what the figure is averaged over. */
  secondaryRightLabel?: string;
}) {
  return (
    <ChallengeStatCard
      testID={testID}
      iconName="distance"
      primaryLabel={stats.roundedTotal}
      primaryColor={palette.mahonia40}
      secondaryLabel={`/${withUnit(stats.roundedGoal, abbrMetric)}`}
      secondaryColor={palette.mahonia30}
      rightLabel={rightLabel}
      secondaryRightLabel={secondaryRightLabel}
      requiresProgressBar
      percent={percent}
      isFinisher={stats.isFinisher}
      tertiaryColor={palette.mahonia10}
    />
  );
}

/** The average distance a day. */
export function PaceStat({ rightLabel, stats, testID }: StatProps) {
  // The unit is filled into the pattern, so a `distanceLabel` of `km` gives `km/day` in the source
  // wording.
  return (
    <ChallengeStatCard
      testID={testID}
      iconName="pace"
      primaryLabel={stats.roundedAverage}
      primaryColor={palette.fig40}
      secondaryLabel={String(
        translateSource('{metric}/day', { metric: stats.distanceLabel }),
      )}
      secondaryColor={palette.fig30}
      rightLabel={rightLabel}
    />
  );
}
