/*
 * Reads one week of the member's daily totals and draws it as a pressable bar chart with week
 * arrows and a comparison with the week before. The chosen day is the source of the query
 * variables, so moving it by a week is what starts the next read. The label and the bars come from
 * the answer on screen instead, so they stay in step with each other while a new week loads. A
 * failed week, a first load and a loaded week each have their own branch, and the failed and
 * loaded ones share the same arrows.
 */
import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FetchError } from '#/shared/infrastructure/reads/FetchError';
import { Pager } from '#/shared/infrastructure/ui/Pager/Pager';
import {
  InsightsBlurb,
  isBlankState,
} from '#/shared/infrastructure/ui/charts/chartKit';
import { ClickableBarChart } from '#/shared/infrastructure/ui/charts/ClickableBarChart';
import { habitViewDate, weekSwitcher } from '#/app/views/habitParts/habitStats';
import { DateSwitcher, graphFormatterOf } from '#/app/views/moduleViewKit';
import { getPlatform } from '#/shared/infrastructure/config/platform';
import { daysOfWeekAlt, palette } from '#/shared/infrastructure/constants';
import { answerState } from '#/shared/infrastructure/graphql/answerState';
import {
  localize,
  localizeInteger,
} from '#/shared/infrastructure/localization';
import { Loader } from '#/shared/infrastructure/ui/Loader';
import { Text } from '#/shared/infrastructure/ui/Text';

import { TARGET_WEEKLY_BAR_GRAPH } from '#/app/views/targetParts/target.graphql';
import { TargetSection } from './TargetSection';
import {
  formatGraphData,
  getDependentTicks,
  shiftWeek,
  weekVariables,
} from '#/app/views/targetParts/targetRules';
import type { TargetWeeklyBarGraphQuery } from '#/app/views/targetParts/target.graphql.generated';

export type WeeklyBarGraphProps = {
  currentUser: { unitType?: string | null };
  defaultMetric: string;
  startDate?: string | null;
  endDate?: string | null;
  width: number;
  group: { startDate?: string | null; endDate?: string | null };
  groupModuleId: number;
};

/**
 * Shared by the loading box and the card, so the page below does not jump when the answer arrives.
 * The failed message takes 402 - 60 = 342 of it, leaving room for the arrows above.
 */
const CARD_HEIGHT = 402;
const THIS_WEEK_KEY = 'feature.target.recouhWdZPcMCqctR';

/**
 * Taken from the generated query types, so a changed selection in the query shows up here as a
 * type error.
 */
type WeekValues = {
  weeklyActivities: NonNullable<
    NonNullable<TargetWeeklyBarGraphQuery['boom']>['targetIndividual']
  >['weeklyActivities'];
  weekAverage: NonNullable<
    NonNullable<TargetWeeklyBarGraphQuery['me']>['insights']
  >['weekAverage'];
  weekTotal: NonNullable<
    NonNullable<TargetWeeklyBarGraphQuery['me']>['insights']
  >['weekTotal'];
  onLoadMore: () => void;
};

