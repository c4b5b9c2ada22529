/*
 * Turns a runner's standing into the labels, rank, medal and value of a leaderboard row. The list
 * row and the pinned own row both go through raceRowParts and then rowLook, so the same standing
 * and sort read alike in both places. They differ in the component that draws them and in what the
 * list row adds, such as its index.
 */
import { memo } from 'react';

import { toMetricUnitDetails } from '#/shared/infrastructure/constants/toMetricUnitDetails';
import {
  localize,
  localizeDistance,
  localizeInteger,
} from '#/shared/infrastructure/localization';

import { dayCountLabel } from '../moduleViewKit/dayCount';
import { formatMetricValue } from '#/shared/infrastructure/utils/formatMetricValue';
import type { PushNavigation } from '#/shared/infrastructure/utils/pushRoute';

import type { RaceRow } from '../raceParts/journeyLeaderboard.graphql';
import {
  isMedalSort,
  raceStatOf,
  shownRankOf,
  type RaceMetricConfig,
} from '../raceParts/raceLeaderboardRules';
import {
  completedInText,
  daysToFinish,
  getMedalToDisplay,
} from '../moduleViewKit/raceStanding/raceRules';
import { PinnedRunnerRow, RunnerRow } from '../raceParts/RunnerRow';

/** The sorts under which a finisher's avatar carries its medal or flag. */
const RACE_ROW_METRICS = ['distance', 'time'];

type CurrentUser = { id: string; unitType?: string | null } & Record<
  string,
  unknown
>;

export type RaceRowInputs = {
  currentUser: CurrentUser;
  goal: number;
  group?: { startDate?: string | null; status?: string | null } | null;
  metricConfig: RaceMetricConfig;
  navigation: PushNavigation;
  prefix: string;
};

/** What a race row shows, from its standing and the sort. */
export function raceRowParts(
  row: RaceRow,
  { currentUser, goal, group, metricConfig }: RaceRowInputs,
) {
  const unitType = currentUser.unitType;
  // The two fields have separate jobs: metric steers the formatting, the rank and the finisher's
  // label, while metricFilterType picks the stat and decides whether a medal applies.
  const { metric, metricFilterType } = metricConfig;
  // Reaching the goal exactly is enough: with a goal of 40, a total of 40 finishes and 39.9
  // doesn't. A missing total counts as 0, so with a goal of 0 every row is a finisher.
  const isFinisher = (row.distanceTotal ?? 0) >= goal;
  const days = daysToFinish(group?.startDate, row.completedAt);
  const total = toMetricUnitDetails('distance', row.distanceTotal, unitType);
  let tertiaryLabel: string | null = null;
  // Under the time sort the row's value is a time, so the extra label gives the distance covered;
  // under the others it tells how long finishing took. An empty text becomes null through ||, and
  // runners still on the way keep null.
  if (isFinisher) {
    tertiaryLabel =
      metric === 'time'
        ? localize('feature.profile.recZd7fdRud5JZcZ7', {
            total: localizeDistance(total.value),
            metric: total.units,
          })
        : completedInText(days) || null;
  }
  // The number itself is kept for the medal lookup, while the row gets localized text. A null rank
  // stays null and is never formatted.
  const rank = shownRankOf(row, metric);
  return {
    isFinisher,
    tertiaryLabel,
    rank: rank === null ? null : localizeInteger(rank),
    stat: formatMetricValue(
      metric,
      raceStatOf(row, metricFilterType),
      unitType,
    ),
    medal: isMedalSort(metricFilterType) ? getMedalToDisplay(rank) : undefined,
    pillLabel: dayCountLabel(days),
  };
}

/** What a runner's row and the pinned own row show of its parts. */
const rowLook = (parts: ReturnType<typeof raceRowParts>, metric: string) => ({
  ...parts,
  metric,
  shouldShowMetric: metric !== 'time',
});

export type RaceLeaderboardRowProps = RaceRowInputs & {
  row: RaceRow;
  index: number;
  isFinal: boolean;
};

/** One runner of the race leaderboard. */
export const RaceLeaderboardRow = memo(function RaceLeaderboardRow(
  props: RaceLeaderboardRowProps,
) {
  // The memo compares props one by one. The list spreads its inputs into separate props, so
  // rebuilding the surrounding object alone doesn't redraw a row; a new value in one of them does.
  const { row, index, isFinal, currentUser, metricConfig, navigation, prefix } =
    props;
  const member = row.member;
  // A standing without a member draws nothing, since the row's test id and content are taken from
  // the member.
  if (!member) {
    return null;
  }
  const parts = raceRowParts(row, props);
  return (
    <RunnerRow
      testID={`race-row-${member.id}`}
      currentUser={currentUser}
      defaultMetrics={RACE_ROW_METRICS}
      index={index}
      isFinal={isFinal}
      member={member}
      navigation={navigation}
      prefix={prefix}
      {...rowLook(parts, metricConfig.metric)}
    />
  );
});

export type CurrentUserRowProps = RaceRowInputs & {
  summary?: RaceRow | null;
  isFinal: boolean;
};

/** The member's own standing, pinned under the list in the metric's colour. */
export function CurrentUserRow(props: CurrentUserRowProps) {
  const { summary, isFinal, metricConfig, navigation, prefix } = props;
  // Covers both a missing summary and one without a member; in either case nothing is pinned.
  if (!summary?.member) {
    return null;
  }
  const parts = raceRowParts(summary, props);
  return (
    <PinnedRunnerRow
      testID="race-current-user-row"
      defaultMetrics={RACE_ROW_METRICS}
      isFinal={isFinal}
      member={summary.member}
      navigation={navigation}
      prefix={prefix}
      {...rowLook(parts, metricConfig.metric)}
    />
  );
}
