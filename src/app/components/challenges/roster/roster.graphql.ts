/*
 * Defines the roster's query, which reads the viewer, the challenge, one window of its members and
 * the viewer's own membership, and the mutation that joins by code.
 */
import { gql } from '@apollo/client';

import { MEMBER_LIST_VIEWER_FIELDS } from '#/app/components/Friends/MemberRow/memberRow.graphql';
import { MEMBER_ROW_FIELDS } from '#/shared/infrastructure/friendship/memberRowFields.graphql';

import type {
  AddGroupMemberMutationDocument,
  ChallengeRosterQueryDocument,
} from './roster.graphql.generated';

/**
 * Each window repeats the whole query with other indexes. The fragments are spread by name, so
 * their definitions have to be appended at the end or the document would be invalid.
 */
export const CHALLENGE_ROSTER_QUERY: ChallengeRosterQueryDocument = gql`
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

/**
 * The answer is a bare value without fields, so it updates neither the cached challenge nor the
 * membership.
 */
export const ADD_GROUP_MEMBER: AddGroupMemberMutationDocument = gql`
  mutation AddGroupMember($groupCode: String!) {
    addGroupMember(groupCode: $groupCode)
  }
`;
