// The room headers' membership reads, the room menu's mute toggles and the
// event that announces a changed membership.
import { gql } from '@apollo/client';

import type {
  GroupMemberQueryDocument,
  MuteGroupChatMutationDocument,
  MuteTeamChatMutationDocument,
  OnMyGroupMemberUpdatedSubscriptionDocument,
  TeamMemberQueryDocument,
} from './headers.graphql.generated';

/**
 * One request feeds the whole group header. The page is limited to one message because only its
 * pinned count is wanted. The ids let the client's cache match these records with other reads of
 * them.
 */
export const GROUP_MEMBER_QUERY: GroupMemberQueryDocument = gql`
  query GroupMember($groupId: Int!) {
    uccGroup: group(id: $groupId) {
      id
      isMemberCreated
      modules {
        id
      }
    }
    chat {
      id
      pagedGroupMessages(groupId: $groupId, limit: 1) {
        id
        pinnedMessageCount
      }
    }
    myGroupMember(groupId: $groupId) {
      id
      isMuted
    }
  }
`;

/**
 * Brings the team's picture along with the mute state and has no pinned count, as a team's menu
 * shows no pinned row.
 */
export const TEAM_MEMBER_QUERY: TeamMemberQueryDocument = gql`
  query TeamMember($teamId: Int!) {
    myTeamMember(teamId: $teamId) {
      id
      isMuted
      team {
        id
        image
      }
    }
  }
`;

/**
 * Sends just the group's id and no wished state, so a repeated send is not harmless.
 */
export const MUTE_GROUP_CHAT: MuteGroupChatMutationDocument = gql`
  mutation MuteGroupChat($groupId: Int!) {
    muteGroupChat(groupId: $groupId)
  }
`;

/**
 * The same toggle for a team's room, keyed by the team's id.
 */
export const MUTE_TEAM_CHAT: MuteTeamChatMutationDocument = gql`
  mutation MuteTeamChat($teamId: Int!) {
    muteTeamChat(teamId: $teamId)
  }
`;

/**
 * Takes no variables; the payload, renamed to `groupId`, tells the receiver which group's
 * membership changed.
 */
export const ON_MY_GROUP_MEMBER_UPDATED: OnMyGroupMemberUpdatedSubscriptionDocument = gql`
  subscription OnMyGroupMemberUpdated {
    groupId: myGroupMemberUpdated
  }
`;
