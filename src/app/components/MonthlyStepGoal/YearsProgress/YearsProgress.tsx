/*
 * Loads the year that belongs to a date and shows it as a year pill, a bar chart and a note on how
 * often the goal was reached. Until there is data a pending section stands in, and a year without
 * records leaves just a gap.
 */
import { StyleSheet, View } from 'react-native';

import { ChallengePill } from '#/app/views/moduleViewKit/ChallengePill';

import { MONTHLY_STEP_GOAL_YEARS_PROGRESS_QUERY } from '../monthlyStepGoal.graphql';
import { SectionPending } from '../SectionPending';
import { useMonthSection } from '../useMonthSection';
import { WalkMore } from '../MonthsProgress/WalkMore';

import { BarChart } from './BarChart';
import { goalCount, yearOf } from './yearChart';

/** A year of monthly goals and results, and the months that reached them. */
export function YearsProgress({ date }: { date: string }) {
  const section = useMonthSection(
    MONTHLY_STEP_GOAL_YEARS_PROGRESS_QUERY,
    { date },
    { notifyOnNetworkStatusChange: true },
  );
  // Tests for data rather than for loading, so data already at hand stays on screen.
  if (!section.data) {
    return <SectionPending section={section} style={styles.loading} />;
  }
  // A missing `me` or list counts as an empty year.
  const records = section.data.me?.monthlyStepGoalTotalsPerYear ?? [];
  if (records.length === 0) {
    return <View style={styles.space} />;
  }
  // Months without a goal are not counted, even though 0 steps equal a goal of 0.
  const count = goalCount(records);
  return (
    <View style={styles.section} testID="msg-years-progress">
      <ChallengePill
        customPillStyle="medium"
        hasDivider
        isDuration
        pillWidth={132}
        plainText={yearOf(records)}
      />
      <BarChart data={records} />
      {count > 0 ? (
        <WalkMore numberOfTimesGoalHit={count} />
      ) : (
        <View style={styles.space} />
      )}
    </View>
  );
}

/**
 * `loading` has the chart's height of 220 and the section's top margin, which limits the jump when
 * the data arrives.
 */
const styles = StyleSheet.create({
  loading: { height: 220, marginTop: 56, alignSelf: 'stretch' },
  section: { alignItems: 'center', alignSelf: 'stretch', marginTop: 56 },
  space: { height: 32 },
});
