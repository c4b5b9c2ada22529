/*
 * Draws the group's side of the target: the average as a sentence, the day of the challenge, the
 * members closest to their goals and the best days. TargetFullGroup makes one read through
 * useFullStatsRead and shows a loader until the module is there, then hands that read and a copy
 * of the group module to TargetFullPage. Totals and goals are converted to the viewer's units
 * here, and LeaderboardRow only formats them. Whether the rows or a blank card appear depends on
 * the group average, not on the number of entries.
 */
import { StyleSheet, View } from 'react-native';

import {
  formatConvertedValue,
  metricRuns,
  LeaderboardUserRow,
  ProgressBar,
  pushRoute,
  type PushNavigation,
} from '#/app/views/moduleViewKit';
import { dimensions, palette } from '#/shared/infrastructure/constants';
import {
  toMetricUnitDetails,
  type MetricUnitDetails,
} from '#/shared/infrastructure/constants/toMetricUnitDetails';
import { localize } from '#/shared/infrastructure/localization';
import { Button } from '#/shared/infrastructure/ui/Button';
import { Loader } from '#/shared/infrastructure/ui/Loader';
import { Text } from '#/shared/infrastructure/ui/Text';
import { getMetricColor } from '#/shared/infrastructure/utils/getMetricColor';

import { BestDayEver } from './BestDayEver';
import type { ListedMemberFieldsFragment } from '../moduleViewKit/listedMember.graphql.generated';
import {
  TARGET_FULL_GROUP_STATS,
  type ClosestToGoalEntry,
} from '../targetParts/target.graphql';
import {
  TARGET_HEADER,
  TargetDayPill,
  TargetFullPage,
} from '../targetParts/TargetFullPage';
import type { TargetViewProps } from './targetViewProps';
import { TARGET_ROW_LAYOUT, targetBarStyle } from './targetRowLayout';
import { TargetSection } from './TargetSection';
import {
  bestDayQuestion,
  challengeDay,
  summaryValue,
} from '../targetParts/targetRules';
import { useFullStatsRead } from '../targetParts/useFullStatsRead';
import { metricTotal } from '../moduleViewKit/metricTotal';
import { useMemberProfileSheet } from '../moduleViewKit/MemberProfileOverlay';

/**
 * Passed on so that the member's page can import the props type from here.
 */
export type { TargetViewProps };

/**
 * Fixed when the module loads. On a screen 390 wide the rows and the blank card are W - 48 = 342
 * wide and the progress bar is W - 124 = 266.
 */
const W = dimensions.width;
/** How many of the members closest to their goals the section shows. */
const STAYING_ON_TARGET_TAKE = 4;

/** The full list of members by closeness to their goals. */
function navigateToList({
  group,
  groupModuleId,
  navigation,
  prefix,
}: Pick<TargetViewProps, 'group' | 'groupModuleId' | 'navigation' | 'prefix'>) {
  // The route gets the whole group as well as its id as a number, because `group.id` may not be
  // one yet.
  pushRoute(navigation, `${prefix}_StayingOnTargetList`, {
    group,
    groupId: Number(group.id),
    groupModuleId,
  });
}

