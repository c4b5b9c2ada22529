import { gql } from '@apollo/client';

import { MODULE_PREREQ_FIELDS } from '#/app/views/moduleViewKit/teamPrereq.graphql';

import type {
  AddGroupMemberMutationDocument,
  JoinChallengeHeaderQueryDocument,
  JoinChallengeQueryDocument,
  OnGroupApplicantCreatedSubscriptionDocument,
} from './joinChallenge.graphql.generated';

export type JoinableGroup = {
  id: string;
  endDate?: string | null;
  hex?: string | null;
  hostId?: string | null;
  image?: string | null;
  isFeatured?: boolean | null;
  memberCount?: number | null;
  shortcode?: string | null;
  startDate?: string | null;
  title?: string | null;
};

export const JOIN_CHALLENGE_QUERY: JoinChallengeQueryDocument = gql`
  query JoinChallenge {
    me {
      id
      activeHostCount
      client {
        id
        groups {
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
  ${MODULE_PREREQ_FIELDS}
`;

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

export const ON_GROUP_APPLICANT_CREATED: OnGroupApplicantCreatedSubscriptionDocument = gql`
  subscription OnGroupApplicantCreated($groupId: Int!) {
    groupApplicantId: myGroupApplicantCreated(groupId: $groupId)
  }
`;
