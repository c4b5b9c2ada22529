import { gql } from '@apollo/client';

import type {
  EditUserChallengeMutation,
  EditUserChallengeMutationDocument,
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

export const EDIT_USER_CHALLENGE_MUTATION: EditUserChallengeMutationDocument = gql`
  mutation EditUserChallenge($id: Int!, $input: EditChallengeInput!) {
    editUserChallenge(id: $id, input: $input)
  }
`;

export type EditedModule = {
  id: string;
  goal?: number | null;
  meta?: unknown;
  metric?: string | null;
  moduleName?: string | null;
};

export type EditedGroup = {
  id: string;
  description?: string | null;
  duration?: number | null;
  hostId?: string | null;
  image?: string | null;
  startDate?: string | null;
  title?: string | null;
  modules?: EditedModule[] | null;
};

export type EditUserChallengeAnswer = EditUserChallengeMutation;