/** One member of the Staying on Target section. */
export function LeaderboardRow({
  formattedStat,
  goalDetails,
  isPersonalGoal,
  member,
  metric,
  navigation,
  percent,
  prefix,
}: {
  /**
   * Already in the viewer's units, but its value is still a plain number despite the name; the row
   * itself runs it through formatConvertedValue.
   */
  formattedStat: MetricUnitDetails;
  /**
   * Converted by the caller with the same unit type as the stat, so both read in the same units.
   */
  goalDetails: MetricUnitDetails;
  isPersonalGoal: boolean;
  member: ListedMemberFieldsFragment;
  metric: string;
  navigation: PushNavigation;
  /**
   * Null and undefined read as 0, in the label as well as in the bar.
   */
  percent: number | null | undefined;
  prefix: string;
}) {
  // Each row calls the hook for its own member, so pressing a row opens only that member's
  // profile. This is also why a row has to be a component: the hook could not be called inside the
  // list's map callback, whose length varies.
  const profile = useMemberProfileSheet({
    isChild: true,
    member,
    navigation,
    prefix,
  });
  const colors = getMetricColor(metric);
  // The sheet is a sibling of the row rather than its child, so it is not laid out inside the row.
  // The bar's width is given twice, to the wrapper and to ProgressBar, and both must stay W - 124
  // for the bar to fill its box.
  return (
    <>
      <LeaderboardUserRow
        testID={`staying-on-target-row-${member.id}`}
        avatar={member.avatar}
        {...TARGET_ROW_LAYOUT}
        primaryLabel={member.username}
        secondaryLabel={String(
          localize('feature.target.percentComplete', {
            percent: String(percent ?? 0),
          }),
        )}
        isPersonalGoal={isPersonalGoal}
        goalDetails={{
          value: formatConvertedValue(metric, goalDetails.value),
          units: goalDetails.units,
        }}
        stat={formatConvertedValue(metric, formattedStat.value)}
        metric={metric}
        hasFinalIndicator={false}
        component={
          <View style={targetBarStyle(W - 124)}>
            <ProgressBar
              percent={Number(percent ?? 0)}
              height={12}
              width={W - 124}
              isFinisher
              icon="target-icon"
              iconColor={palette.white100}
              iconBackgroundColor={colors.metricColor}
              metric={metric}
              backgroundColor={colors.metricBackgroundColor}
              completedColor={colors.metricColor}
            />
          </View>
        }
        onPress={() => profile.open()}
      />
      {profile.sheet}
    </>
  );
}

/** The card shown while nobody has made progress. */
function StayingOnTargetBlankState() {
  // Takes the place of the rows when the group average is not above 0, even if entries came back.
  // Its title uses the same text key as the section heading above it.
  return (
    <View style={styles.blankCard} testID="staying-on-target-blank">
      <Text style={styles.blankTitle}>
        {String(localize('feature.target.recV74s1uzFaM8f3a')).toUpperCase()}
      </Text>
      <View style={styles.blankBox}>
        <Text style={styles.blankText}>
          {localize('feature.target.rec1MUQXhjqoE0kOD')}
        </Text>
      </View>
    </View>
  );
}

/**
 * Expects finished text, unlike SectionTitle, which takes a key and localizes it.
 */
function Blurb({ text }: { text: string }) {
  return <Text style={styles.blurb}>{text}</Text>;
}

/**
 * Takes a localization key rather than text. The result goes through String first so that
 * upper-casing has a string to work on.
 */
function SectionTitle({ textKey }: { textKey: string }) {
  return (
    <Text style={styles.sectionTitle}>
      {String(localize(textKey)).toUpperCase()}
    </Text>
  );
}

/**
 * A missing total becomes 0, so a member with nothing recorded gets a zero stat and the conversion
 * always receives a number.
 */
function metricTotalOf(entry: ClosestToGoalEntry, metric: string): number {
  return metricTotal(entry, metric) ?? 0;
}

