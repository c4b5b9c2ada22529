import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import type { DocumentNode } from 'graphql';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { ErrorBoundaryFull } from '#/app/_global/ErrorBoundary';
import { FetchError } from '#/app/_global/wrappers';
import type { RowWindow } from '#/app/views/moduleViewKit/paging';
import { palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { Loader } from '#/shared/infrastructure/ui/Loader';
import { pause } from '#/shared/infrastructure/utils/pause';

import { LeftAlignedHeader } from '../LeftAlignedHeader';

import { TeamList, type TeamListNavigation } from './TeamList';
import type {
  ListTeam,
  TeamListAnswer,
  TeamListVariables,
  TeamSort,
} from './teamList.graphql';
import {
  FIRST_TEAM_WINDOW,
  INITIAL_PAGE_LOAD,
  mergeTeamPage,
  nextTeamWindow,
  searchKeyOf,
} from './teamListRules';

export type TeamListContainerProps = {
  groupId: string | number;
  groupModuleId: string | number;
  isFromMyTeamsModal?: boolean;
  navigation: TeamListNavigation;
  prefix: string;
  teamDetails: 'JourneyTeamDetails' | 'LeaderboardTeamDetails';
  teamListQuery: DocumentNode;
};

const isFirstWindow = (window: RowWindow) =>
  window.startIndex === FIRST_TEAM_WINDOW.startIndex;

/** Owns the request, the window, the search and the sort of a team list. */
export function TeamListContainer({
  groupId,
  groupModuleId,
  isFromMyTeamsModal,
  navigation,
  prefix,
  teamDetails,
  teamListQuery,
}: TeamListContainerProps) {
  const [filter, setFilter] = useState('');
  const [sortField, setSortField] = useState<TeamSort>('name');
  const [window, setWindow] = useState<RowWindow>(FIRST_TEAM_WINDOW);
  const [refreshStamp, setRefreshStamp] = useState<number | null>(null);
  const [isRefreshing, setRefreshing] = useState(false);
  const [isCreateTeamModalOpen, setCreateTeamModalOpen] = useState(false);
  const [filterPlaceholder, setFilterPlaceholder] = useState(() =>
    String(localize('placeholder.teamSearch')),
  );
  const [isFocused, setFocused] = useState(false);
  const currentSearch = searchKeyOf(filter, sortField);
  const searchRef = useRef(currentSearch);

  const firstVariables: TeamListVariables = {
    filter,
    groupId: Number(groupId),
    groupModuleId: Number(groupModuleId),
    sort: { field: sortField, order: 'asc' },
    ...FIRST_TEAM_WINDOW,
  };
  const { data, previousData, error, refetch, fetchMore } = useQuery<
    TeamListAnswer,
    TeamListVariables
  >(teamListQuery, {
    variables: firstVariables,
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });

  const endRefresh = () => {
    void pause(1000).then(() => setRefreshing(false));
  };

  // A later window, or a refresh of it, is a page merged into the list.
  const latest = useRef({ fetchMore, refetch, firstVariables, window });
  useEffect(() => {
    searchRef.current = currentSearch;
    latest.current = { fetchMore, refetch, firstVariables, window };
  });
  const requestPage = (page: RowWindow) => {
    const { fetchMore: more, firstVariables: first } = latest.current;
    const askedUnder = searchRef.current;
    return more({
      variables: { ...first, ...page },
      updateQuery: (previous, { fetchMoreResult }) =>
        mergeTeamPage(
          previous as TeamListAnswer,
          fetchMoreResult,
          askedUnder,
          searchRef.current,
        ),
    });
  };
  useEffect(() => {
    if (!isFirstWindow(window)) {
      // A failed page leaves the window where it stands.
      requestPage(window).catch(() => undefined);
    }
    // The first window runs through the query's own variables.
  }, [window]);
  useEffect(() => {
    if (refreshStamp === null) {
      return;
    }
    const {
      refetch: rerun,
      firstVariables: first,
      window: current,
    } = latest.current;
    const request = isFirstWindow(current)
      ? rerun(first)
      : requestPage(current);
    request.then(endRefresh, endRefresh);
  }, [refreshStamp]);

  const shown = data ?? previousData;
  const teamModule = shown?.boom?.teamModule;
  const group = shown?.group;
  if (!shown || !group || !shown.boom) {
    if (error) {
      // Without any answer the screen still leaves and tries again.
      return (
        <View style={styles.screen} testID="team-list-failed">
          <LeftAlignedHeader navigation={navigation} />
          <FetchError
            data={{
              loading: false,
              networkStatus: NetworkStatus.error,
              refetch: () => refetch(firstVariables),
            }}
          />
        </View>
      );
    }
    return <Loader />;
  }

  const backToFirstWindow = () => setWindow(FIRST_TEAM_WINDOW);
  const pagedTeams = teamModule?.pagedTeams;
  const teams = pagedTeams?.teams ?? [];
  const pageInfo = pagedTeams?.pageInfo;

  return (
    <TeamList
      cancelCreateTeam={() => setCreateTeamModalOpen(false)}
      clearFilter={() => {
        setFilter('');
        Keyboard.dismiss();
        backToFirstWindow();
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
        const next = nextTeamWindow(pageInfo);
        if (next) {
          setWindow(next);
        }
      }}
      myTeam={teamModule?.myTeam}
      navigateToTeamDetails={(team: ListTeam) =>
        navigation.push(`${prefix}_${teamDetails}`, {
          group,
          groupId,
          groupModuleId,
          isFromMyTeamsModal,
          selectedTeam: team,
        })
      }
      navigation={navigation}
      onFilterBlur={() => {
        setFocused(false);
        setFilterPlaceholder(String(localize('placeholder.teamSearch')));
      }}
      onFilterChange={(text) => {
        setFilter(text);
        backToFirstWindow();
      }}
      onFilterFocus={() => {
        setFilterPlaceholder('');
        setFocused(true);
      }}
      onRefresh={() => {
        setRefreshing(true);
        setRefreshStamp(Date.now());
      }}
      pageInfo={pageInfo}
      prefix={prefix}
      sortByTeamName={() => {
        setSortField('name');
        backToFirstWindow();
      }}
      sortByTeamSize={() => {
        setSortField('memberCount');
        backToFirstWindow();
      }}
      teamMemberLimit={shown.boom.teamMemberLimit}
      teams={teams}
    />
  );
}

/** The container inside the full-screen error boundary. */
export function BoundTeamList(props: TeamListContainerProps) {
  return (
    <ErrorBoundaryFull>
      <TeamListContainer {...props} />
    </ErrorBoundaryFull>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white100 },
});
