import type { ApolloClient } from '@apollo/client';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useEffect, type ComponentType } from 'react';

import {
  FetchError,
  withCurrentUser,
  withFetchErrorCatch,
  withLoader,
  type WithCurrentUserProps,
} from '#/app/base/wrappers';
import { afterFirstNumbers } from '#/app/base/firstNumbers';
import { prefetchReachedScreens } from '#/app/_global/navigation/routes/prefetchScreens';
import { LOW_PRIORITY_CONTEXT } from '#/shared/infrastructure/graphql/constants';
import {
  graphql,
  withApollo,
  type QueryDataOf,
} from '#/shared/infrastructure/graphql/wrappers';
import { runAfterInteractions } from '#/shared/infrastructure/utils/runAfterInteractions';

import { DASHBOARD_QUERY } from './dashboard.graphql';
import type {
  DashboardQuery,
  DashboardQueryVariables,
} from './dashboard.graphql.generated';
import { DashboardLayout } from './DashboardLayout';
import { deriveDashboardValues } from './dashboardValues';
import type { DashboardNavigation } from './navigationTypes';
import { DAILY_ME_ACTIVITY_VARIABLES } from './userStats/UserStatsContainer';
import {
  DAILY_ACTIVITIES_QUERY,
  DAILY_ME_ACTIVITY_QUERY,
} from './userStats/userStats.graphql';
import { lastDays } from './userStats/userStatsRules';

export type DashboardContainerProps = {
  navigation: DashboardNavigation;
  route: { name: string; params?: object };
  prefix: string;
  isAnnouncementsOpen?: boolean;
  setScrollToTop?: (scrollToTop: () => void) => void;
};

// One record the server cannot write (a colleague's challenge with an odd
// date) fails only its field: the rest of the answer still shows.
const DASHBOARD_ERROR_POLICY = 'all';

// What reaches the query wrapper: the screen's own, the member's and the client.
type ReadProps = DashboardContainerProps &
  WithCurrentUserProps & { client: ApolloClient };

type LoadedProps = ReadProps & {
  data: QueryDataOf<typeof DASHBOARD_QUERY>;
};

function DashboardMapper(props: LoadedProps) {
  const { data } = props;
  const me = data.me;
  const hasAnswer = Boolean(me);
  useEffect(() => {
    if (!hasAnswer) {
      return undefined;
    }
    // Only once the first numbers are drawn: fetching and running the
    // screens' code before would hold them back.
    let cancel: (() => void) | null = null;
    let isMounted = true;
    void afterFirstNumbers().then(() => {
      if (isMounted) {
        cancel = runAfterInteractions(prefetchReachedScreens);
      }
    });
    return () => {
      isMounted = false;
      cancel?.();
    };
  }, [hasAnswer]);
  if (!me) {
    // An answer whose error took the member with it has nothing to show.
    return data.error ? <FetchError data={data} /> : null;
  }
  return (
    <DashboardLayout
      {...props}
      {...deriveDashboardValues(me)}
      data={data}
      hasPrefetchedStats
      isAnnouncementsOpen={props.isAnnouncementsOpen ?? false}
      me={me}
      refetch={() => data.refetch()}
    />
  );
}

const ComposedDashboard: ComponentType<DashboardContainerProps> =
  withCurrentUser()(
    withApollo(
      graphql<ReadProps, DashboardQuery, DashboardQueryVariables>(
        DASHBOARD_QUERY,
        {
          options: {
            errorPolicy: DASHBOARD_ERROR_POLICY,
            notifyOnNetworkStatusChange: true,
          },
        },
      )(withLoader()(withFetchErrorCatch()(DashboardMapper))),
    ),
  );

/**
 * Asks for the days' logged activities that the footers under the day slides
 * read, so that they leave beside the dashboard's first batch instead of
 * once the carousel is drawn; in a request of their own, so the first
 * numbers' answer does not wait for seven more days. The footers' own
 * queries then find them in the cache; a day that turns out otherwise, or a
 * failure, is asked again there.
 */
function usePrefetchedDayFooters(): void {
  const client = useApolloClient();
  useEffect(() => {
    for (const date of lastDays()) {
      client
        .query({
          query: DAILY_ACTIVITIES_QUERY,
          variables: { date },
          context: LOW_PRIORITY_CONTEXT,
        })
        .catch(() => undefined);
    }
  }, [client]);
}

/**
 * The Dashboard tab's screen. The carousel's query and its footers' start
 * here, with the member's and the dashboard's own, so that all of them
 * leave in the first batch instead of one after the other.
 */
export function DashboardContainer(props: DashboardContainerProps) {
  useQuery(DASHBOARD_QUERY, {
    errorPolicy: DASHBOARD_ERROR_POLICY,
    fetchPolicy: 'cache-first',
  });
  useQuery(DAILY_ME_ACTIVITY_QUERY, {
    variables: DAILY_ME_ACTIVITY_VARIABLES,
    fetchPolicy: 'cache-and-network',
  });
  usePrefetchedDayFooters();
  return <ComposedDashboard {...props} />;
}
