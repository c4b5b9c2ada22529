/*
 * Draws the member's target card: the total against the goal, then blocks picked by cardState and
 * the percent. TargetCardMe reads the summary first and hands the metric down, while the tip and
 * the similar members run their own queries only once they are mounted. Before any progress the
 * card shows a pace tip, afterwards the daily average. Pressing the card and pressing the stats
 * button both open the module page through navigateToModule. Amounts stay raw until just before
 * display, where toMetricUnitDetails turns them into the member's units.
 */
import { useQuery } from '@apollo/client/react';
import { StyleSheet, View } from 'react-native';

import {
  formatConvertedValue,
  metricRuns,
  ViewStatsButton,
  type PushNavigation,
} from '#/app/views/moduleViewKit';
import { dimensions, palette } from '#/shared/infrastructure/constants';
import { toMetricUnitDetails } from '#/shared/infrastructure/constants/toMetricUnitDetails';
import { localize } from '#/shared/infrastructure/localization';
import { Loader } from '#/shared/infrastructure/ui/Loader';
import { Text } from '#/shared/infrastructure/ui/Text';
import { ThumborImage } from '#/shared/infrastructure/ui/ThumborImage';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';
import { getMetricColor } from '#/shared/infrastructure/utils/getMetricColor';

import { MiniTargetCard } from './MiniTargetCard';
import {
  TARGET_CARD_MY_PROGRESS,
  TARGET_CARD_PACE,
  TARGET_CARD_SUMMARY,
} from '#/app/views/targetParts/target.graphql';
import { TargetIcon } from './TargetIcon';
import { targetCardBox } from './TargetSection';
import {
  OutOfGoal,
  TargetProgressBar,
  TargetTotal,
} from '#/app/views/targetParts/TargetTotal';
import { cardState, summaryValue } from '#/app/views/targetParts/targetRules';

/**
 * Each field may be missing: a null avatar or username becomes an empty string in the
 * congratulation, and the unit type goes to toMetricUnitDetails as it is.
 */
export type TargetUser = {
  unitType?: string | null;
  avatar?: string | null;
  username?: string | null;
};

export type TargetCardMeProps = {
  currentUser: TargetUser;
  /**
   * The id may be text or a number; navigateToModule turns it into a number for the route.
   */
  group: { id: string | number } & Record<string, unknown>;
  groupModuleId: number;
  /**
   * Sent to the summary query as `cacheTimestamp`, so a new value changes the query's variables
   * and Apollo treats it as a different read.
   */
  lastUpdatedAt?: string | null;
  navigation: PushNavigation;
  prefix: string;
};

/**
 * Read once when the module loads, so the widths derived from it here do not follow a later
 * rotation or resize.
 */
const W = dimensions.width;

/** The module page on the member's own perspective, whatever was pressed. */
export function navigateToModule({
  group,
  groupModuleId,
  navigation,
  prefix,
}: Pick<
  TargetCardMeProps,
  'group' | 'groupModuleId' | 'navigation' | 'prefix'
>) {
  // The route name comes from the prefix, so "Home" gives "Home_Module". The group id "42" becomes
  // 42, while text that is no number would become NaN. Index 0 is fixed here, so callers cannot
  // choose another perspective.
  navigation.push(`${prefix}_Module`, {
    group,
    groupId: Number(group.id),
    groupModuleId,
    selectedIndex: 0,
  });
}

/** The member's big total, its "out of" line and the bar. */
function CardProgress({
  currentUser,
  goal,
  metric,
  percent,
  total,
}: {
  currentUser: TargetUser;
  goal: number | null | undefined;
  metric: string;
  percent: number;
  total: number;
}) {
  // Total and goal arrive in raw units and are converted separately with the same unit type, so
  // the two numbers on the card can be compared. The goal may be null and is passed on as such.
  const shownTotal = toMetricUnitDetails(metric, total, currentUser.unitType);
  const shownGoal = toMetricUnitDetails(metric, goal, currentUser.unitType);
  return (
    <View style={styles.progress} testID="target-card-progress">
      <TargetTotal metric={metric} value={shownTotal.value} />
      <OutOfGoal
        metric={metric}
        goal={shownGoal.value}
        // The unit word of the total, as the big number above reads.
        units={shownTotal.units}
        style={styles.outOf}
      />
      <TargetProgressBar metric={metric} percent={percent} />
    </View>
  );
}

