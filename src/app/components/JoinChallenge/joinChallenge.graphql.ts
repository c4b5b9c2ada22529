import { gql } from '@apollo/client';

import { MODULE_PREREQ_FIELDS } from '#/app/views/moduleViewKit/teamPrereq.graphql';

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

export type JoinChallengeData = {
  me?: {
    id: string;
    activeHostCount?: number | null;
    client?: {
      id: string;
      groups?: JoinableGroup[] | null;
      setting?: { id: string; hasMemberChallenges?: boolean | null } | null;
    } | null;
  } | null;
};

export const JOIN_CHALLENGE_QUERY = gql`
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

export const ADD_GROUP_MEMBER_MUTATION = gql`
  mutation ($groupCode: String!) {
    addGroupMember(groupCode: $groupCode)
  }
`;

export const JOIN_CHALLENGE_HEADER_QUERY = gql`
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

export const ON_GROUP_APPLICANT_CREATED = gql`
  subscription OnGroupApplicantCreated($groupId: Int!) {
    groupApplicantId: myGroupApplicantCreated(groupId: $groupId)
  }
`;
