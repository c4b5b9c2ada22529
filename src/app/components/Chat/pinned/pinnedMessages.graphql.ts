import { gql } from '@apollo/client';

import { CHAT_MEMBER_FIELDS } from '#/app/components/Chat/bubble/message.graphql';

import type { ChatGroupPinnedMessagesQueryDocument } from './pinnedMessages.graphql.generated';

/** A challenge's pinned messages with the organisation that posts for its admins. */
export const CHAT_GROUP_PINNED_MESSAGES_QUERY: ChatGroupPinnedMessagesQueryDocument = gql`
  query ChatGroupPinnedMessages($groupId: Int!) {
    client {
      id
      name
      logo
    }
    chat {
      id
      pinnedChatGroupMessages(groupId: $groupId) {
        id
        createdAt
        groupId
        image
        isPinned
        isPostedFromAdmin
        memberId
        message
        messageId
        member {
          ...ChatMemberFields
        }
      }
    }
  }
  ${CHAT_MEMBER_FIELDS}
`;
