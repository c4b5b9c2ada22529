import { gql } from '@apollo/client';

/** The challenge a module belongs to, by the module's id. */
export const MODULE_GROUP = gql`
  query ModuleGroup($groupModuleId: Int!) {
    boom(id: $groupModuleId) {
      id
      groupId
    }
  }
`;

/** What the habit day screens draw of the module's challenge. */
export const MODULE_GROUP_DETAILS = gql`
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

export type ModuleGroupData = {
  boom?: { id: string; groupId?: string | number | null } | null;
};

export type ModuleGroupFields = {
  id: string | number;
  hex?: string | null;
  startDate?: string | null;
  endDate?: string | null;
  memberCount?: number | null;
  status?: string | null;
};

export type ModuleGroupDetailsData = { group?: ModuleGroupFields | null };
