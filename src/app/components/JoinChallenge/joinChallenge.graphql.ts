/*
 * GraphQL documents for the join screen: the organisation's challenges, the join itself, the
 * header's data and news of a created application. The shared fragment also supplies the
 * `JoinableGroup` type, so a field added there reaches both the query and the list rules.
 */
import { gql } from '@apollo/client';

import { MODULE_PREREQ_FIELDS } from '#/app/views/moduleViewKit/teamPrereq.graphql';

import type {
  AddGroupMemberMutationDocument,
  JoinChallengeHeaderQueryDocument,
  JoinChallengeQueryDocument,
  JoinableGroupFieldsFragment,
  JoinableGroupFieldsFragmentDocument,
  OnGroupApplicantCreatedSubscriptionDocument,
} from './joinChallenge.graphql.generated';

/** A challenge of the organisation as its row, details and confirmation read it. */
export const JOINABLE_GROUP_FIELDS: JoinableGroupFieldsFragmentDocument = gql`
  fragment JoinableGroupFields on Group {
    id
    endDate
    hex
    hostId
    image
    isFeatured
    memberCount
    shortcode
    startDate
    title
  }
`;

/**
 * `joinRules` sorts and filters on this type, so the fragment must keep selecting the dates,
 * `memberCount` and `isFeatured`.
 */
export type JoinableGroup = JoinableGroupFieldsFragment;

/**
 * Both fragment documents are interpolated because the query spreads them by name.
 */
export const JOIN_CHALLENGE_QUERY: JoinChallengeQueryDocument = gql`
  query JoinChallenge {
    me {
      id
      activeHostCount
      client {
        id
        groups {
          ...JoinableGroupFields
        }
        setting {
          id
          hasMemberChallenges
        }
      }
      dashboardGroups {
        id
        applicant {
          id
          isCompleted
        }
        groupModulePrereqs {
          ...ModulePrereqFields
        }
      }
    }
  }
  ${JOINABLE_GROUP_FIELDS}
  ${MODULE_PREREQ_FIELDS}
`;

/**
 * The mutation is unnamed, and the screen's tests find it by an empty operation name.
 */
export const ADD_GROUP_MEMBER_MUTATION: AddGroupMemberMutationDocument = gql`
  mutation ($groupCode: String!) {
    addGroupMember(groupCode: $groupCode)
  }
`;

export const JOIN_CHALLENGE_HEADER_QUERY: JoinChallengeHeaderQueryDocument = gql`
  query {
    me {
      id
      activeHostCount
      client {
        id
        setting {
          id
          hasMemberChallenges
        }
      }
    }
  }
`;

/**
 * The alias yields the same `groupApplicantId` key as the update subscription, the shape
 * `useApplicantGroupsRefresh` accepts.
 */
export const ON_GROUP_APPLICANT_CREATED: OnGroupApplicantCreatedSubscriptionDocument = gql`
  subscription OnGroupApplicantCreated($groupId: Int!) {
    groupApplicantId: myGroupApplicantCreated(groupId: $groupId)
  }
`;
