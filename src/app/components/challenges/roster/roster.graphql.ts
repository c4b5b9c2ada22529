import { gql } from '@apollo/client';

import {
  MEMBER_ROW_FIELDS,
  MEMBER_LIST_VIEWER_FIELDS,
} from '#/app/components/Friends/MemberRow/memberRow.graphql';

export const CHALLENGE_ROSTER_QUERY = gql`
  query ChallengeRoster(
    $groupId: Int!
    $startIndex: Int
    $stopIndex: Int
    $limit: Int
  ) {
    me {
      ...MemberListViewerFields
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
        ...MemberRowFields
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
          ...MemberRowFields
        }
      }
    }
    myGroupMember(groupId: $groupId) {
      id
      memberId
    }
  }
  ${MEMBER_ROW_FIELDS}
  ${MEMBER_LIST_VIEWER_FIELDS}
`;

export const ADD_GROUP_MEMBER = gql`
  mutation AddGroupMember($groupCode: String!) {
    addGroupMember(groupCode: $groupCode)
  }
`;
