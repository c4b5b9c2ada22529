// The page queries of the chat rooms and threads: rows 0 to 50 first, newest
// first, then further windows of 50. A room's messages read as its
// add-message answer reads them (chatMutations.graphql.ts).
import { gql } from '@apollo/client';

export const CHAT_DIRECT_QUERY = gql`
  query ChatDirectMessages(
    $friendshipId: Int!
    $startIndex: Int
    $stopIndex: Int
  ) {
    me {
      id
      avatar
      username
      profile {
        id
        bio
      }
    }
    chat {
      id
      pagedDirectMessages(
        friendshipId: $friendshipId
        sortDirection: "desc"
        startIndex: $startIndex
        stopIndex: $stopIndex
      ) {
        id
        messages: chatDirectMessages {
          id
          createdAt
          image
          isReply
          memberId
          message
          messageId
          replyCount
          member {
            id
            avatar
            username
            profile {
              id
              bio
            }
          }
          reactions(context: "direct") {
            id
            emoji
            memberIds
          }
        }
        pageInfo {
          lastIndex
          rowCount
        }
      }
    }
  }
`;

export const CHAT_GROUP_QUERY = gql`
  query ChatGroupMessages($groupId: Int!, $startIndex: Int, $stopIndex: Int) {
    client {
      id
      logo
      name
    }
    me {
      id
      avatar
      username
      profile {
        id
        bio
      }
    }
    chat {
      id
      pagedGroupMessages(
        groupId: $groupId
        sortDirection: "desc"
        startIndex: $startIndex
        stopIndex: $stopIndex
      ) {
        id
        messages: chatGroupMessages {
          id
          createdAt
          groupId
          image
          isReply
          memberId
          message
          messageId
          replyCount
          member {
            id
            avatar
            username
            profile {
              id
              bio
            }
          }
          reactions(context: "group") {
            id
            emoji
            memberIds
          }
          isPinned
          isPostedFromAdmin
        }
        pageInfo {
          lastIndex
          rowCount
        }
      }
    }
    group(id: $groupId) {
      id
      image
      memberCount
      title
    }
  }
`;

export const CHAT_TEAM_QUERY = gql`
  query ChatTeamMessages($teamId: Int!, $startIndex: Int, $stopIndex: Int) {
    me {
      id
      avatar
      username
      profile {
        id
        bio
      }
    }
    chat {
      id
      pagedTeamMessages(
        sortDirection: "desc"
        startIndex: $startIndex
        stopIndex: $stopIndex
        teamId: $teamId
      ) {
        id
        messages: chatTeamMessages {
          id
          createdAt
          teamId
          image
          isReply
          memberId
          message
          messageId
          replyCount
          member {
            id
            avatar
            username
            profile {
              id
              bio
            }
          }
          reactions(context: "team") {
            id
            emoji
            memberIds
          }
        }
        pageInfo {
          lastIndex
          rowCount
        }
      }
    }
    team(id: $teamId) {
      id
      image
      memberCount
      name
    }
  }
`;

export const CHAT_DIRECT_REPLY_QUERY = gql`
  query ChatDirectReplies($id: Int!, $startIndex: Int, $stopIndex: Int) {
    me {
      id
      avatar
      username
      profile {
        id
        bio
      }
    }
    chat {
      id
      chatDirectMessage(id: $id) {
        id
        createdAt
        image
        isReply
        memberId
        message
        messageId
        replyCount
        member {
          id
          avatar
          username
          profile {
            id
            bio
          }
        }
        reactions(context: "direct") {
          id
          emoji
          memberIds
        }
        friendshipId
        pagedDirectReplies(
          sortDirection: "desc"
          startIndex: $startIndex
          stopIndex: $stopIndex
        ) {
          id
          messages: chatDirectMessages {
            id
            createdAt
            image
            isReply
            memberId
            message
            messageId
            replyCount
            member {
              id
              avatar
              username
              profile {
                id
                bio
              }
            }
            reactions(context: "direct") {
              id
              emoji
              memberIds
            }
          }
          pageInfo {
            lastIndex
            rowCount
          }
        }
      }
    }
  }
`;

export const CHAT_GROUP_REPLY_QUERY = gql`
  query ChatGroupReplies(
    $id: Int!
    $groupId: Int!
    $startIndex: Int
    $stopIndex: Int
  ) {
    client {
      id
      logo
      name
    }
    me {
      id
      avatar
      username
      profile {
        id
        bio
      }
    }
    chat {
      id
      chatGroupMessage(id: $id) {
        id
        createdAt
        groupId
        image
        isReply
        memberId
        message
        messageId
        replyCount
        member {
          id
          avatar
          username
          profile {
            id
            bio
          }
        }
        reactions(context: "group") {
          id
          emoji
          memberIds
        }
        isPinned
        isPostedFromAdmin
        pagedGroupReplies(
          sortDirection: "desc"
          startIndex: $startIndex
          stopIndex: $stopIndex
        ) {
          id
          messages: chatGroupMessages {
            id
            createdAt
            groupId
            image
            isReply
            memberId
            message
            messageId
            replyCount
            member {
              id
              avatar
              username
              profile {
                id
                bio
              }
            }
            reactions(context: "group") {
              id
              emoji
              memberIds
            }
            isPinned
            isPostedFromAdmin
          }
          pageInfo {
            lastIndex
            rowCount
          }
        }
      }
    }
    group(id: $groupId) {
      id
      image
      memberCount
      title
    }
  }
`;

export const CHAT_TEAM_REPLY_QUERY = gql`
  query ChatTeamReplies(
    $id: Int!
    $teamId: Int!
    $startIndex: Int
    $stopIndex: Int
  ) {
    me {
      id
      avatar
      username
      profile {
        id
        bio
      }
    }
    chat {
      id
      chatTeamMessage(id: $id) {
        id
        createdAt
        teamId
        image
        isReply
        memberId
        message
        messageId
        replyCount
        member {
          id
          avatar
          username
          profile {
            id
            bio
          }
        }
        reactions(context: "team") {
          id
          emoji
          memberIds
        }
        pagedTeamReplies(
          sortDirection: "desc"
          startIndex: $startIndex
          stopIndex: $stopIndex
        ) {
          id
          messages: chatTeamMessages {
            id
            createdAt
            teamId
            image
            isReply
            memberId
            message
            messageId
            replyCount
            member {
              id
              avatar
              username
              profile {
                id
                bio
              }
            }
            reactions(context: "team") {
              id
              emoji
              memberIds
            }
          }
          pageInfo {
            lastIndex
            rowCount
          }
        }
      }
    }
    team(id: $teamId) {
      id
      image
      memberCount
      name
    }
  }
`;
