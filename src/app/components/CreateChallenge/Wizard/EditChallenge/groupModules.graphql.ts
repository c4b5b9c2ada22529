import { gql } from '@apollo/client';

export const GROUP_MODULES_QUERY = gql`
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

export const EDIT_USER_CHALLENGE_MUTATION = gql`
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

export type GroupModulesAnswer = {
  me?: { id: string; unitType?: string | null } | null;
  group?: EditedGroup | null;
};

export type EditUserChallengeAnswer = { editUserChallenge?: boolean | null };
