/*
 * GraphQL documents for the join gate: reading its questions, sending the answers, and following
 * the member's applications. Objects are selected with their `id`, which Apollo's cache uses by
 * default to merge results about the same object.
 */
import { gql } from '@apollo/client';

import { APPLICANT_GROUP_FIELDS } from '#/shared/infrastructure/graphql/challengeListing.graphql';

import type {
  GateKeeperQueryDocument,
  MyApplicantGroupsQueryDocument,
  OnGroupApplicantUpdatedSubscriptionDocument,
  UpdateGroupApplicantMutationDocument,
} from './supplemental.graphql.generated';

/**
 * `supplemental` has no sub-selection and arrives whole, so its shape is checked when `entriesOf`
 * and its neighbours read it.
 */
export const GATE_KEEPER_QUERY: GateKeeperQueryDocument = gql`
  query GateKeeper($groupId: Int!) {
    group(id: $groupId) {
      id
      status
      title
      gatekeeper {
        id
        isWaiverRequired
        isTermsRequired
        supplemental
        termsText
        waiverText
      }
    }
  }
`;

export const UPDATE_GROUP_APPLICANT_MUTATION: UpdateGroupApplicantMutationDocument = gql`
  mutation UpdateGroupApplicant($groupId: Int!, $input: UpdateApplicantInput!) {
    updateGroupApplicant(groupId: $groupId, input: $input)
  }
`;

/**
 * The alias gives the result the `groupApplicantId` key that `useApplicantGroupsRefresh` reads.
 */
export const ON_GROUP_APPLICANT_UPDATED: OnGroupApplicantUpdatedSubscriptionDocument = gql`
  subscription OnGroupApplicantUpdated($groupId: Int!) {
    groupApplicantId: myGroupApplicantUpdated(groupId: $groupId)
  }
`;

/**
 * The interpolated fragment document must stay, since the query spreads `ApplicantGroupFields` by
 * name.
 */
export const MY_APPLICANT_GROUPS_QUERY: MyApplicantGroupsQueryDocument = gql`
  query MyApplicantGroups {
    me {
      id
      dashboardGroups {
        id
        isPersonalGoal
        applicant {
          id
          isCompleted
        }
      }
      applicantGroups {
        ...ApplicantGroupFields
      }
    }
  }
  ${APPLICANT_GROUP_FIELDS}
`;