/** The pace sentence whose amount, unit and daily wording take the metric colour. */
export function PaceSentence({
  dailyGoal,
  metric,
  unitType,
  align = 'center',
}: {
  dailyGoal: number | null | undefined;
  metric: string;
  unitType: string | null | undefined;
  align?: 'center' | 'left';
}) {
  // The daily goal is converted first because metricRuns builds the coloured amount and unit from
  // the converted pair.
  const pace = toMetricUnitDetails(metric, dailyGoal, unitType);
  // The daily wording is a nested text after the translated sentence, not a part of it, so it
  // needs the metric colour set here. Its leading space, lower case and closing full stop are
  // added by hand for the same reason.
  const run = [styles.run, { color: getMetricColor(metric).metricColor }];
  return (
    <Text style={[styles.pace, { textAlign: align }]} testID="target-pace">
      {localize(
        'feature.target.recYSsHleiwRporxE',
        metricRuns(metric, pace, styles.run, 'goal'),
      )}
      <Text style={run}>
        {` ${String(localize('feature.target.recYZJNpMtZq2vTwI')).toLowerCase()}.`}
      </Text>
    </Text>
  );
}

/** The "Target tip" section shown before any progress. */
function TargetCardTip({
  currentUser,
  groupModuleId,
  metric,
}: {
  currentUser: TargetUser;
  groupModuleId: number;
  metric: string;
}) {
  // Runs only while the card is in its not-started state, since the tip is not mounted otherwise.
  const { data, error } = useQuery(TARGET_CARD_PACE, {
    variables: { groupModuleId },
  });
  // An error is thrown only when there is nothing to show; with data at hand the tip keeps
  // rendering. Throwing during render passes the error to the nearest error boundary.
  if (error && !data) throw error;
  // A null `boom` shows the loader too, just like an answer that is still on its way.
  if (!data?.boom) return <Loader />;
  return (
    <View style={styles.tip} testID="target-card-tip">
      <View style={styles.divider} />
      <View style={styles.tipPill}>
        <Text style={styles.tipPillText}>
          {String(localize('feature.target.rec0TS3DHHhKLhN1l')).toUpperCase()}
        </Text>
      </View>
      <PaceSentence
        dailyGoal={data.boom.target?.dailyGoal?.goal}
        metric={metric}
        unitType={currentUser.unitType}
      />
      <TargetIcon metric={metric} />
    </View>
  );
}

/** The congratulation once the goal is met. */
function GroupCompletedView({
  currentUser,
  headerFontSize,
  imageHeight,
  imageWidth,
  metric,
}: {
  currentUser: TargetUser;
  headerFontSize: number;
  imageHeight: number;
  imageWidth: number;
  metric: string;
}) {
  // Half the width as corner radius makes the avatar round only when width and height are equal,
  // as with the 80 by 80 that TargetCardMe passes, which gives a radius of 40.
  return (
    <View style={styles.completed} testID="target-card-completed">
      <View>
        <ThumborImage
          avatar
          source={{ uri: currentUser.avatar ?? '' }}
          style={{
            width: imageWidth,
            height: imageHeight,
            borderRadius: imageWidth / 2,
          }}
        />
        <TargetIcon metric={metric} bullseye />
      </View>
      <View style={styles.completedText}>
        <Text style={[styles.bullseye, { fontSize: headerFontSize }]}>
          {localize('feature.target.reczIjmEf96vMBEmc')}
        </Text>
        <Text style={styles.congrats}>
          {localize('feature.target.rec10JpY1QCvr6s9M', {
            username: currentUser.username ?? '',
          })}
        </Text>
      </View>
    </View>
  );
}

