// Deleting and reporting: one update mutation per room kind (the member's
// own message is deleted, another's reported), the member behind the member
// menu, and the member report.
import { gql } from '@apollo/client';

import type {
  FriendshipMemberQueryDocument,
  ReportMemberMutationDocument,
  UpdateChatDirectMessageMutationDocument,
  UpdateChatGroupMessageMutationDocument,
  UpdateChatTeamMessageMutationDocument,
} from './report.graphql.generated';

export const UPDATE_CHAT_GROUP_MESSAGE_MUTATION: UpdateChatGroupMessageMutationDocument = gql`
  mutation UpdateChatGroupMessage($id: Int!) {
    updateGroupMessage(groupMessageId: $id)
  }
`;

export const UPDATE_CHAT_TEAM_MESSAGE_MUTATION: UpdateChatTeamMessageMutationDocument = gql`
  mutation UpdateChatTeamMessage($id: Int!) {
    updateTeamMessage(teamMessageId: $id)
  }
`;

export const UPDATE_CHAT_DIRECT_MESSAGE_MUTATION: UpdateChatDirectMessageMutationDocument = gql`
  mutation UpdateChatDirectMessage($id: Int!) {
    updateDirectMessage(directMessageId: $id)
  }
`;

export const FRIENDSHIP_MEMBER_QUERY: FriendshipMemberQueryDocument = gql`
  query Friendship($id: Int!) {
    member(id: $id) {
      id
      avatar
      relationship
      username
    }
    friendship(friendId: $id) {
      id
    }
  }
`;

export const REPORT_MEMBER_MUTATION: ReportMemberMutationDocument = gql`
  mutation ReportMember($input: reportInput!) {
    reportMember(input: $input)
  }
`;
