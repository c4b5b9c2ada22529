/*
 * Binds the shared container to the two kinds of team page. Each component passes a query and a
 * `kind` that belong together: the kind names the module field its query selects, and a mixed pair
 * would find no team of the member's own.
 */
import {
  JOURNEY_TEAM_DETAILS_QUERY,
  LEADERBOARD_TEAM_DETAILS_QUERY,
} from './teamDetails.graphql';
import {
  TeamDetailsContainer,
  type TeamDetailsRouteProps,
} from './TeamDetailsContainer';

/** The team race's team details (route `_JourneyTeamDetails`). */
export function JourneyTeamDetails(props: TeamDetailsRouteProps) {
  return (
    <TeamDetailsContainer
      {...props}
      document={JOURNEY_TEAM_DETAILS_QUERY}
      hasLoader={false}
      kind="journeyTeam"
    />
  );
}

/** The team leaderboard's team details (route `_LeaderboardTeamDetails`). */
export function LeaderboardTeamDetails(props: TeamDetailsRouteProps) {
  return (
    <TeamDetailsContainer
      {...props}
      document={LEADERBOARD_TEAM_DETAILS_QUERY}
      hasLoader
      kind="leaderboardTeam"
    />
  );
}

export { TeamDetails } from './TeamDetails';
export type { TeamDetailsProps } from './TeamDetails';
export { LeftAlignedHeader } from '../LeftAlignedHeader';
