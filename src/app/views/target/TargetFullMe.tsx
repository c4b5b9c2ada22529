/*
 * Draws the member's own side of the target: a progress card, a pace tip and a weekly graph inside
 * the shared full page. TargetFullMe reads the summary and daily goal through useFullStatsRead,
 * and Progress adds the best day with a query of its own, so that card can still be loading while
 * the rest is on screen. Raw amounts decide the colours, and their converted forms are what is
 * displayed. One copy of the props with the member's goal feeds both the page and the graph.
 */
import { useQuery } from '@apollo/client/react';
import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ChallengePill, formatConvertedValue } from '#/app/views/moduleViewKit';
import { dimensions, palette } from '#/shared/infrastructure/constants';
import { toMetricUnitDetails } from '#/shared/infrastructure/constants/toMetricUnitDetails';
import { localize } from '#/shared/infrastructure/localization';
import { Loader } from '#/shared/infrastructure/ui/Loader';
import { Text } from '#/shared/infrastructure/ui/Text';
import { getMetricColor } from '#/shared/infrastructure/utils/getMetricColor';

import {
  TARGET_FULL_ME_BEST_DAY,
  TARGET_FULL_ME_STATS,
  type TargetMeSummary,
} from '#/app/views/targetParts/target.graphql';
import { PaceSentence, type TargetUser } from './TargetCardMe';
import type { TargetViewProps } from './TargetFullGroup';
import { TargetIcon } from './TargetIcon';
import {
  TARGET_HEADER,
  TargetFullPage,
} from '#/app/views/targetParts/TargetFullPage';
import { TargetSection, targetCardBox } from './TargetSection';
import {
  OutOfGoal,
  TargetProgressBar,
  TargetTotal,
} from '#/app/views/targetParts/TargetTotal';
import {
  challengeDay,
  summaryValue,
} from '#/app/views/targetParts/targetRules';
import { useFullStatsRead } from '#/app/views/targetParts/useFullStatsRead';
import { WeeklyBarGraph } from './WeeklyBarGraph';

/**
 * Fixed when the module loads. At a screen width of 390 the titles, tip and graph are W - 48 = 342
 * wide, and the stat rows and pill divider W - 72 = 318.
 */
const W = dimensions.width;

/** A section title of the member's page. */
function MediumText({ text }: { text: string }) {
  // Expects text that is already localized; Section does that before passing it on.
  return <Text style={styles.medium}>{text.toUpperCase()}</Text>;
}

/** A value that has nothing yet takes the neutral colour instead of the metric's. */
const valueColor = (metric: string, value: number) =>
  getMetricColor(value > 0 ? metric : 'divider').metricColor;

/**
 * Purely a layout: the caller formats the value, picks its colour and sets its size. An empty or
 * null `sub` draws no second line, so the label does not leave a gap under it.
 */
function StatRow({
  label,
  sub,
  value,
  color,
  size,
  testID,
}: {
  label: string;
  sub?: string | null;
  value: string;
  color: string;
  size: number;
  testID: string;
}) {
  return (
    <View style={styles.statRow} testID={testID}>
      <View style={styles.statLabels}>
        <Text style={styles.statLabel}>{label}</Text>
        {sub ? <Text style={styles.statSub}>{sub}</Text> : null}
      </View>
      <Text style={[styles.statValue, { color, fontSize: size }]}>{value}</Text>
    </View>
  );
}

/**
 * `percent` must already be a number, which TargetFullMe ensures, whereas goal, duration and
 * summary may be missing and are handled inside. The duration comes separately from the group
 * although the start date is taken from it.
 */
export type ProgressProps = {
  currentUser: TargetUser;
  duration: number | null | undefined;
  goal: number | null | undefined;
  group: TargetViewProps['group'];
  groupModuleId: number;
  metric: string;
  percent: number;
  summary: TargetMeSummary | null | undefined;
};

