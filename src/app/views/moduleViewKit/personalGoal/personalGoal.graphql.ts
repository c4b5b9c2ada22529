import { gql } from '@apollo/client';

export const UPDATE_PERSONAL_GOAL_MUTATION = gql`
  mutation UpdatePersonalGoal($groupId: Int!, $input: PersonalGoalInput!) {
    updatePersonalGoal(groupId: $groupId, input: $input)
  }
`;
