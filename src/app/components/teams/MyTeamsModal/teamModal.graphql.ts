/*
 * Holds the GraphQL documents of the team sheets: leaving a team, hearing of team member updates,
 * and the fields read of each team.
 */
import { gql } from '@apollo/client';

import type {
  LeaveTeamMutationDocument,
  MyTeamsModalTeamFieldsFragmentDocument,
  OnMyTeamMemberUpdatedSubscriptionDocument,
} from './teamModal.graphql.generated';

export const LEAVE_TEAM_MUTATION: LeaveTeamMutationDocument = gql`
  mutation LeaveTeam($teamId: Int!) {
    leaveTeam(teamId: $teamId)
  }
`;

/**
 * The alias puts the payload under `teamMemberId`, the key that readers and fake answers must use.
 */
export const ON_MY_TEAM_MEMBER_UPDATED: OnMyTeamMemberUpdatedSubscriptionDocument = gql`
  subscription OnMyTeamMemberUpdated {
    teamMemberId: myTeamMemberUpdated
  }
`;

/** What the my-teams sheet reads of each of the member's teams. */
export const MY_TEAMS_MODAL_TEAM_FIELDS: MyTeamsModalTeamFieldsFragmentDocument = gql`
  fragment MyTeamsModalTeamFields on Team {
    id
    coverPhoto
    groupModuleId
    image
    memberCount
    name
    members {
      id
      avatar
    }
  }
`;