/** The member's progress card: total, bar, day of the challenge, average and best day. */
export function Progress({
  currentUser,
  duration,
  goal,
  group,
  groupModuleId,
  metric,
  percent,
  summary,
}: ProgressProps) {
  // The metric is one of the variables, so a module with another metric gets its own best day
  // instead of reusing a cached one.
  const { data, loading } = useQuery(TARGET_FULL_ME_BEST_DAY, {
    variables: { groupModuleId, metric },
  });
  // The placeholder is for the first load only; during a later refresh the card stays up with the
  // data it has. The error is not read, so a failed query goes on to the lines below and leaves
  // the rest of the card intact.
  if (loading && !data) return <View testID="target-progress-loading" />;
  // Without an answer the best day reads as none yet.
  const best = data?.boom?.target?.individualBestDayEver;
  // Null, a missing answer and unreadable text all become 0, and 0 is what turns the value neutral
  // and hides the date further down.
  const bestTotal = Number(best?.bestMetricTotal ?? 0) || 0;
  const unitType = currentUser.unitType;
  // The summary may be null here; summaryValue takes it as it is, so the total needs no check of
  // its own.
  const total = toMetricUnitDetails(
    metric,
    summaryValue(summary, metric, 'Total'),
    unitType,
  );
  const shownGoal = toMetricUnitDetails(metric, goal, unitType);
  // The raw amount is kept beside the converted one because valueColor tests it against 0. The
  // colour thus depends on what was recorded, not on the result of a unit conversion.
  const averageAmount = summaryValue(summary, metric, 'Average');
  const average = toMetricUnitDetails(metric, averageAmount, unitType);
  const bestDetails = toMetricUnitDetails(metric, bestTotal, unitType);
  // The day and the final flag come from the same start date and duration, so the pill cannot show
  // a day count from one source and a final state from another.
  const { day, isFinal } = challengeDay(group.startDate, duration);
  // The labels carry the unit word from the converted details, so label and value must come from
  // the same conversion. The date appears only with a best total above 0, which keeps a zero best
  // from being tied to a day.
  return (
    <View style={styles.progressCard} testID="target-progress">
      <TargetTotal metric={metric} value={total.value} style={styles.centred} />
      <OutOfGoal
        metric={metric}
        goal={shownGoal.value}
        units={shownGoal.units}
        style={styles.centred}
      />
      <View style={styles.barRow}>
        <TargetProgressBar metric={metric} percent={percent} />
      </View>
      <ChallengePill
        customPillStyle="medium"
        daysSinceStart={day}
        dividerColor={palette.slate30}
        dividerWidth={W - 72}
        duration={duration ?? 0}
        hasDivider
        isDuration
        isFinalStats={isFinal}
        marginTop={16}
      />
      <StatRow
        testID="target-progress-average"
        label={String(
          localize('feature.target.reciMpTuZM7PWHw1l', {
            metric: average.units,
          }),
        )}
        value={formatConvertedValue(metric, average.value)}
        color={valueColor(metric, averageAmount)}
        size={34}
      />
      <StatRow
        testID="target-progress-best"
        label={String(
          localize('feature.target.recdTlrbO6HkbpJFm', {
            metric: bestDetails.units,
          }),
        )}
        sub={
          bestTotal > 0 && best?.date
            ? dayjs(best.date).format('ddd, MMM D, YYYY')
            : null
        }
        value={formatConvertedValue(metric, bestDetails.value)}
        color={valueColor(metric, bestTotal)}
        size={34}
      />
    </View>
  );
}

/** The pace tip of the member's page. */
function TargetTip({
  currentUser,
  dailyGoal,
  metric,
  width,
}: {
  currentUser: TargetUser;
  dailyGoal: number | null | undefined;
  metric: string;
  width: number;
}) {
  // The text takes the card's width less 80, which leaves room for the icon, the padding of 16 on
  // each side and the margin of 8. A card of 342 thus gives the sentence 262 to wrap in.
  return (
    <View style={[styles.tipCard, { width }]} testID="target-tip">
      <TargetIcon metric={metric} />
      <View style={[styles.tipText, { width: width - 80 }]}>
        <PaceSentence
          dailyGoal={dailyGoal}
          metric={metric}
          unitType={currentUser.unitType}
          align="left"
        />
      </View>
    </View>
  );
}

/**
 * The first and last flags only add a style. A false entry in a style array is ignored by React
 * Native, and later entries win over earlier ones, so the extras have to stay after the base
 * style.
 */
