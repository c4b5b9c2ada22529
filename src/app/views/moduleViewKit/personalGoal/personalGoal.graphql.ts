/*
 * Defines the request that saves a group's personal goals; its result has no sub-fields to select.
 */
import { gql } from '@apollo/client';

import type { UpdatePersonalGoalMutationDocument } from './personalGoal.graphql.generated';

export const UPDATE_PERSONAL_GOAL_MUTATION: UpdatePersonalGoalMutationDocument = gql`
  mutation UpdatePersonalGoal($groupId: Int!, $input: PersonalGoalInput!) {
    updatePersonalGoal(groupId: $groupId, input: $input)
  }
`;