/** One week, Monday to Sunday, of the member's daily totals of the module's metric. */
export function WeeklyBarGraph({
  currentUser,
  defaultMetric,
  startDate,
  endDate,
  width,
  group,
  groupModuleId,
}: WeeklyBarGraphProps) {
  // Computed once, on mount: a later change of either end date does not move the chosen week. The
  // group's end date goes before the one passed on its own.
  const [selectedDate, setSelectedDate] = useState(() =>
    habitViewDate({ endDate: group.endDate ?? endDate }),
  );
  // The first week may come from the cache; every other week asks the server.
  const [hasChangedWeek, setHasChangedWeek] = useState(false);
  const {
    data: answer,
    previousData,
    error,
    refetch,
  } = useQuery(TARGET_WEEKLY_BAR_GRAPH, {
    variables: {
      ...weekVariables(selectedDate),
      groupModuleId,
      metric: defaultMetric,
    },
    fetchPolicy: hasChangedWeek ? 'network-only' : 'cache-first',
  });
  // The week shown stays until the next one has answered; an answer for a
  // week no longer chosen never shows.
  const data = answer ?? previousData;
  // May still be the previous week's while the next one loads.
  const boom = data?.boom;
  const metric = boom?.metric ?? defaultMetric;
  const days = boom?.targetIndividual?.weeklyActivities;
  // A new answer is a new point list, which clears the chosen bar.
  const points = useMemo(() => formatGraphData(days, metric), [days, metric]);

  // Never set back to false: once the member has moved, a return to the first week asks the server
  // too.
  const onLoadMore = () => setHasChangedWeek(true);
  // The updater form builds on the latest chosen day, so two quick presses move two weeks. The
  // choice also runs ahead of the screen: it moves at once, while the old week stays drawn until
  // the new one answers.
  const move = (by: 1 | -1, load: () => void) => {
    setSelectedDate((day) => shiftWeek(day, by));
    load();
  };
  // The days decide the label and which arrows are hidden, so the caller passes the week it is
  // drawing, not the chosen day. The load argument lets the failed branch, which has no Pager, use
  // the same arrows.
  const switcherOf = (
    weeklyActivities: readonly { date?: string | null }[],
    load: () => void,
  ) => {
    const switcher = weekSwitcher(
      weeklyActivities,
      {
        startDate: group.startDate ?? startDate,
        endDate: group.endDate ?? endDate,
      },
      undefined,
      THIS_WEEK_KEY,
    );
    return (
      <DateSwitcher
        label={switcher.label}
        marginTop={16}
        width={width - 24}
        previousChanger={() => move(-1, load)}
        nextChanger={() => move(1, load)}
        shouldHideBackArrow={switcher.hideBack}
        shouldHideForwardArrow={switcher.hideForward}
      />
    );
  };

  // Checks the current answer and not data, because data falls back to the previous week and would
  // hide the failure behind old bars.
  if (answerState({ data: answer, error }) === 'failed') {
    // The failed week keeps its arrows, so the other weeks stay in reach.
    const week = weekVariables(selectedDate);
    // Stands in for the seven days that never arrived. Only the ends carry a date: for the week of
    // March 9 that is 2026-03-09, five empty days, then 2026-03-15.
    const ends = [{ date: week.startDate }, {}, {}, {}, {}, {}];
    return (
      <TargetSection
        style={[styles.card, { width }]}
        testID="weekly-bar-graph-failed"
      >
        {switcherOf([...ends, { date: week.endDate }], onLoadMore)}
        <View style={styles.failed}>
          <FetchError
            data={{
              networkStatus: NetworkStatus.error,
              loading: false,
              // Wrapped so that an argument from the button, such as a press event, is not taken
              // for new query variables.
              refetch: () => refetch(),
            }}
          />
        </View>
      </TargetSection>
    );
  }
  // With no answer and no previous one, as on the first load, there is no week to keep on screen.
  if (!boom) {
    return (
      <View
        style={[styles.loading, { width }]}
        testID="weekly-bar-graph-loading"
      >
        <Loader />
      </View>
    );
  }
  const format = graphFormatterOf(metric);
  const fontSize = getPlatform() === 'ios' ? 12 : 8;
  return (
    <Pager
      data={data}
      onLoadMore={onLoadMore}
      propGetter={({ data: answer, onLoadMore: load }): WeekValues => ({
        weeklyActivities: answer.boom?.targetIndividual?.weeklyActivities ?? [],
        weekAverage: answer.me?.insights?.weekAverage ?? null,
        weekTotal: answer.me?.insights?.weekTotal ?? null,
        // Hides the Pager's two arguments, so the arrows can call this loader and the failed
        // branch's in the same way.
        onLoadMore: () => load(0, 0),
      })}
    >
      {({ weeklyActivities, weekAverage, weekTotal, onLoadMore: load }) => {
        return (
          <TargetSection
            style={[styles.card, { width }]}
            testID="weekly-bar-graph"
          >
            {switcherOf(weeklyActivities, load)}
            <Text style={styles.caption}>
              {localize('feature.target.receH1ciHDvvoU2cU', {
                metric: String(
                  localize(`challengeMetric.${metric}`),
                ).toLowerCase(),
              })}
            </Text>
            <ClickableBarChart
              testID="weekly-bar-chart"
              metric={metric}
              data={points}
              barWidth={30}
              barLabels={(point) => localizeInteger(point.y)}
              dependentTicks={{
                values: getDependentTicks(points, metric),
                format: (value) => format(value, currentUser.unitType),
              }}
              independentTicks={{
                values: daysOfWeekAlt.twoLetter,
                // The ticks are placed by the two-letter names, and the letter is looked up by
                // position. Single letters could not serve as values, since in English Tuesday and
                // Thursday share one.
                format: (_, index) => daysOfWeekAlt.oneLetter[index] ?? '',
              }}
              domainPadding={{ x: [18, 36], y: 0 }}
              padding={{ top: 40, bottom: 40, left: 45, right: 60 }}
              height={240}
              width={width - 24}
              fontSize={fontSize}
              fontWeight="600"
            />
            <View style={styles.comparison}>
              <InsightsBlurb
                insightComparison={weekAverage?.insightComparison}
                metric={metric}
                term="week"
                shouldShowBlankState={isBlankState(weekTotal?.total)}
              />
            </View>
          </TargetSection>
        );
      }}
    </Pager>
  );
}

/**
 * The card style comes after the section's own in TargetSection, so its zeros cancel the growth,
 * side margins and bottom padding set there.
 */
const styles = StyleSheet.create({
  loading: { height: CARD_HEIGHT, justifyContent: 'center' },
  failed: { height: CARD_HEIGHT - 60 },
  card: {
    alignSelf: 'center',
    flexGrow: 0,
    height: CARD_HEIGHT,
    marginHorizontal: 0,
    paddingBottom: 0,
    backgroundColor: palette.white100,
    borderWidth: 1,
    borderTopWidth: 1,
    borderColor: palette.slate30,
    borderTopColor: palette.slate30,
    borderRadius: 10,
  },
  caption: {
    marginTop: 20,
    color: palette.slate60,
    fontWeight: '500',
    fontSize: 14,
    textAlign: 'center',
  },
  comparison: { marginTop: -18 },
});
