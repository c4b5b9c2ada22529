/*
 * Builds the query that reads one team with a page of its members, together with the viewer's own
 * fields and their membership in that team.
 */
import { gql } from '@apollo/client';

import { LIST_PAGE_FIELDS } from '#/app/views/moduleViewKit/pageInfo.graphql';

import { MEMBER_LIST_VIEWER_FIELDS } from '#/app/components/Friends/MemberRow/memberRow.graphql';
import { MEMBER_ROW_FIELDS } from '#/shared/infrastructure/friendship/memberRowFields.graphql';

import type { TeamMembersOverlayQueryDocument } from './teamMembersOverlay.graphql.generated';

/**
 * Only `$teamId` is required; the range and limit may be left out. Each fragment spread in the
 * text needs its definition added at the end.
 */
export const TEAM_MEMBERS_OVERLAY_QUERY: TeamMembersOverlayQueryDocument = gql`
  query TeamMembersOverlay(
    $teamId: Int!
    $startIndex: Int
    $stopIndex: Int
    $limit: Int
  ) {
    me {
      ...MemberListViewerFields
    }
    myTeamMember(teamId: $teamId) {
      id
    }
    team(id: $teamId) {
      id
      memberCount
      name
      pagedTeamMembers(
        limit: $limit
        startIndex: $startIndex
        stopIndex: $stopIndex
      ) {
        pageInfo {
          ...ListPageFields
        }
        friends {
          ...MemberRowFields
        }
        members {
          ...MemberRowFields
        }
      }
    }
  }

  ${MEMBER_ROW_FIELDS}
  ${MEMBER_LIST_VIEWER_FIELDS}
  ${LIST_PAGE_FIELDS}
`;
