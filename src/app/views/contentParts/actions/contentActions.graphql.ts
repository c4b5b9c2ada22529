/*
 * Declares the GraphQL documents for liking, completing and deleting comments on campaign entries,
 * each typed by its generated document type. The four mutations select no fields of an entry, so
 * their answers bring nothing that would change the cached entry. A caller that needs the new
 * state has to read the entry again, as useCompletionChange does with its refetch.
 */
import { gql } from '@apollo/client';

import type {
  AddCampaignContentActionMutationDocument,
  AddCampaignContentReactionMutationDocument,
  CampaignContentReactionsQueryDocument,
  DeleteCampaignContentCommentMutationDocument,
  UpdateCampaignContentActionMutationDocument,
} from './contentActions.graphql.generated';

/** Likes the entry, or takes the like back: the server knows which. */
export const ADD_CAMPAIGN_CONTENT_REACTION_MUTATION: AddCampaignContentReactionMutationDocument = gql`
  mutation AddCampaignContentReactionMutation(
    $clientModuleId: Int!
    $entryId: Int!
  ) {
    addCampaignContentReaction(
      clientModuleId: $clientModuleId
      entryId: $entryId
    )
  }
`;

/** Who liked and who completed an entry, with their friendship state. */
export const CAMPAIGN_CONTENT_REACTIONS_QUERY: CampaignContentReactionsQueryDocument = gql`
  query CampaignContentReactions($entryId: Int!) {
    me {
      id
      avatar
      username
      client {
        id
        campaignContent {
          id
          entry(id: $entryId) {
            id
            actions {
              id
              member {
                id
                avatar
                relationship
                username
              }
            }
            reactions {
              id
              createdAt
              memberId
              entryId
              member {
                id
                avatar
                relationship
                username
              }
            }
          }
        }
        setting {
          id
          hasChat
          hasFriends
          hasMemberChat
        }
      }
    }
  }
`;

/**
 * Needs the comment's own id and nothing of its entry. A cached comment list still holds the
 * comment until the entry is re-read.
 */
export const DELETE_CAMPAIGN_CONTENT_COMMENT_MUTATION: DeleteCampaignContentCommentMutationDocument = gql`
  mutation DeleteCampaignContentComment($commentId: Int!) {
    removeCampaignContentComment(commentId: $commentId)
  }
`;

/**
 * Starts a completion record from the module and the entry. useCompletionChange sends it when the
 * change is not an update.
 */
export const ADD_CAMPAIGN_CONTENT_ACTION_MUTATION: AddCampaignContentActionMutationDocument = gql`
  mutation AddCampaignContentAction($clientModuleId: Int!, $entryId: Int!) {
    addCampaignContentAction(clientModuleId: $clientModuleId, entryId: $entryId)
  }
`;

/**
 * Goes by the id of an existing completion record, not by the entry. The same mutation completes
 * and undoes, by the value of isComplete.
 */
export const UPDATE_CAMPAIGN_CONTENT_ACTION_MUTATION: UpdateCampaignContentActionMutationDocument = gql`
  mutation UpdateCampaignContentAction($actionId: Int!, $isComplete: Boolean) {
    updateCampaignContentAction(actionId: $actionId, isComplete: $isComplete)
  }
`;
