/*
 * Holds the subscription that reports a changed group membership and the query for the member's
 * team in one module.
 */
import { gql } from '@apollo/client';

import { MY_TEAMS_MODAL_TEAM_FIELDS } from '#/app/components/teams/MyTeamsModal/teamModal.graphql';

import type {
  MyTeamQueryDocument,
  OnMyGroupMemberUpdatedSubscriptionDocument,
} from './bottomBar.graphql.generated';

/**
 * The payload is a bare value, aliased so that subscribers read it as groupId.
 */
export const ON_MY_GROUP_MEMBER_UPDATED: OnMyGroupMemberUpdatedSubscriptionDocument = gql`
  subscription OnMyGroupMemberUpdated {
    groupId: myGroupMemberUpdated
  }
`;

/**
 * Both team kinds are requested side by side, with moduleName to tell them apart. The interpolated
 * fragment must stay, because the two spreads refer to it.
 */
export const MY_TEAM_QUERY: MyTeamQueryDocument = gql`
  query MyTeamQuery($groupModuleId: Int!) {
    boom(id: $groupModuleId) {
      id
      goal
      hasAssignedTeams
      isTeamCreationEnabled
      metric
      moduleName
      name
      leaderboardTeam {
        id
        name
        myTeam {
          ...MyTeamsModalTeamFields
        }
      }
      journeyTeam {
        id
        name
        myTeam {
          ...MyTeamsModalTeamFields
        }
      }
    }
  }
  ${MY_TEAMS_MODAL_TEAM_FIELDS}
`;
