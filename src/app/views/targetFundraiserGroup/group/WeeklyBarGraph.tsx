import { useQuery } from '@apollo/client/react';

import { useWeekReference } from '#/app/views/targetParts/useWeekReference';
import { WeekGraph } from '#/app/views/targetParts/WeekGraph';
import { selectByPlatform } from '#/shared/infrastructure/config/platform';
import { Loader } from '#/shared/infrastructure/ui/Loader';

import { TARGET_FUNDRAISER_WEEKLY_GRAPH } from '../fundraiser.graphql';

export type FundraiserWeeklyBarGraphProps = {
  currentUser: { unitType?: string | null };
  group: { startDate?: string | null; endDate?: string | null };
  groupId: number;
  groupModuleId: number;
};

/** The group's daily totals, one calendar week at a time. */
export function WeeklyBarGraph({
  currentUser,
  group,
  groupId,
  groupModuleId,
}: FundraiserWeeklyBarGraphProps) {
  // The held date moves a week per press, and presses add up.
  const { date, goToPreviousWeek, goToNextWeek } = useWeekReference(group);
  // The week left stays on screen until the week asked last answers.
  const { data, previousData, error } = useQuery(
    TARGET_FUNDRAISER_WEEKLY_GRAPH,
    {
      variables: { date, groupId, groupModuleId },
      fetchPolicy: 'network-only',
    },
  );
  // The perspective's boundary shows a failed week.
  if (error) throw error;
  const boom = (data ?? previousData)?.boom;
  if (!boom) return <Loader />;
  return (
    <WeekGraph
      testID="fundraiser-week-graph"
      days={boom.targetGroup?.groupWeeklyActivities ?? []}
      metric={boom.metric ?? 'steps'}
      group={(data ?? previousData)?.group ?? group}
      unitType={currentUser.unitType}
      captionKey="feature.groupTarget.rec2vDNEiUStIwpFr"
      percent={boom.targetGroup?.weekPercentChange}
      perspective="GROUP"
      fontWeight={selectByPlatform({ android: 'bold', ios: '600' })}
      onPrevious={goToPreviousWeek}
      onNext={goToNextWeek}
    />
  );
}