/** The target's "Group stats" perspective. */
export function TargetFullGroup(props: TargetViewProps) {
  const { currentUser, group, groupModuleId } = props;
  // Stands above the early return because hooks have to run in the same order on every render. The
  // size of the batch asked for is the same constant that decides on the button below.
  const read = useFullStatsRead(TARGET_FULL_GROUP_STATS, {
    groupModuleId,
    take: STAYING_ON_TARGET_TAKE,
  });
  const { boom } = read;
  // Nothing below this line has to handle a missing module, though its target may still be null.
  if (!boom) return <Loader />;
  const metric = boom.metric ?? 'steps';
  const unitType = currentUser.unitType;
  // The answer is frozen: the header gets a copy that carries the member's goal.
  const groupModule = {
    ...props.groupModule,
    goal: boom.target?.summary?.goal ?? props.groupModule.goal ?? null,
  };
  // Kept in raw units because it has two uses: converted for the sentence, and compared with 0 to
  // choose between the rows and the blank card.
  const groupAverage = summaryValue(
    boom.target?.groupSummary,
    metric,
    'Average',
  );
  const average = toMetricUnitDetails(metric, groupAverage, unitType);
  // A missing duration goes to challengeDay as it is, while the pill, which gets a number,
  // receives 0 instead.
  const { day, isFinal } = challengeDay(group.startDate, group.duration);
  const entries = boom.targetIndividual?.closestToGoal ?? [];
  // A full batch is taken as the sign that a longer list is worth opening: 4 entries show the
  // button, 3 do not. A group of exactly four members therefore shows it too. Entries without a
  // member still count here although they draw no row.
  const hasMore = entries.length >= STAYING_ON_TARGET_TAKE;
  // The strict comparison turns null and undefined into false, as the rows take a plain boolean.
  const isPersonalGoal = boom.isPersonalGoal === true;
  // Only the page receives the copied group module; BestDayEver is given the original props, so it
  // sees the goal the module came with. Rows are keyed by member id, which ties each profile
  // sheet's state to its member when the order changes.
  return (
    <TargetFullPage
      testID="target-full-group"
      props={{ ...props, groupModule }}
      boom={boom}
      metric={metric}
      read={read}
      header={TARGET_HEADER()}
    >
      <Text style={styles.sentence} testID="target-group-average">
        {localize(
          'feature.target.recVlOIYJAFa5pZxn',
          metricRuns(metric, average, styles.run),
        )}
      </Text>
      <TargetDayPill
        duration={group.duration ?? 0}
        day={day}
        isFinal={isFinal}
        marginTop={24}
      />
      <TargetSection style={styles.openSection} testID="staying-on-target">
        <SectionTitle textKey="feature.target.recV74s1uzFaM8f3a" />
        {groupAverage > 0 ? (
          <View style={styles.rows}>
            {entries.map((entry) =>
              entry.member ? (
                <LeaderboardRow
                  key={entry.member.id}
                  formattedStat={toMetricUnitDetails(
                    metric,
                    metricTotalOf(entry, metric),
                    unitType,
                  )}
                  goalDetails={toMetricUnitDetails(
                    metric,
                    entry.goal,
                    unitType,
                  )}
                  isPersonalGoal={isPersonalGoal}
                  member={entry.member}
                  metric={metric}
                  navigation={props.navigation}
                  percent={entry.percent}
                  prefix={props.prefix}
                />
              ) : null,
            )}
            {hasMore ? (
              <View style={styles.viewAll}>
                <Button
                  style="rounded"
                  label={String(localize('cta.viewAll'))}
                  color={palette.slate30}
                  fontColor={palette.slate100}
                  onPress={() => navigateToList(props)}
                  testID="staying-on-target-view-all"
                />
              </View>
            ) : null}
          </View>
        ) : (
          <StayingOnTargetBlankState />
        )}
      </TargetSection>
      <TargetSection style={styles.openSection} testID="best-days">
        <SectionTitle textKey="feature.target.recFkAvX4hvEdl7W1" />
        <Blurb text={bestDayQuestion(metric, unitType)} />
        <BestDayEver
          {...props}
          currentUser={currentUser}
          groupModuleId={groupModuleId}
          metric={metric}
        />
      </TargetSection>
    </TargetFullPage>
  );
}

/**
 * `openSection` drops the border, the bottom padding and the centring so the sections read as open
 * page content instead of cards. `rows` and `blankCard` share the width W - 48, which keeps the
 * section's edges in place when one replaces the other.
 */
const styles = StyleSheet.create({
  sentence: {
    fontWeight: '700',
    fontSize: 28,
    lineHeight: 32,
    textAlign: 'center',
    marginHorizontal: 24,
    marginTop: 24,
  },
  // Runs inside the sentence keep its size: the text view has its own default.
  run: { fontWeight: '700', fontSize: 28, lineHeight: 32 },
  openSection: {
    alignItems: 'flex-start',
    borderTopWidth: 0,
    paddingBottom: 0,
    marginTop: 32,
  },
  sectionTitle: {
    fontWeight: '800',
    fontSize: 22,
    letterSpacing: 0.5,
    color: palette.slate100,
  },
  rows: { width: W - 48, marginTop: 16 },
  viewAll: { marginTop: 16, alignItems: 'center' },
  blankCard: {
    width: W - 48,
    marginTop: 16,
    backgroundColor: palette.white100,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: palette.slate30,
    padding: 16,
  },
  blankTitle: { fontWeight: '800', fontSize: 14, color: palette.slate100 },
  blankBox: {
    marginTop: 12,
    borderWidth: 1,
    borderColor: palette.slate30,
    borderRadius: 8,
    padding: 12,
  },
  blankText: { fontSize: 14, fontWeight: '500', color: palette.slate80 },
  blurb: {
    marginTop: 8,
    fontSize: 14,
    fontWeight: '400',
    color: palette.slate100,
  },
});
