/*
 * Loads a module's teams and feeds them to the list view. The search text and the sort are state
 * that goes straight into the query variables, so changing either one asks for a new first window,
 * while reaching the end merges further windows into the rows held. Until an answer can be shown,
 * a loader, a not-found screen or a retry screen stands in for the list. Opening a team pushes the
 * details route with the group and the team already loaded.
 */
import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { ErrorBoundaryFull } from '#/app/base/ErrorBoundary';
import { ScreenNotFound } from '#/app/base/routes/RouteNotFound';
import { FetchError } from '#/app/base/wrappers';
import { useFurtherWindows } from '#/shared/infrastructure/reads/useWindowedQuery';
import { palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { Loader } from '#/shared/infrastructure/ui/Loader';
import { pause } from '#/shared/infrastructure/utils/pause';

import { LeftAlignedHeader } from '../LeftAlignedHeader';

import { TeamList, type TeamListNavigation } from './TeamList';
import type {
  ListTeam,
  TeamListDocument,
  TeamListVariables,
  TeamSort,
} from './teamList.graphql';
import {
  FIRST_TEAM_WINDOW,
  INITIAL_PAGE_LOAD,
  mergeTeamPage,
} from './teamListRules';

export type TeamListContainerProps = {
  groupId: string | number;
  groupModuleId: string | number;
  /**
   * Not used for the list itself; it is handed on to the details route.
   */
  isFromMyTeamsModal?: boolean;
  navigation: TeamListNavigation;
  prefix: string;
  /**
   * The second half of the details route: a prefix of `Home` gives `Home_JourneyTeamDetails`.
   */
  teamDetails: 'JourneyTeamDetails' | 'LeaderboardTeamDetails';
  teamListQuery: TeamListDocument;
};

/** Owns the request, its windows, the search and the sort of a team list. */
export function TeamListContainer({
  groupId,
  groupModuleId,
  isFromMyTeamsModal,
  navigation,
  prefix,
  teamDetails,
  teamListQuery,
}: TeamListContainerProps) {
  // Each change of the text changes the variables, and with them the query; nothing here delays it
  // while the member types.
  const [filter, setFilter] = useState('');
  const [sortField, setSortField] = useState<TeamSort>('name');
  const [isRefreshing, setRefreshing] = useState(false);
  const [isCreateTeamModalOpen, setCreateTeamModalOpen] = useState(false);
  // Empty while the field is focused, and the localized hint again on blur.
  const [filterPlaceholder, setFilterPlaceholder] = useState(() =>
    String(localize('placeholder.teamSearch')),
  );
  const [isFocused, setFocused] = useState(false);

  // Describes the first window under the current search and sort. Refresh and retry use it too, so
  // both start again from the top. The ids may arrive as strings and are sent as numbers.
  const firstVariables: TeamListVariables = {
    filter,
    groupId: Number(groupId),
    groupModuleId: Number(groupModuleId),
    sort: { field: sortField, order: 'asc' },
    ...FIRST_TEAM_WINDOW,
  };
  // `cache-and-network` shows cached teams at once and still asks the server.
  const { data, previousData, error, refetch, observable } = useQuery(
    teamListQuery,
    {
      variables: firstVariables,
      fetchPolicy: 'cache-and-network',
      notifyOnNetworkStatusChange: true,
    },
  );

  // Keeps the refresh indicator for 1000 ms after the request settles, so a quick answer does not
  // make it flash.
  const endRefresh = () => {
    void pause(1000).then(() => setRefreshing(false));
  };

  // A further window joins only the search and sort it was asked under.
  const loadMore = useFurtherWindows(observable, {
    // Any level may be absent in the answer held, so both readers give undefined instead of
    // throwing.
    rowsOf: (held) => held?.boom?.teamModule?.pagedTeams?.teams,
    pageInfoOf: (held) => held?.boom?.teamModule?.pagedTeams?.pageInfo,
    merge: mergeTeamPage,
    size: INITIAL_PAGE_LOAD,
  });

  // `data` is undefined while new variables load for the first time. Falling back to the previous
  // answer keeps the list and its search field mounted; otherwise each new search would swap them
  // for the loader and the field would lose its focus.
  const shown = data ?? previousData;
  const teamModule = shown?.boom?.teamModule;
  const group = shown?.group;
  // The order of the checks matters: an incomplete answer without an error means not found, an
  // error leads to the retry screen, and neither means still loading. An error that comes with a
  // complete answer does not enter this block, so the teams stay on screen.
  if (!shown || !group || !shown.boom) {
    if (shown && !error) {
      // An answer without the challenge or module: none by those ids.
      return <ScreenNotFound navigation={navigation} />;
    }
    if (error) {
      // Without any answer the screen still leaves and tries again.
      return (
        <View style={styles.screen} testID="team-list-failed">
          <LeftAlignedHeader navigation={navigation} />
          <FetchError
            data={{
              loading: false,
              networkStatus: NetworkStatus.error,
              // Passes the current variables, so a retry repeats the search and sort that failed.
              refetch: () => refetch(firstVariables),
            }}
          />
        </View>
      );
    }
    return <Loader />;
  }

  const pagedTeams = teamModule?.pagedTeams;
  // An answer without the team module gives an empty list, which the view draws as its blank
  // state.
  const teams = pagedTeams?.teams ?? [];
  const pageInfo = pagedTeams?.pageInfo;

  // `isTeamCreationEnabled` is compared with true, so null or a missing value counts as disabled.
  return (
    <TeamList
      cancelCreateTeam={() => setCreateTeamModalOpen(false)}
      clearFilter={() => {
        setFilter('');
        Keyboard.dismiss();
      }}
      createTeam={() => setCreateTeamModalOpen(true)}
      currentUserId={shown.currentUser?.id ?? ''}
      filter={filter}
      filterPlaceholder={filterPlaceholder}
      group={group}
      groupModuleId={groupModuleId}
      initialPageLoad={INITIAL_PAGE_LOAD}
      isCreateTeamModalOpen={isCreateTeamModalOpen}
      isFocused={isFocused}
      isLeaderboardTeam={shown.boom.name === 'leaderboardTeam'}
      isRefreshing={isRefreshing}
      isSortingByTeamName={sortField === 'name'}
      isSortingByTeamSize={sortField === 'memberCount'}
      isTeamCreationEnabled={shown.boom.isTeamCreationEnabled === true}
      loadMore={() => {
        void loadMore();
      }}
      myTeam={teamModule?.myTeam}
      navigateToTeamDetails={(team: ListTeam) =>
        navigation.push(`${prefix}_${teamDetails}`, {
          group,
          groupId,
          groupModuleId,
          isFromMyTeamsModal,
          selectedTeam: team,
          teamId: team.id,
        })
      }
      navigation={navigation}
      onFilterBlur={() => {
        setFocused(false);
        setFilterPlaceholder(String(localize('placeholder.teamSearch')));
      }}
      onFilterChange={(text) => {
        setFilter(text);
      }}
      onFilterFocus={() => {
        setFilterPlaceholder('');
        setFocused(true);
      }}
      onRefresh={() => {
        // Set before the request starts. `endRefresh` is passed for both outcomes, so a failed
        // refresh also ends the indicator.
        setRefreshing(true);
        // The first window again; the end then asks on from the rows held.
        refetch(firstVariables).then(endRefresh, endRefresh);
      }}
      pageInfo={pageInfo}
      prefix={prefix}
      sortByTeamName={() => {
        // No refetch is needed here: the new sort field changes the variables, and `useQuery` asks
        // again by itself.
        setSortField('name');
      }}
      sortByTeamSize={() => {
        setSortField('memberCount');
      }}
      teamMemberLimit={shown.boom.teamMemberLimit}
      teams={teams}
    />
  );
}

/** The container inside the full-screen error boundary. */
export function BoundTeamList(props: TeamListContainerProps) {
  // The boundary has to stand outside the container, because it catches only errors thrown while
  // rendering what is below it, the container's own hooks included.
  return (
    <ErrorBoundaryFull>
      <TeamListContainer {...props} />
    </ErrorBoundaryFull>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white100 },
});
