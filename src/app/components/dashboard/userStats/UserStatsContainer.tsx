import { useQuery } from '@apollo/client/react';
import { useEffect } from 'react';

import { ErrorBoundarySmall } from '#/app/base/ErrorBoundary';
import { markFirstNumbersShown } from '#/app/base/firstNumbers';
import { Loader } from '#/shared/infrastructure/ui/Loader';

import type { DashboardNavigation } from '../navigationTypes';

import { Layout } from './Layout';
import { DAILY_ME_ACTIVITY_QUERY } from './userStats.graphql';
import { DAYS_SHOWN, datedActivities } from './userStatsRules';

export type UserStatsContainerProps = {
  hasLoggedActivities: boolean;
  navigation: DashboardNavigation;
  /**
   * The dashboard already runs this query, from the network, alongside its
   * own: the carousel then reads it from the cache instead of asking again.
   */
  hasPrefetchedData?: boolean;
};

/** The variables of the carousel's query: the last seven days. */
export const DAILY_ME_ACTIVITY_VARIABLES = { limit: DAYS_SHOWN };

function UserStats({
  hasLoggedActivities,
  navigation,
  hasPrefetchedData = false,
}: UserStatsContainerProps) {
  const { data, previousData, loading, error, refetch } = useQuery(
    DAILY_ME_ACTIVITY_QUERY,
    {
      variables: DAILY_ME_ACTIVITY_VARIABLES,
      fetchPolicy: hasPrefetchedData ? 'cache-first' : 'cache-and-network',
    },
  );
  // A failed re-read keeps the days already at hand on screen; only with
  // nothing to show does the error reach the section's boundary.
  const me = data?.me ?? previousData?.me;
  const hasNumbers = Boolean(me);
  // A failed first read lets the work waiting for the numbers go on too.
  const hasFailed = !me && Boolean(error);
  useEffect(() => {
    if (!hasNumbers && !hasFailed) {
      return undefined;
    }
    // Once the frame that draws them has been painted: work started in the
    // same task would hold the painting back.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(markFirstNumbersShown, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [hasNumbers, hasFailed]);
  if (!me) {
    if (error) {
      throw error;
    }
    return loading ? <Loader /> : null;
  }
  return (
    <Layout
      data={{ me: { ...me, activities: datedActivities(me.activities) } }}
      hasLoggedActivities={hasLoggedActivities}
      navigation={navigation}
      refetch={refetch}
    />
  );
}

/** The first section of the dashboard: the daily stats carousel. */
export default function UserStatsContainer(props: UserStatsContainerProps) {
  return (
    <ErrorBoundarySmall>
      <UserStats {...props} />
    </ErrorBoundarySmall>
  );
}

export { UserStatsContainer };
export { onMyMemberActivityByDateUpdated } from './onMyMemberActivityByDateUpdated';
export { SUBSCRIPTION } from './userStats.graphql';
