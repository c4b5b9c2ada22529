import { useQuery } from '@apollo/client/react';

import { selectByPlatform } from '#/shared/infrastructure/config/platform';
import { Loader } from '#/shared/infrastructure/ui/Loader';

import { TARGET_GROUP_STATS_GRAPH } from '#/app/views/targetParts/targetGroup.graphql';
import { useWeekReference } from '#/app/views/targetParts/useWeekReference';
import { WeekGraph } from '#/app/views/targetParts/WeekGraph';

export type GroupWeeklyBarGraphProps = {
  currentUser: { unitType?: string | null };
  group: { startDate?: string | null; endDate?: string | null };
  groupModuleId: number;
};

/** The group's daily sums, week by week. */
export function WeeklyBarGraph({
  currentUser,
  group,
  groupModuleId,
}: GroupWeeklyBarGraphProps) {
  const { date, goToPreviousWeek, goToNextWeek } = useWeekReference(group);
  // Only the answer for the week asked last is shown; the week left stays
  // on screen until it arrives.
  const { data, previousData, error } = useQuery(TARGET_GROUP_STATS_GRAPH, {
    variables: { date, groupModuleId },
    fetchPolicy: 'network-only',
  });
  // The perspective's boundary shows a failed week.
  if (error) throw error;
  const shown = data ?? previousData;
  const boom = shown?.boom;
  if (!boom) return <Loader />;
  return (
    <WeekGraph
      testID="group-target-group-graph"
      days={boom.targetGroup?.groupWeeklyActivities ?? []}
      metric={boom.metric ?? 'steps'}
      group={group}
      unitType={currentUser.unitType}
      captionKey="feature.groupTarget.rec2vDNEiUStIwpFr"
      percent={boom.targetGroup?.weekPercentChange}
      perspective="GROUP"
      fontWeight={selectWeight()}
      onPrevious={goToPreviousWeek}
      onNext={goToNextWeek}
    />
  );
}

function selectWeight(): string {
  return selectByPlatform({ android: 'bold', ios: '600' });
}
