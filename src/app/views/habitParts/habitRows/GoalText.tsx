/*
 * Turns a personal daily goal into a short line of text. The string is built by a plain function
 * that also decides whether there is a line at all, and a small component draws the result. A
 * second component first queries one member's goal and hands it to the first, so a caller that
 * already holds the goal can skip the query.
 */
import { useQuery } from '@apollo/client/react';
import { StyleSheet } from 'react-native';

import { palette } from '#/shared/infrastructure/constants';
import { toMetricUnitDetails } from '#/shared/infrastructure/constants/toMetricUnitDetails';
import { localize, localizeFloat } from '#/shared/infrastructure/localization';
import { Text } from '#/shared/infrastructure/ui/Text';

import { INDIVIDUAL_SUMMARY } from './habitRows.graphql';

/** The unit word of a personal daily goal. */
export function goalUnitWord(
  metric: string | null | undefined,
  unitType: string | null | undefined,
): string {
  // Any unit type other than 'metric', a missing one included, gets the imperial word.
  if (metric === 'distance') {
    return unitType === 'metric'
      ? localize('distanceUnit.metric')
      : localize('distanceUnit.imperialAbbr');
  }
  if (metric === 'steps') {
    return localize('challengeMetric.steps').toLowerCase();
  }
  return localize('feature.stickToIt.recUDNBgmLIqIWg7G');
}

export type GoalTextProps = {
  goal?: number | null;
  isPersonalGoal?: boolean;
  isTarget?: boolean;
  metric?: string | null;
  unitType?: string | null;
  goalTextColor?: string;
};

/** The text of a personal daily goal, or nothing without one. */
export function goalText({
  goal,
  isPersonalGoal,
  isTarget,
  metric,
  unitType,
}: GoalTextProps): string | null {
  // A goal of 0 counts as no goal, just like null or undefined.
  if (!isPersonalGoal || !goal) {
    return null;
  }
  // The number and its unit word come from separate helpers. Both must get the same metric and
  // unitType, or a converted number would stand beside the wrong unit.
  const value = localizeFloat(
    toMetricUnitDetails(metric, goal, unitType).value,
  );
  const unit = goalUnitWord(metric, unitType);
  return isTarget
    ? `${localize('feature.groupTargetFundraiser.rec5ax5DBrFWwxlpP')} ${value} ${unit}`
    : localize('feature.challenges.recb77NOrBAFfyEBl', {
        number: value,
        metric: unit,
      });
}

/** "Goal: {number} {metric}/day" for a personal goal. */
export function GoalText(props: GoalTextProps) {
  const text = goalText(props);
  if (text === null) {
    return null;
  }
  return (
    <Text
      style={[styles.text, { color: props.goalTextColor ?? palette.slate80 }]}
      testID="goal-text"
    >
      {text}
    </Text>
  );
}

export type PersonalGoalTextProps = {
  groupModuleId: number;
  memberId: number;
  metric?: string | null;
  unitType?: string | null;
  goalTextColor?: string;
};

/** One member's personal goal, read once and shared through the cache. */
export function PersonalGoalText({
  groupModuleId,
  memberId,
  metric,
  unitType,
  goalTextColor = palette.slate80,
}: PersonalGoalTextProps) {
  const { data } = useQuery(INDIVIDUAL_SUMMARY, {
    variables: { groupModuleId, memberId },
  });
  // Nothing is drawn while the query loads, or when it fails without data.
  if (!data) {
    return null;
  }
  // The personal goal flag is fixed to true here, so the caller checks beforehand that goals are
  // personal, as RowFrame does.
  return (
    <GoalText
      goal={data.boom?.individualSummary?.goal}
      goalTextColor={goalTextColor}
      isPersonalGoal
      metric={metric}
      unitType={unitType}
    />
  );
}

const styles = StyleSheet.create({ text: { fontSize: 12, fontWeight: '500' } });
