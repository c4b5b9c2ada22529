/*
 * Shows one week of a group's goal completion as a bar chart that can be paged back and forward.
 * The shown date is the only state: it goes into the query variables, so moving it by seven days
 * makes Apollo read the week around the new date. The returned days feed both the bars and the
 * switcher's label and arrows. A failed read and a missing result are answered first, so the chart
 * is built only once there is a stickToIt record.
 */
import { useQuery } from '@apollo/client/react';
import dayjs from 'dayjs';
import { CardTitle } from '#/app/views/habitParts/customActivity';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ClickableBarChart } from '#/shared/infrastructure/ui/charts/ClickableBarChart';
import { ComparisonIndicator } from '#/shared/infrastructure/ui/charts/ComparisonIndicator';
import {
  habitCardLook,
  type HabitGroup,
  habitViewDate,
  shareOf,
  weekSwitcher,
} from '#/app/views/habitParts/habitStats';
import { DateSwitcher, percentText } from '#/app/views/moduleViewKit';
import {
  daysOfWeekAlt,
  dateFormat,
  dimensions,
  graphLabels,
  palette,
} from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { Loader } from '#/shared/infrastructure/ui/Loader';
import { Text } from '#/shared/infrastructure/ui/Text';

import { WEEKLY_ACTIVITIES } from './weeklyTrend.graphql';
import { failedReadOf } from '#/shared/infrastructure/reads/CardReadFailed';

export type WeeklyTrendProps = {
  group: HabitGroup;
  groupModuleId: number;
  lastUpdatedAt?: string | null;
};

/** The group's daily goal completion, one week at a time. */
export function WeeklyTrend({
  group,
  groupModuleId,
  lastUpdatedAt,
}: WeeklyTrendProps) {
  // The initializer is a function, so the starting date is worked out on the first render only and
  // later renders keep the week the user moved to.
  const [shownDate, setShownDate] = useState(() => habitViewDate(group));
  // cacheTimestamp is left out entirely when lastUpdatedAt is null, undefined or empty. A new
  // timestamp changes the variables and so causes a new read.
  const { data, error, refetch } = useQuery(WEEKLY_ACTIVITIES, {
    fetchPolicy: 'cache-and-network',
    variables: {
      date: shownDate,
      groupModuleId,
      ...(lastUpdatedAt ? { cacheTimestamp: lastUpdatedAt } : {}),
    },
  });
  const stickToIt = data?.boom?.stickToIt;
  // Asked before the loader: a read that failed without data also has no stickToIt, and would
  // otherwise show as loading.
  const failedRead = failedReadOf({ data, error, refetch });
  if (failedRead) {
    return failedRead;
  }
  if (!stickToIt) {
    return (
      <View style={styles.block} testID="weekly-trend-loading">
        <Loader />
      </View>
    );
  }
  const days = stickToIt.weeklyActivities ?? [];
  // Bars are placed from 1, not 0. With goalsMet 3 and a memberCount of 4, the first day becomes x
  // 1 and y shareOf(3, 4).
  const points = days.map((day, i) => ({
    x: i + 1,
    y: shareOf(day.goalsMet, group.memberCount),
  }));
  const switcher = weekSwitcher(days, group);
  // Steps from the shown date, not from today, so moves add up: from 2024-05-10, move(-7) gives
  // 2024-05-03.
  const move = (by: number) =>
    setShownDate(dayjs(shownDate).add(by, 'day').format(dateFormat));
  // Null and zero both hide the indicator, so it appears only for a real rise or fall.
  const change = stickToIt.weekPercentChange;
  return (
    <View style={styles.block} testID="weekly-trend">
      <CardTitle>
        {String(localize('feature.stickToIt.recL1909pfqobax45')).toUpperCase()}
      </CardTitle>
      <View style={styles.card}>
        <DateSwitcher
          label={switcher.label}
          previousChanger={() => move(-7)}
          nextChanger={() => move(7)}
          shouldHideBackArrow={switcher.hideBack}
          shouldHideForwardArrow={switcher.hideForward}
        />
        <Text style={styles.caption}>
          {localize('feature.stickToIt.recdpNe2QoanrmTaM')}
        </Text>
        <ClickableBarChart
          testID="weekly-trend-chart"
          data={points}
          barWidth={30}
          barLabels={(point) => percentText(point.y)}
          dependentTicks={{
            values: graphLabels.percent,
            format: (tick) => percentText(tick),
          }}
          independentTicks={{
            values: daysOfWeekAlt.twoLetter,
            // The two-letter names are the tick values and the index picks the one-letter text
            // drawn for them.
            format: (_, index) => daysOfWeekAlt.oneLetter[index] ?? '',
          }}
          fontSize={12}
          height={260}
          width={dimensions.width - 72}
          domainPadding={{ x: [18, 36], y: 0 }}
          padding={{ top: 25, right: 60, bottom: 20, left: 40 }}
        />
        {typeof change === 'number' && change !== 0 ? (
          <ComparisonIndicator percent={change} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The block margin of 24 and the card padding of 12, on both sides, add up to the 72 taken off the
 * chart's width.
 */
const styles = StyleSheet.create({
  block: { margin: 24 },
  card: {
    marginTop: 16,
    ...habitCardLook,
    paddingTop: 16,
    paddingHorizontal: 12,
    paddingBottom: 20,
  },
  caption: {
    marginTop: 20,
    color: palette.slate60,
    fontWeight: '500',
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
  },
});
