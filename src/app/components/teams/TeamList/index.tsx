import {
  JOURNEY_TEAM_LIST_QUERY,
  LEADERBOARD_TEAM_LIST_QUERY,
} from './teamList.graphql';
import {
  BoundTeamList,
  type TeamListContainerProps,
} from './TeamListContainer';

type RouteProps = Omit<TeamListContainerProps, 'teamDetails' | 'teamListQuery'>;

/** The team race's teams (route `_JourneyTeamList`). */
export function JourneyTeamList(props: RouteProps) {
  return (
    <BoundTeamList
      {...props}
      teamDetails="JourneyTeamDetails"
      teamListQuery={JOURNEY_TEAM_LIST_QUERY}
    />
  );
}

/** The team leaderboard's teams (route `_LeaderboardTeamList`). */
export function LeaderboardTeamList(props: RouteProps) {
  return (
    <BoundTeamList
      {...props}
      teamDetails="LeaderboardTeamDetails"
      teamListQuery={LEADERBOARD_TEAM_LIST_QUERY}
    />
  );
}