/** The two members whose progress is closest to the member's. */
function SimilarToYouList({
  currentUser,
  groupModuleId,
  metric,
  navigation,
  prefix,
}: {
  currentUser: TargetUser;
  groupModuleId: number;
  metric: string;
  navigation: PushNavigation;
  prefix: string;
}) {
  // Asks for two entries at most; fewer may come back, and the layout below follows the real
  // count.
  const { data, error } = useQuery(TARGET_CARD_MY_PROGRESS, {
    variables: { groupModuleId, take: 2 },
  });
  if (error && !data) throw error;
  if (!data?.boom) return <Loader />;
  const entries = data.boom.targetIndividual?.closestToMe ?? [];
  // Without entries the title goes as well, so no empty heading is left on the card.
  if (entries.length === 0) return null;
  return (
    <View style={styles.similar} testID="target-similar">
      <Text style={styles.similarTitle}>
        {localize('feature.target.recPdmwOxOLIuVbdV')}
      </Text>
      <View style={styles.similarRow}>
        {entries.map((entry, index) => {
          // Steps and distance have their own fields and any other metric reads minutes. Number
          // with the zero fallback covers null, undefined and unreadable text: a distance of "3.5"
          // gives 3.5, a null gives 0.
          const metricTotal =
            Number(
              metric === 'steps'
                ? entry.stepsTotal
                : metric === 'distance'
                  ? entry.distanceTotal
                  : entry.minutesTotal,
            ) || 0;
          // The gap of 8 follows every card but the last: two entries get margins 8 and 0, a
          // single entry gets 0. Both the raw total and its converted form are passed, so the
          // conversion must use the same `metricTotal`.
          return (
            <MiniTargetCard
              key={entry.id}
              activity={entry}
              goal={entry.goal}
              isPersonalGoal={data.boom?.isPersonalGoal === true}
              metric={metric}
              metricTotal={metricTotal}
              metricTotalDetails={toMetricUnitDetails(
                metric,
                metricTotal,
                currentUser.unitType,
              )}
              marginRight={index < entries.length - 1 ? 8 : 0}
              navigation={navigation}
              prefix={prefix}
              total={entries.length}
              unitType={currentUser.unitType}
              width={W}
            />
          );
        })}
      </View>
    </View>
  );
}

