/*
 * Holds the query that fills the edit wizard and the mutation that saves it, typed by the
 * generated documents. The query reads the member too, whose id and unit decide hosting and goal
 * display.
 */
import { gql } from '@apollo/client';

import type {
  EditUserChallengeMutation,
  EditUserChallengeMutationDocument,
  GroupModulesQuery,
  GroupModulesQueryDocument,
} from './groupModules.graphql.generated';

export const GROUP_MODULES_QUERY: GroupModulesQueryDocument = gql`
  query GroupModules($groupId: Int!) {
    me {
      id
      unitType
    }
    group(id: $groupId) {
      id
      description
      duration
      hostId
      image
      startDate
      title
      modules {
        id
        goal
        meta
        metric
        moduleName
      }
    }
  }
`;

/**
 * Answers with a bare value and no fields; the wizard's tests expect only true to count as saved.
 */
export const EDIT_USER_CHALLENGE_MUTATION: EditUserChallengeMutationDocument = gql`
  mutation EditUserChallenge($id: Int!, $input: EditChallengeInput!) {
    editUserChallenge(id: $id, input: $input)
  }
`;

export type EditedGroup = NonNullable<GroupModulesQuery['group']>;

export type EditedModule = EditedGroup['modules'][number];

export type EditUserChallengeAnswer = EditUserChallengeMutation;