function Section({
  titleKey,
  children,
  isFirst = false,
  isLast = false,
}: {
  titleKey: string;
  children: ReactNode;
  isFirst?: boolean;
  isLast?: boolean;
}) {
  return (
    <TargetSection
      style={[
        styles.section,
        isFirst && styles.firstSection,
        isLast && styles.lastSection,
      ]}
    >
      <MediumText text={String(localize(titleKey))} />
      {children}
    </TargetSection>
  );
}

/** The target's "My stats" perspective. */
export function TargetFullMe(props: TargetViewProps) {
  const { currentUser, group, groupModuleId } = props;
  // Called before the early return so the hook runs on every render, whether or not the module has
  // arrived.
  const read = useFullStatsRead(TARGET_FULL_ME_STATS, {
    groupModuleId,
  });
  const { boom } = read;
  if (!boom) return <Loader />;
  // Steps stand in for a missing metric, and the best-day query then asks for steps as well.
  const metric = boom.metric ?? 'steps';
  // May be null for a member without a summary: the goal then falls back to the module's, the
  // percent to 0 and the stats to their empty values.
  const summary = boom.target?.summary;
  // The answer is frozen: the header gets a copy that carries the member's goal.
  const groupModule = {
    ...props.groupModule,
    goal: summary?.goal ?? props.groupModule.goal ?? null,
  };
  // Used for the page and spread into the graph, so both work with the member's goal; passing the
  // plain props to one of them would let their goals differ.
  const inputs = { ...props, groupModule };
  // The percent is made a number before it reaches Progress, with 0 for a missing or unreadable
  // value. The progress card receives the summary's own goal without the module fallback, so its
  // "out of" line can be without a goal while the header has one.
  return (
    <TargetFullPage
      testID="target-full-me"
      props={inputs}
      boom={boom}
      metric={metric}
      read={read}
      header={TARGET_HEADER()}
    >
      <View style={styles.strip} />
      <Section titleKey="feature.target.recj58RXlhW84ZuNr" isFirst>
        <Progress
          currentUser={currentUser}
          duration={group.duration}
          goal={summary?.goal}
          group={group}
          groupModuleId={groupModuleId}
          metric={metric}
          percent={Number(summary?.percent ?? 0) || 0}
          summary={summary}
        />
      </Section>
      <Section titleKey="badge.stayOnTarget.title">
        <TargetTip
          currentUser={currentUser}
          dailyGoal={boom.target?.dailyGoal?.goal}
          metric={metric}
          width={W - 48}
        />
      </Section>
      <Section titleKey="feature.target.reczWr4usQ8wzFNKG" isLast>
        <WeeklyBarGraph
          {...inputs}
          currentUser={currentUser}
          defaultMetric={metric}
          startDate={group.startDate}
          endDate={group.endDate}
          width={W - 48}
        />
      </Section>
      <View style={styles.bottom} />
    </TargetFullPage>
  );
}

/**
 * The fixed label width of 176 keeps long labels from pushing into the value: in a row of 318 it
 * leaves 142 for the number. `progressCard` is the shared card box itself, so a change to that box
 * shows here and on the challenge card alike.
 */
const styles = StyleSheet.create({
  strip: { height: 20, backgroundColor: palette.white100 },
  section: { borderTopWidth: 0, marginHorizontal: 0 },
  firstSection: { marginTop: 24 },
  lastSection: { paddingBottom: 0 },
  bottom: { height: 24 },
  medium: {
    width: W - 48,
    fontSize: 22,
    fontWeight: '800',
    color: palette.slate100,
    marginBottom: 16,
  },
  progressCard: targetCardBox,
  centred: { textAlign: 'center' },
  barRow: { height: 40, marginTop: 12 },
  statRow: {
    width: W - 72,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 16,
  },
  statLabels: { width: 176 },
  statLabel: { fontSize: 14, fontWeight: '500', color: palette.slate100 },
  statSub: { fontSize: 12, fontWeight: '400', color: palette.slate80 },
  statValue: { fontWeight: '700' },
  tipCard: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white100,
    borderWidth: 1,
    borderColor: palette.slate30,
    borderRadius: 12,
    padding: 16,
  },
  tipText: { marginLeft: 8 },
});
