import { gql } from '@apollo/client';

import type {
  ModuleGroupDetailsQueryDocument,
  ModuleGroupQueryDocument,
} from './moduleGroup.graphql.generated';

/** The challenge a module belongs to, by the module's id. */
export const MODULE_GROUP: ModuleGroupQueryDocument = gql`
  query ModuleGroup($groupModuleId: Int!) {
    boom(id: $groupModuleId) {
      id
      groupId
    }
  }
`;

/** What the habit day screens draw of the module's challenge. */
export const MODULE_GROUP_DETAILS: ModuleGroupDetailsQueryDocument = gql`
  query ModuleGroupDetails($groupId: Int!) {
    group(id: $groupId) {
      id
      hex
      startDate
      endDate
      memberCount
      status
    }
  }
`;

/** A challenge as the habit day screens draw it, read or handed over. */
export type ModuleGroupFields = {
  id: string | number;
  hex?: string | null;
  startDate?: string | null;
  endDate?: string | null;
  memberCount?: number | null;
  status?: string | null;
};
