/*
 * Draws the group's side of a group target: one read of the module's stats feeds the average
 * sentence, the day pill, the completion and pace boxes and the top contributors, while the weekly
 * graph is given ids and asks for its own data. Until the module has arrived a loader stands in
 * for the page. Amounts stay in the unit they were sent in while they are computed, and pass
 * through toMetricUnitDetails just before display. The page frame, heading and member grid are
 * exported and the member's own perspective is built from them, so a change to one of them shows
 * in both.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Grid } from '#/app/views/targetParts/groupTargetGraphKit';
import {
  formatConvertedValue,
  metricRuns,
  ProgressBar,
  type PushNavigation,
} from '#/app/views/moduleViewKit';
import {
  challengeDay,
  summaryValue,
} from '#/app/views/targetParts/targetRules';
import {
  TargetDayPill,
  TargetFullPage,
  type TargetFullPageProps,
} from '#/app/views/targetParts/TargetFullPage';
import { useFullStatsRead } from '#/app/views/targetParts/useFullStatsRead';
import { dimensions, palette } from '#/shared/infrastructure/constants';
import { toMetricUnitDetails } from '#/shared/infrastructure/constants/toMetricUnitDetails';
import { localize } from '#/shared/infrastructure/localization';
import { Loader } from '#/shared/infrastructure/ui/Loader';
import { Text } from '#/shared/infrastructure/ui/Text';
import { getMetricColor } from '#/shared/infrastructure/utils/getMetricColor';

import { miniGroupCards } from '../MiniGroupCard';
import { TARGET_GROUP_STATS_TAB } from '#/app/views/targetParts/targetGroup.graphql';
import type { GroupMemberRowFieldsFragment } from '#/app/views/targetParts/targetGroup.graphql.generated';
import { groupPace } from '#/app/views/targetParts/targetGroupRules';
import { WeeklyBarGraph } from './WeeklyBarGraph';

/**
 * Read once when the module loads, so sizes derived from it don't follow a later change of window
 * size. The progress bar takes W - 72, which is the section's margin of 24 and the box's padding
 * of 12 on both sides: a width of 390 gives 318.
 */
const W = dimensions.width;
/** The perspective shows the six largest contributions. */
const TOP_CONTRIBUTORS_TAKE = 6;

/**
 * The open Record parts let fields that aren't named here travel along, because the whole props
 * object is handed on to the page and its header.
 */
export type GroupTargetViewProps = {
  currentUser: { id?: string | number; unitType?: string | null } & Record<
    string,
    unknown
  >;
  duration?: number | null;
  group: {
    id: string | number;
    startDate?: string | null;
    endDate?: string | null;
    duration?: number | null;
  } & Record<string, unknown>;
  groupId: number;
  groupModule?: Record<string, unknown>;
  groupModuleId: number;
  navigation: PushNavigation;
  prefix: string;
};

/**
 * Upper case is applied to the localized text itself rather than by a style, so the rendered
 * string differs from the translation, which matters to anything that looks the heading up by its
 * text.
 */
export function Heading({
  textKey,
  isCapitalized = false,
}: {
  textKey: string;
  isCapitalized?: boolean;
}) {
  const text = String(localize(textKey));
  return (
    <Text style={styles.heading}>
      {isCapitalized ? text.toUpperCase() : text}
    </Text>
  );
}

/**
 * The pace box doesn't go through this component: it needs its own row layout merged over the same
 * box style, and no style can be passed in here.
 */
function WhiteBox({
  children,
  testID,
}: {
  children: ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.box} testID={testID}>
      {children}
    </View>
  );
}

/** A perspective's page: pull to refresh, the module's header and the section under it. */
export function GroupTargetPage({
  children,
  ...page
}: Omit<TargetFullPageProps, 'header' | 'contentContainerStyle'>) {
  // The caller's props are spread first, so the header and content style set here win; the type
  // also omits both, which keeps callers from passing them. The white band sits outside the
  // section and so spans the full width, while the children get the side margins.
  return (
    <TargetFullPage
      {...page}
      header={{
        name: 'targetGroup',
        title: String(localize('module.targetGroup.title')),
      }}
      contentContainerStyle={styles.content}
    >
      <View style={styles.band} />
      <View style={styles.section}>{children}</View>
    </TargetFullPage>
  );
}

/** A titled grid of members' cards, each with the member's total. */
export function MemberGrid({
  textKey,
  testID,
  rows,
  props,
  metric,
}: {
  textKey: string;
  testID: string;
  /**
   * Drawn in the order given. Nothing in this component sorts or cuts the rows, so their number is
   * governed by the `take` that the perspective sends with its query.
   */
  rows: readonly GroupMemberRowFieldsFragment[];
  props: GroupTargetViewProps;
  metric: string;
}) {
  const { currentUser } = props;
  return (
    <View style={styles.wideBlock}>
      <Heading textKey={textKey} />
      <Grid testID={testID}>
        {miniGroupCards(rows, {
          currentUser,
          metric,
          navigation: props.navigation,
          prefix: props.prefix,
          width: W,
        })}
      </Grid>
    </View>
  );
}

