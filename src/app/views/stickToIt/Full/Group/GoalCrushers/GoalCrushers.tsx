/*
 * Shows the group members who have met the most goals, each with an average figure for the
 * module's metric. The query's summaries pass through `goalCrusherRows` into the shared
 * top-members widget, and `renderRow` turns a summary into a row. A failed read is handled first,
 * then the wait for data, and rows are built only once `boom` is there.
 */
import { useQuery } from '@apollo/client/react';
import { View } from 'react-native';

import {
  goalCrusherRows,
  hasMetAllGoals,
} from '#/app/views/habitParts/habitStats';
import { TopMembersWidget } from '#/app/views/habitParts/habitStats/HabitWidgetParts';
import { StickToItRow } from '#/app/views/habitParts/habitRows';
import {
  formatMetricValue,
  type PushNavigation,
} from '#/app/views/moduleViewKit';
import { metricAverage } from '#/app/views/moduleViewKit/metricTotal';
import { toMetricUnitDetails } from '#/shared/infrastructure/constants/toMetricUnitDetails';
import { localize } from '#/shared/infrastructure/localization';
import { Loader } from '#/shared/infrastructure/ui/Loader';

import { GOAL_CRUSHERS } from './goalCrushers.graphql';
import type { GoalCrusherFieldsFragment } from './goalCrushers.graphql.generated';
import { failedReadOf } from '#/shared/infrastructure/reads/CardReadFailed';

export type GoalCrushersProps = {
  currentUser?: { id?: string | number; unitType?: string | null } | null;
  group: { id: string | number; status?: string | null };
  groupModule: {
    id: string | number;
    isPersonalGoal?: boolean | null;
    metric?: string | null;
  };
  groupModuleId: number;
  navigation: PushNavigation;
  prefix: string;
  lastUpdatedAt?: string | null;
};

/**
 * The metric is no query variable: the summary already carries the averages and totals, so another
 * metric needs no new read.
 */
const averageOf = (
  summary: GoalCrusherFieldsFragment,
  metric: string | null | undefined,
) => metricAverage(summary, metric);

/** The five members with the most goals met. */
export function GoalCrushers(props: GoalCrushersProps) {
  const { currentUser, group, groupModule, groupModuleId, navigation, prefix } =
    props;
  // The policy shows a cached answer at once and still asks the server, so the list can change
  // shortly after it appears. The timestamp is sent only when there is one.
  const { data, error, refetch } = useQuery(GOAL_CRUSHERS, {
    fetchPolicy: 'cache-and-network',
    variables: {
      groupModuleId,
      limit: 5,
      ...(props.lastUpdatedAt ? { cacheTimestamp: props.lastUpdatedAt } : {}),
    },
  });
  // Has to come before the loading check: a first read that failed leaves `data` undefined, and
  // the loader would then stay up in place of the failure.
  const failedRead = failedReadOf({ data, error, refetch });
  if (failedRead) {
    return failedRead;
  }
  if (!data?.boom) {
    return (
      <View testID="goal-crushers-loading">
        <Loader />
      </View>
    );
  }
  // Imperial stands in while the user or their unit is unknown. The same value goes to the number,
  // its unit and the row, so they can't disagree.
  const unitType = currentUser?.unitType ?? 'imperial';
  const rows = goalCrusherRows(data.boom.stickToIt?.summaries);
  // One target for the whole list: each row's `goalsMet` is held against it to decide
  // `isAchieved`. A missing target counts as 0.
  const goalsToMeet = data.boom.goalsToMeet ?? 0;
  // Taken from the module passed in, not from the answer, and used for the average, the unit's
  // name and the custom-activity flag alike.
  const metric = groupModule.metric;
  return (
    <TopMembersWidget
      testID="goal-crushers"
      title={String(localize('feature.stickToIt.recea21oMARPBp0nc'))}
      blankTestID="goal-crushers-blank"
      blankText={String(localize('feature.stickToIt.recDqz3hRJsxzHO5q'))}
      rows={rows}
      listRoute="GoalCrushersList"
      currentUser={currentUser}
      group={group}
      groupModuleId={groupModuleId}
      navigation={navigation}
      prefix={prefix}
      renderRow={(summary, onPress) => (
        <StickToItRow
          key={summary.id}
          member={summary.member}
          goalsMet={summary.goalsMet}
          isAchieved={hasMetAllGoals(summary.goalsMet, goalsToMeet)}
          dailyActivity={String(
            localize('feature.stickToIt.recvOgK0GGBBgBe7z', {
              total: formatMetricValue(
                metric,
                averageOf(summary, metric),
                unitType,
              ),
              metric: toMetricUnitDetails(metric, 0, unitType).units,
            }),
          )}
          forToday
          isCustomActivity={metric === 'customActivity'}
          groupModuleId={Number(groupModule.id)}
          metric={metric}
          isPersonalGoal={groupModule.isPersonalGoal === true}
          unitType={unitType}
          navigation={navigation}
          prefix={prefix}
          marginBottom={8}
          onPress={onPress}
        />
      )}
    />
  );
}
