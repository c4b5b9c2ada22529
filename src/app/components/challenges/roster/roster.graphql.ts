import { gql } from '@apollo/client';

const ROSTER_MEMBER_FIELDS = gql`
  fragment RosterMemberFields on Member {
    id
    avatar
    firstName
    lastName
    username
    relationship
    profile {
      id
      bio
      privacy
    }
  }
`;

export const CHALLENGE_ROSTER_QUERY = gql`
  query ChallengeRoster(
    $groupId: Int!
    $startIndex: Int
    $stopIndex: Int
    $limit: Int
  ) {
    me {
      id
      avatar
      username
      client {
        id
        setting {
          id
          hasChat
          hasFriends
          hasMemberChat
        }
      }
      profile {
        id
        bio
        privacy
      }
    }
    group(id: $groupId) {
      id
      hex
      hostId
      isMemberCreated
      memberCount
      shortcode
      status
      title
      friends {
        ...RosterMemberFields
      }
      host {
        id
        avatar
        relationship
        username
      }
      pagedGroupMembers(
        limit: $limit
        startIndex: $startIndex
        stopIndex: $stopIndex
      ) {
        pageInfo {
          lastIndex
          rowCount
        }
        members {
          ...RosterMemberFields
        }
      }
    }
    myGroupMember(groupId: $groupId) {
      id
      memberId
    }
  }
  ${ROSTER_MEMBER_FIELDS}
`;

export const ADD_GROUP_MEMBER = gql`
  mutation AddGroupMember($groupCode: String!) {
    addGroupMember(groupCode: $groupCode)
  }
`;
