/*
 * Shows the member's daily values one week at a time. The week reference holds the date and the
 * two steps that move it; the date shapes the query's variables, and the answer goes to the shared
 * week graph, whose previous and next actions change the date and so start a new request.
 */
import { useQuery } from '@apollo/client/react';
import { View } from 'react-native';

import { weekVariables } from '#/app/views/targetParts/targetRules';
import { Loader } from '#/shared/infrastructure/ui/Loader';

import { TARGET_GROUP_MY_STATS_GRAPH } from '#/app/views/targetParts/targetGroup.graphql';
import { useWeekReference } from '#/app/views/targetParts/useWeekReference';
import { WeekGraph } from '#/app/views/targetParts/WeekGraph';

export type MemberWeeklyBarGraphProps = {
  currentUser: { unitType?: string | null };
  group: { endDate?: string | null };
  groupId: number;
  groupModule: { metric?: string | null };
  groupModuleId: number;
};

/** The member's own daily values, week by week. */
export function WeeklyBarGraph({
  currentUser,
  group,
  groupId,
  groupModule,
  groupModuleId,
}: MemberWeeklyBarGraphProps) {
  const { date, goToPreviousWeek, goToNextWeek } = useWeekReference(group);
  // These dates belong to the request and are derived from the same date, so they move together
  // when the week changes. This `endDate` isn't the group's, which is read from the prop below.
  const { startDate, endDate, term } = weekVariables(date);
  const { data, previousData, error } = useQuery(TARGET_GROUP_MY_STATS_GRAPH, {
    variables: {
      date,
      startDate,
      endDate,
      term,
      groupId,
      groupModuleId,
      metric: groupModule.metric ?? 'steps',
    },
    fetchPolicy: 'network-only',
  });
  // A failed week leaves the graph's place empty rather than a loader that
  // never ends; the rest of the page stays.
  if (error) return <View testID="group-target-my-graph-failed" />;
  // Apollo leaves `data` undefined while new variables load, so the previous week stays drawn
  // until the next one arrives. The loader shows when there is neither.
  const shown = data ?? previousData;
  const boom = shown?.boom;
  if (!boom) return <Loader />;
  return (
    <WeekGraph
      testID="group-target-my-graph"
      days={boom.targetGroup?.weeklyActivities ?? []}
      metric={boom.metric ?? 'steps'}
      group={{
        startDate: shown?.group?.startDate,
        endDate: group.endDate,
      }}
      unitType={currentUser.unitType}
      captionKey="feature.target.receH1ciHDvvoU2cU"
      percent={shown?.me?.insights?.weekAverage?.insightComparison?.percent}
      fontWeight="700"
      onPrevious={goToPreviousWeek}
      onNext={goToNextWeek}
    />
  );
}
