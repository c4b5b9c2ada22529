/*
 * Holds the GraphQL documents of the challenge details screens: a shared fragment, the full query
 * built on it, a friendship lookup for the host, and the mutation that accepts an invitation. Each
 * constant is typed with its generated document type, so callers get checked variables and
 * results. A change to a selection therefore needs the types generated again.
 */
import { gql } from '@apollo/client';

import { MODULE_PREREQ_FIELDS } from '#/app/views/moduleViewKit/teamPrereq.graphql';

import { MY_TEAMS_MODAL_TEAM_FIELDS } from '#/app/components/teams/MyTeamsModal/teamModal.graphql';

import { CHALLENGE_MODULE_FIELDS } from './challengeModule.graphql';

import type {
  AcceptGroupInviteMutationDocument,
  ChallengeDetailsFieldsFragmentDocument,
  ChallengeDetailsQueryDocument,
  ChallengeHostQueryDocument,
} from './challengeDetails.graphql.generated';

/** What both versions of the details screen show of a challenge and its host. */
export const CHALLENGE_DETAILS_FIELDS: ChallengeDetailsFieldsFragmentDocument = gql`
  fragment ChallengeDetailsFields on Group {
    id
    description
    duration
    endDate
    hex
    image
    isMemberCreated
    isPublic
    memberCount
    prize
    shortcode
    startDate
    status
    title
    friends {
      id
    }
    host {
      id
      avatar
      relationship
      username
    }
  }
`;

/**
 * A fragment spread is valid only if its definition is in the document, so each one spread here is
 * also appended at the end. `members` stops at five avatars; the full number comes from
 * `memberCount` in the shared fragment.
 */
export const CHALLENGE_DETAILS_QUERY: ChallengeDetailsQueryDocument = gql`
  query ChallengeDetails($groupId: Int!) {
    group(id: $groupId) {
      ...ChallengeDetailsFields
      hostId
      groupModulePrereqs {
        ...ModulePrereqFields
      }
      members(limit: 5) {
        id
        avatar
      }
      modules {
        ...ChallengeModuleFields
        goalMin
        goalMax
        hasAssignedTeams
        isPersonalGoal
        isTeamCreationEnabled
      }
      myGroupMember {
        id
        memberId
      }
      myTeamsByGroup {
        ...MyTeamsModalTeamFields
      }
    }
  }
  ${CHALLENGE_MODULE_FIELDS}
  ${MY_TEAMS_MODAL_TEAM_FIELDS}
  ${MODULE_PREREQ_FIELDS}
  ${CHALLENGE_DETAILS_FIELDS}
`;

export const CHALLENGE_HOST_QUERY: ChallengeHostQueryDocument = gql`
  query ChallengeHost($memberId: Int!) {
    friendship(friendId: $memberId) {
      id
    }
  }
`;

/**
 * Answers with a bare value and no object with an id, so Apollo's cache can't update the challenge
 * from it; data that depends on membership has to be read again.
 */
export const ACCEPT_GROUP_INVITE: AcceptGroupInviteMutationDocument = gql`
  mutation AcceptGroupInvite($groupInviteId: Int!) {
    acceptGroupInvite(groupInviteId: $groupInviteId)
  }
`;