/** The group target's "Group stats" perspective. */
export function TargetFullGroup(props: GroupTargetViewProps) {
  const { currentUser, group, groupModuleId } = props;
  // The policy is named explicitly here, unlike in the member's perspective. In Apollo,
  // network-only asks the server instead of answering from the cache, and still writes the answer
  // to the cache.
  const read = useFullStatsRead(
    TARGET_GROUP_STATS_TAB,
    { groupModuleId, take: TOP_CONTRIBUTORS_TAKE },
    'network-only',
  );
  const { boom } = read;
  // Everything below relies on the module being present. A new hook has to go above this return,
  // since React needs the same hooks in the same order on each render.
  if (!boom) return <Loader />;
  // This one value picks the summary field, the colours, the units and the number format, so they
  // can't disagree. A module without a metric is shown in steps.
  const metric = boom.metric ?? 'steps';
  const unitType = currentUser.unitType;
  // May be undefined. The percentage then falls back to 0 through `??`, and the `|| 0` after
  // Number also turns a value that isn't a number into 0, so the bar isn't handed NaN.
  const summary = boom.targetGroup?.groupSummary;
  const colors = getMetricColor(metric);
  // The prop wins over the group's own duration, and 0 is the last resort. Because `??` skips just
  // null and undefined, a null prop with a group duration of 28 gives 28, while a prop of 0 stays
  // 0.
  const duration = props.duration ?? group.duration ?? 0;
  // The day is used twice, for the pill and for the pace below, so both speak of the same point in
  // the challenge.
  const { day, isFinal } = challengeDay(group.startDate, duration);
  // Kept unconverted on purpose of the pace, which is worked out from this figure and converted
  // afterwards; starting from a converted total would apply the unit conversion twice.
  const total = summaryValue(summary, metric, 'Total');
  const average = toMetricUnitDetails(
    metric,
    summaryValue(summary, metric, 'Average'),
    unitType,
  );
  const goal = toMetricUnitDetails(metric, boom.goal, unitType);
  const pace = toMetricUnitDetails(metric, groupPace(total, day), unitType);
  return (
    <GroupTargetPage
      testID="group-target-full-group"
      props={props}
      boom={boom}
      metric={metric}
      read={read}
    >
      <Text style={styles.sentence} testID="group-target-average">
        {localize(
          'feature.groupTarget.recrEbIN7ieV0lr6m',
          metricRuns(metric, average, styles.run),
        )}
        .
      </Text>
      <TargetDayPill
        duration={duration}
        day={day}
        isFinal={isFinal}
        dividerColor={palette.slate40}
        marginTop={38}
      />
      <View style={styles.block}>
        <Heading
          textKey="feature.groupTarget.recJXKD7MAnLw8XOk"
          isCapitalized
        />
        <WhiteBox testID="group-target-completion">
          <Text style={[styles.total, { color: colors.metricColor }]}>
            {formatConvertedValue(
              metric,
              toMetricUnitDetails(metric, total, unitType).value,
            )}
          </Text>
          <Text style={styles.outOf}>
            {localize('feature.target.recHvoqyQVm3ftGgw', {
              goal: formatConvertedValue(metric, goal.value),
              metric: goal.units,
            })}
          </Text>
          <View style={styles.bar}>
            <ProgressBar
              percent={Number(summary?.percent ?? 0) || 0}
              height={40}
              width={W - 72}
              withPercent
              completedColor={colors.metricColor}
              backgroundColor={colors.metricBackgroundColor}
            />
          </View>
        </WhiteBox>
        <View style={[styles.box, styles.paceBox]} testID="group-target-pace">
          <Text style={styles.paceLine}>
            <Text style={[styles.pace, { color: colors.metricColor }]}>
              {formatConvertedValue(metric, pace.value)}
            </Text>
            <Text style={[styles.paceUnit, { color: colors.metricTextColor }]}>
              {` ${localize('feature.groupTarget.pacePerDay', { metric: pace.units })}`}
            </Text>
          </Text>
          <Text style={styles.paceLabel}>
            {localize('feature.groupTarget.recyLcIW54usSkOQU')}
          </Text>
        </View>
      </View>
      <MemberGrid
        textKey="feature.groupTarget.recCt6v21biJm4DOJ"
        testID="group-target-contributors"
        rows={boom.targetGroup?.topContributors ?? []}
        props={props}
        metric={metric}
      />
      <View style={styles.wideBlock}>
        <Heading textKey="feature.groupTarget.recyUq6c33vGGcXaY" />
        <View style={styles.graph}>
          <WeeklyBarGraph
            currentUser={currentUser}
            group={group}
            groupModuleId={groupModuleId}
          />
        </View>
      </View>
    </GroupTargetPage>
  );
}

/**
 * Where styles are listed in an array the later one wins: `paceBox` over `box` gives a row with a
 * top margin of 8 instead of 16, and keeps the border, padding and background of `box`.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 48 },
  band: { height: 20, backgroundColor: palette.white100 },
  section: { marginHorizontal: 24, marginTop: 24 },
  sentence: {
    fontWeight: '700',
    fontSize: 28,
    lineHeight: 34,
    textAlign: 'center',
    color: palette.slate100,
  },
  run: { fontWeight: '700' },
  block: { marginTop: 46 },
  wideBlock: { marginTop: 48 },
  heading: {
    fontWeight: '800',
    fontSize: 22,
    color: palette.slate100,
  },
  box: {
    backgroundColor: palette.white100,
    borderWidth: 1,
    borderColor: palette.slate30,
    borderRadius: 12,
    padding: 12,
    marginTop: 16,
    alignItems: 'center',
  },
  total: { fontSize: 46, fontWeight: '700' },
  outOf: { fontSize: 14, color: palette.slate100 },
  bar: { marginTop: 8 },
  paceBox: {
    marginTop: 8,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  paceLine: { flexShrink: 1 },
  pace: { fontSize: 38, fontWeight: '700' },
  paceUnit: { fontSize: 16 },
  paceLabel: { fontSize: 14, color: palette.slate100 },
  graph: { marginTop: 16, alignItems: 'center' },
});