/** The target module's card on the challenge page. */
export function TargetCardMe(props: TargetCardMeProps) {
  const { currentUser, groupModuleId, lastUpdatedAt } = props;
  // The timestamp is spread in only when it is set, so null or an empty string leaves the variable
  // out instead of sending an empty value.
  const { data, error } = useQuery(TARGET_CARD_SUMMARY, {
    variables: {
      groupModuleId,
      ...(lastUpdatedAt ? { cacheTimestamp: lastUpdatedAt } : {}),
    },
  });
  // Data already held wins over an error, so a failed refresh does not replace a card that can
  // still be drawn.
  if (error && !data) throw error;
  const boom = data?.boom;
  if (!boom) return <Loader />;
  // A module without a metric is treated as a steps module, and this one value then drives the
  // totals, colours and icons below.
  const metric = boom.metric ?? 'steps';
  const summary = boom.target?.summary;
  // Still in raw units; CardProgress does the conversion, so converting here would apply it twice.
  const total = summaryValue(summary, metric, 'Total');
  // Has to end up as a real number because the similar members are gated by a strict comparison
  // with 0: the text "0" would pass that test, while Number turns it into 0 and hides the list. A
  // missing or unreadable percent counts as 0.
  const percent = Number(summary?.percent ?? 0) || 0;
  // Computed in every state but drawn only in the average pill, which replaces the tip once the
  // member has started.
  const average = toMetricUnitDetails(
    metric,
    summaryValue(summary, metric, 'Average'),
    currentUser.unitType,
  );
  // The two flags steer separate choices: `isNotStarted` picks the tip or the average, `isGoalMet`
  // picks the congratulation. Similar members need the goal unmet and a percent other than 0, so
  // at 0 percent with the goal unmet neither of the lower blocks appears.
  const state = cardState(summary, metric);
  // Shared by the card and the stats button so both lead to the same page with the same
  // parameters.
  const open = () => navigateToModule(props);
  return (
    <View testID="target-card">
      <TouchableOpacity
        onPress={open}
        style={styles.card}
        testID="target-card-press"
      >
        <CardProgress
          currentUser={currentUser}
          goal={summary?.goal}
          metric={metric}
          percent={percent}
          total={total}
        />
        {state.isNotStarted ? (
          <TargetCardTip
            currentUser={currentUser}
            groupModuleId={groupModuleId}
            metric={metric}
          />
        ) : (
          <View style={styles.averagePill} testID="target-daily-average">
            <Text style={styles.averageText}>
              {`${String(localize('feature.target.rec8MXDfrM5fmcBVX'))} ${formatConvertedValue(metric, average.value)} ${average.units}`}
            </Text>
          </View>
        )}
        {!state.isGoalMet && percent !== 0 ? (
          <SimilarToYouList
            currentUser={currentUser}
            groupModuleId={groupModuleId}
            metric={metric}
            navigation={props.navigation}
            prefix={props.prefix}
          />
        ) : null}
        {state.isGoalMet ? (
          <View style={styles.completedBox}>
            <GroupCompletedView
              currentUser={currentUser}
              headerFontSize={22}
              imageHeight={80}
              imageWidth={80}
              metric={metric}
            />
          </View>
        ) : null}
      </TouchableOpacity>
      <ViewStatsButton navigateToModulePage={open} testID="target-view-stats" />
    </View>
  );
}

/**
 * The tip's divider is positioned absolutely and rendered before the tip pill, so the pill's
 * background covers the middle of the line; changing that order would draw the line across the
 * text. The divider repeats the tip's width of W - 72, and the two have to change together.
 */
const styles = StyleSheet.create({
  card: { ...targetCardBox, alignSelf: 'center' },
  progress: { alignItems: 'center' },
  outOf: { marginBottom: 12 },
  averagePill: {
    marginTop: 16,
    borderRadius: 16,
    backgroundColor: palette.slate20,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  averageText: { fontSize: 14, fontWeight: '500', color: palette.slate100 },
  tip: { alignItems: 'center', marginTop: 24, width: W - 72 },
  divider: {
    position: 'absolute',
    top: 10,
    width: W - 72,
    height: 1,
    backgroundColor: palette.slate30,
  },
  tipPill: {
    backgroundColor: palette.slate20,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  tipPillText: {
    fontSize: 10,
    fontWeight: '700',
    letterSpacing: 1,
    color: palette.slate100,
  },
  pace: {
    marginTop: 12,
    marginBottom: 12,
    textAlign: 'center',
    fontSize: 14,
    fontWeight: '400',
    lineHeight: 20,
  },
  // Runs inside the sentence keep its size: the text view has its own default.
  run: { fontWeight: '500', fontSize: 14, lineHeight: 20 },
  similar: { width: W - 72, marginTop: 16 },
  similarTitle: {
    fontSize: 14,
    fontWeight: '700',
    color: palette.slate100,
    marginBottom: 8,
  },
  similarRow: { flexDirection: 'row', justifyContent: 'space-between' },
  completedBox: { width: W - 80, alignSelf: 'center', marginTop: 16 },
  completed: { flexDirection: 'row', alignItems: 'center' },
  completedText: { flex: 1, marginLeft: 16 },
  bullseye: { fontWeight: '700', color: palette.slate100 },
  congrats: { fontSize: 14, fontWeight: '400', color: palette.slate100 },
});
