import { ModuleGroupIdGate } from '#/app/views/moduleViewKit/moduleGroup/ModuleGroupGate';

import {
  JOURNEY_TEAM_LIST_QUERY,
  LEADERBOARD_TEAM_LIST_QUERY,
} from './teamList.graphql';
import {
  BoundTeamList,
  type TeamListContainerProps,
} from './TeamListContainer';

type RouteProps = Omit<
  TeamListContainerProps,
  'groupId' | 'teamDetails' | 'teamListQuery'
> & { groupId?: unknown };

/** The team race's teams (route `_JourneyTeamList`). */
export function JourneyTeamList({ groupId, ...props }: RouteProps) {
  return (
    // An address may name only the module.
    <ModuleGroupIdGate groupId={groupId} groupModuleId={props.groupModuleId}>
      {(readGroupId) => (
        <BoundTeamList
          {...props}
          groupId={readGroupId}
          teamDetails="JourneyTeamDetails"
          teamListQuery={JOURNEY_TEAM_LIST_QUERY}
        />
      )}
    </ModuleGroupIdGate>
  );
}

/** The team leaderboard's teams (route `_LeaderboardTeamList`). */
export function LeaderboardTeamList({ groupId, ...props }: RouteProps) {
  return (
    // An address may name only the module.
    <ModuleGroupIdGate groupId={groupId} groupModuleId={props.groupModuleId}>
      {(readGroupId) => (
        <BoundTeamList
          {...props}
          groupId={readGroupId}
          teamDetails="LeaderboardTeamDetails"
          teamListQuery={LEADERBOARD_TEAM_LIST_QUERY}
        />
      )}
    </ModuleGroupIdGate>
  );
}
