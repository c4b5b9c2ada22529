import { gql } from '@apollo/client';

import type {
  AddCampaignContentCommentMutationDocument,
  CampaignContentFullQueryDocument,
  CampaignContentHeaderQueryDocument,
  CampaignContentListQueryDocument,
  CampaignContentQueryDocument,
  CampaignEntryFieldsFragmentDocument,
  CampaignEntryPostFieldsFragmentDocument,
  MyCampaignContentUpdatedSubscriptionDocument,
} from './campaignContent.graphql.generated';

// The strip and the list read the same fields of an entry, so they share
// the entries in the cache.

/** What a post shows of an entry, in the feed and in full. */
const CAMPAIGN_ENTRY_POST_FIELDS: CampaignEntryPostFieldsFragmentDocument = gql`
  fragment CampaignEntryPostFields on CampaignEntry {
    id
    body
    commentCount
    externalUrl
    image
    isCommenter
    isLiker
    isSponsored
    likeCount
    publishAt
    title
    video
    action {
      id
      isComplete
      completedAt
    }
    actions {
      id
      member {
        id
        avatar
      }
    }
    sponsor {
      id
      description
      image
      name
      url
    }
  }
`;

/** What the strip and the list show of an entry. */
export const CAMPAIGN_ENTRY_FIELDS: CampaignEntryFieldsFragmentDocument = gql`
  fragment CampaignEntryFields on CampaignEntry {
    ...CampaignEntryPostFields
    clientId
    clientModuleId
    contentType
    sponsorId
    thumbnail
  }
  ${CAMPAIGN_ENTRY_POST_FIELDS}
`;

/** The feed of the strip: every entry of the organisation's campaign content. */
export const CAMPAIGN_CONTENT_QUERY: CampaignContentQueryDocument = gql`
  query CampaignContent {
    client {
      id
      campaignContent {
        id
        entries(limit: 100) {
          ...CampaignEntryFields
        }
      }
    }
  }
  ${CAMPAIGN_ENTRY_FIELDS}
`;

/** The whole feed with the module that says whether it is actionable. */
export const CAMPAIGN_CONTENT_LIST_QUERY: CampaignContentListQueryDocument = gql`
  query CampaignContentList {
    client {
      id
      clientModules {
        id
        moduleName
        meta
      }
      campaignContent {
        id
        entries(limit: 100) {
          ...CampaignEntryFields
        }
      }
    }
  }
  ${CAMPAIGN_ENTRY_FIELDS}
`;

export const MY_CAMPAIGN_CONTENT_UPDATED_SUBSCRIPTION: MyCampaignContentUpdatedSubscriptionDocument = gql`
  subscription OnMyCampaignContentEntryUpdated($clientModuleId: Int!) {
    entryId: myCampaignContentEntryUpdated(clientModuleId: $clientModuleId)
  }
`;

/** One entry in full, with its comments, the member and the campaign module. */
export const CAMPAIGN_CONTENT_FULL_QUERY: CampaignContentFullQueryDocument = gql`
  query CampaignContentFull($entryId: Int!) {
    me {
      id
    }
    client {
      id
      clientModules {
        id
        moduleName
        meta
      }
      campaignContent {
        id
        entry(id: $entryId) {
          ...CampaignEntryPostFields
          comments {
            id
            createdAt
            memberId
            text
            member {
              id
              avatar
              role
              username
            }
          }
        }
      }
    }
  }
  ${CAMPAIGN_ENTRY_POST_FIELDS}
`;

export const ADD_CAMPAIGN_CONTENT_COMMENT_MUTATION: AddCampaignContentCommentMutationDocument = gql`
  mutation AddCampaignContentInput($input: AddCampaignContentCommentInput!) {
    addCampaignContentComment(input: $input) {
      id
      clientModuleId
      createdAt
      entryId
      memberId
      text
    }
  }
`;

export const CAMPAIGN_CONTENT_HEADER: CampaignContentHeaderQueryDocument = gql`
  query CampaignContentHeader($entryId: Int!) {
    client {
      id
      campaignContent {
        id
        entry(id: $entryId) {
          id
          contentType
          externalUrl
          title
        }
      }
    }
  }
`;
