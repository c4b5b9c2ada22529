/*
 * Fetches one team's details, keeps them current and chooses what the screen shows. The query's
 * answer goes through detailsInputsOf, and its result becomes most of the props of TeamDetails.
 * Further member windows are merged into the same query, while subscription events and the
 * screen's own refresh run it again with the first window. As long as usable inputs are held, a
 * failed re-run leaves the details on screen.
 */
import { useQuery } from '@apollo/client/react';
import { StyleSheet, View } from 'react-native';

import {
  FetchError,
  withCurrentUser,
  type WithCurrentUserProps,
} from '#/app/base/wrappers';
import { ScreenNotFound } from '#/app/base/routes/RouteNotFound';
import { useFurtherWindows } from '#/shared/infrastructure/reads/useWindowedQuery';
import { palette } from '#/shared/infrastructure/constants';
import { Loader } from '#/shared/infrastructure/ui/Loader';

import { LeftAlignedHeader } from '../LeftAlignedHeader';
import { ON_MY_TEAM_MEMBER_UPDATED } from '../MyTeamsModal/teamModal.graphql';

import {
  ON_MY_TEAM_UPDATED,
  type DetailsVariables,
  type TeamDetailsDocument,
} from './teamDetails.graphql';
import {
  detailsInputsOf,
  FIRST_MEMBER_WINDOW,
  mergeMemberPage,
  nextMemberWindow,
  type DetailsKind,
} from './teamDetailsRules';
import {
  TeamDetails,
  useTeamDetailsEvents,
  type DetailsNavigation,
} from './TeamDetails';

export type TeamDetailsRouteProps = {
  groupId: string | number;
  groupModuleId: string | number;
  teamId: string | number;
  isFromMyTeamsModal?: boolean;
  navigation: DetailsNavigation;
  prefix: string;
};

type ContainerProps = TeamDetailsRouteProps &
  WithCurrentUserProps & {
    document: TeamDetailsDocument;
    kind: DetailsKind;
    /** The leaderboard details show the loader until the first answer. */
    hasLoader: boolean;
  };

function TeamDetailsQuery({
  document,
  kind,
  hasLoader,
  currentUser,
  groupId,
  groupModuleId,
  teamId,
  isFromMyTeamsModal,
  navigation,
  prefix,
}: ContainerProps) {
  // Route ids may be strings, so they are turned into numbers once here; the query and the team
  // subscription then use the same teamId. Re-runs pass these variables too, which starts them at
  // the first member window.
  const variables: DetailsVariables = {
    groupId: Number(groupId),
    groupModuleId: Number(groupModuleId),
    teamId: Number(teamId),
    requiresSeparateFriends: false,
    ...FIRST_MEMBER_WINDOW,
  };
  const { data, error, loading, networkStatus, refetch, observable } = useQuery(
    document,
    { variables, notifyOnNetworkStatusChange: true },
  );
  // Events call this without waiting for it, so a failure is swallowed here and does not become an
  // unhandled rejection.
  const rerun = () => {
    void refetch(variables).catch(() => undefined);
  };
  // Reads rows and page info out of the held answer, works out the next window from them and
  // merges the new page in. The optional chaining covers the time before there is an answer.
  const loadMore = useFurtherWindows(observable, {
    rowsOf: (held) => held?.team?.pagedTeamMembers?.members,
    pageInfoOf: (held) => held?.team?.pagedTeamMembers?.pageInfo,
    nextWindow: (rowsHeld, pageInfo) =>
      nextMemberWindow(rowsHeld, pageInfo, false),
    merge: mergeMemberPage,
  });
  useTeamDetailsEvents(variables.teamId, rerun, {
    memberUpdated: ON_MY_TEAM_MEMBER_UPDATED,
    teamUpdated: ON_MY_TEAM_UPDATED,
  });

  // Waiting for loading to end matters below: while a re-run is under way, an incomplete answer
  // falls through to the loader branch and is not yet reported as not found.
  const inputs = data?.boom ? detailsInputsOf(data, kind) : null;
  if (data && !inputs && !loading) {
    // An answer without the challenge, module or team: none by those ids.
    return <ScreenNotFound navigation={navigation} />;
  }
  if (!inputs) {
    // The query reports loading during a refetch as well, because of notifyOnNetworkStatusChange.
    // Pressing retry therefore swaps this error view for the branch below until the new answer or
    // error is in.
    if (error && !loading) {
      // Without an answer the screen still leaves and tries again.
      return (
        <View style={styles.screen} testID="team-details-failed">
          <LeftAlignedHeader navigation={navigation} />
          <FetchError
            data={{
              loading: false,
              networkStatus,
              refetch: () => refetch(variables),
            }}
          />
        </View>
      );
    }
    return hasLoader ? <Loader /> : null;
  }
  return (
    <TeamDetails
      {...inputs}
      currentUser={currentUser}
      loadMoreMembers={() => {
        void loadMore();
      }}
      groupId={groupId}
      groupModuleId={groupModuleId}
      isFromMyTeamsModal={isFromMyTeamsModal === true}
      navigation={navigation}
      prefix={prefix}
      refetch={() => refetch(variables)}
      teamId={teamId}
    />
  );
}

export const TeamDetailsContainer = withCurrentUser()(TeamDetailsQuery);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white100 },
});
