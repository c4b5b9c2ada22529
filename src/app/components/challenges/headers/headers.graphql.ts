import { gql } from '@apollo/client';

import type {
  ChallengeHeaderGroupFieldsFragmentDocument,
  ChallengeHeaderQueryDocument,
  ChallengeHeaderViewerFieldsFragmentDocument,
  CustomHeaderQueryDocument,
} from './headers.graphql.generated';

/** What a challenge header reads of the member: whether chat buttons show. */
export const CHALLENGE_HEADER_VIEWER_FIELDS: ChallengeHeaderViewerFieldsFragmentDocument = gql`
  fragment ChallengeHeaderViewerFields on Me {
    id
    client {
      id
      setting {
        id
        hasChat
        hasGroupChat
      }
    }
  }
`;

/** What a challenge header shows of its challenge. */
export const CHALLENGE_HEADER_GROUP_FIELDS: ChallengeHeaderGroupFieldsFragmentDocument = gql`
  fragment ChallengeHeaderGroupFields on Group {
    id
    hex
    hostId
    image
    isGroupChatEnabled
    isMemberCreated
    status
    title
  }
`;

export const CHALLENGE_HEADER_QUERY: ChallengeHeaderQueryDocument = gql`
  query ChallengeHeader($groupId: Int!) {
    me {
      ...ChallengeHeaderViewerFields
      unitType
    }
    group(id: $groupId) {
      ...ChallengeHeaderGroupFields
      memberCount
    }
  }
  ${CHALLENGE_HEADER_VIEWER_FIELDS}
  ${CHALLENGE_HEADER_GROUP_FIELDS}
`;

/** The group-coloured header's read; sent without an operation name. */
export const CUSTOM_HEADER_QUERY: CustomHeaderQueryDocument = gql`
  query ($groupId: Int!) {
    me {
      ...ChallengeHeaderViewerFields
    }
    group(id: $groupId) {
      id
      hex
      image
      title
      isGroupChatEnabled
    }
  }
  ${CHALLENGE_HEADER_VIEWER_FIELDS}
`;
