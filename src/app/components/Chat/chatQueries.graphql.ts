// The page queries of the chat rooms and threads: rows 0 to 50 first, newest
// first, then further windows of 50. Every message is read through the
// bubble's fragments (bubble/message.graphql.ts), as the add-message answers
// read it (chatMutations.graphql.ts).
import { gql } from '@apollo/client';

import { TEAM_SUMMARY_FIELDS } from '#/app/views/moduleViewKit/teamFields.graphql';

import {
  CHAT_DIRECT_MESSAGE_FIELDS,
  CHAT_DIRECT_PAGE_FIELDS,
  CHAT_GROUP_MESSAGE_FIELDS,
  CHAT_GROUP_PAGE_FIELDS,
  CHAT_GROUP_ROOM_FIELDS,
  CHAT_TEAM_MESSAGE_FIELDS,
  CHAT_TEAM_PAGE_FIELDS,
  CHAT_VIEWER_FIELDS,
} from './bubble/message.graphql';

import type {
  ChatDirectQueryDocument,
  ChatDirectReplyQueryDocument,
  ChatGroupQueryDocument,
  ChatGroupReplyQueryDocument,
  ChatTeamQueryDocument,
  ChatTeamReplyQueryDocument,
} from './chatQueries.graphql.generated';

/**
 * Shares its operation name with `CHAT_DIRECT_REACTIONS_QUERY`, so anything that picks queries by
 * name, such as Apollo's `refetchQueries` with a string, can't tell the two apart. Rename both or
 * neither.
 */
export const CHAT_DIRECT_QUERY: ChatDirectQueryDocument = gql`
  query ChatDirectMessages(
    $friendshipId: Int!
    $startIndex: Int
    $stopIndex: Int
  ) {
    me {
      ...ChatViewerFields
    }
    chat {
      id
      pagedDirectMessages(
        friendshipId: $friendshipId
        sortDirection: "desc"
        startIndex: $startIndex
        stopIndex: $stopIndex
      ) {
        ...ChatDirectPageFields
      }
    }
  }
  ${CHAT_VIEWER_FIELDS}
  ${CHAT_DIRECT_PAGE_FIELDS}
`;

/**
 * The room fragment is spread at the top level, beside `chat`, so it must be a fragment on the
 * query root. This query asks for no `me` of its own, unlike the direct and team ones.
 */
export const CHAT_GROUP_QUERY: ChatGroupQueryDocument = gql`
  query ChatGroupMessages($groupId: Int!, $startIndex: Int, $stopIndex: Int) {
    ...ChatGroupRoomFields
    chat {
      id
      pagedGroupMessages(
        groupId: $groupId
        sortDirection: "desc"
        startIndex: $startIndex
        stopIndex: $stopIndex
      ) {
        ...ChatGroupPageFields
      }
    }
  }
  ${CHAT_GROUP_ROOM_FIELDS}
  ${CHAT_GROUP_PAGE_FIELDS}
`;

/**
 * Reads the viewer, the page and the team in one request. Every further window repeats all three,
 * though only `startIndex` and `stopIndex` change between windows.
 */
export const CHAT_TEAM_QUERY: ChatTeamQueryDocument = gql`
  query ChatTeamMessages($teamId: Int!, $startIndex: Int, $stopIndex: Int) {
    me {
      ...ChatViewerFields
    }
    chat {
      id
      pagedTeamMessages(
        sortDirection: "desc"
        startIndex: $startIndex
        stopIndex: $stopIndex
        teamId: $teamId
      ) {
        ...ChatTeamPageFields
      }
    }
    team(id: $teamId) {
      ...TeamSummaryFields
    }
  }
  ${CHAT_VIEWER_FIELDS}
  ${TEAM_SUMMARY_FIELDS}
  ${CHAT_TEAM_PAGE_FIELDS}
`;

/**
 * Loads a thread: `$id` is the parent message, and the window applies to its replies alone, so the
 * parent comes back with each window. `friendshipId` is read from the parent because the variables
 * name no room.
 */
export const CHAT_DIRECT_REPLY_QUERY: ChatDirectReplyQueryDocument = gql`
  query ChatDirectReplies($id: Int!, $startIndex: Int, $stopIndex: Int) {
    me {
      ...ChatViewerFields
    }
    chat {
      id
      chatDirectMessage(id: $id) {
        ...ChatDirectMessageFields
        friendshipId
        pagedDirectReplies(
          sortDirection: "desc"
          startIndex: $startIndex
          stopIndex: $stopIndex
        ) {
          ...ChatDirectPageFields
        }
      }
    }
  }
  ${CHAT_DIRECT_MESSAGE_FIELDS}
  ${CHAT_VIEWER_FIELDS}
  ${CHAT_DIRECT_PAGE_FIELDS}
`;

/**
 * No field written out here uses `$groupId`; the thread itself is found by `$id`. GraphQL rejects
 * a declared variable that nothing uses, so the fragments spread here must read it, and a change
 * to them can break this query.
 */
export const CHAT_GROUP_REPLY_QUERY: ChatGroupReplyQueryDocument = gql`
  query ChatGroupReplies(
    $id: Int!
    $groupId: Int!
    $startIndex: Int
    $stopIndex: Int
  ) {
    ...ChatGroupRoomFields
    chat {
      id
      chatGroupMessage(id: $id) {
        ...ChatGroupMessageFields
        isPinned
        isPostedFromAdmin
        pagedGroupReplies(
          sortDirection: "desc"
          startIndex: $startIndex
          stopIndex: $stopIndex
        ) {
          ...ChatGroupPageFields
        }
      }
    }
  }
  ${CHAT_GROUP_MESSAGE_FIELDS}
  ${CHAT_GROUP_ROOM_FIELDS}
  ${CHAT_GROUP_PAGE_FIELDS}
`;

/**
 * Needs two ids: `$id` finds the parent message and its replies, `$teamId` only the team's
 * summary. Nothing in the query ties them together, so the caller has to pass the team that the
 * message belongs to.
 */
export const CHAT_TEAM_REPLY_QUERY: ChatTeamReplyQueryDocument = gql`
  query ChatTeamReplies(
    $id: Int!
    $teamId: Int!
    $startIndex: Int
    $stopIndex: Int
  ) {
    me {
      ...ChatViewerFields
    }
    chat {
      id
      chatTeamMessage(id: $id) {
        ...ChatTeamMessageFields
        pagedTeamReplies(
          sortDirection: "desc"
          startIndex: $startIndex
          stopIndex: $stopIndex
        ) {
          ...ChatTeamPageFields
        }
      }
    }
    team(id: $teamId) {
      ...TeamSummaryFields
    }
  }
  ${CHAT_TEAM_MESSAGE_FIELDS}
  ${CHAT_VIEWER_FIELDS}
  ${TEAM_SUMMARY_FIELDS}
  ${CHAT_TEAM_PAGE_FIELDS}
`;
