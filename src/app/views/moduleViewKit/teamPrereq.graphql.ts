import { gql } from '@apollo/client';

import type {
  ModulePrereqFieldsFragmentDocument,
  TeamPrereqMyTeamFieldsFragmentDocument,
  TeamPrereqTeamFieldsFragmentDocument,
  TeamPrereqViewerFieldsFragmentDocument,
} from './teamPrereq.graphql.generated';

/** What a team gate reads of the member's own team. */
export const TEAM_PREREQ_MY_TEAM_FIELDS: TeamPrereqMyTeamFieldsFragmentDocument = gql`
  fragment TeamPrereqMyTeamFields on Team {
    id
    captainId
    image
    name
    members {
      id
    }
  }
`;

/** What a team gate reads of each team: whether it still has room. */
export const TEAM_PREREQ_TEAM_FIELDS: TeamPrereqTeamFieldsFragmentDocument = gql`
  fragment TeamPrereqTeamFields on Team {
    id
    memberCount
    members {
      id
    }
  }
`;

/** A module's condition for taking part, and whether the member meets it. */
export const MODULE_PREREQ_FIELDS: ModulePrereqFieldsFragmentDocument = gql`
  fragment ModulePrereqFields on GroupModulePrereq {
    id
    met
    personalGoal
    prereqType
  }
`;

/** What a team gate reads of the member: the conditions of their dashboard's challenges. */
export const TEAM_PREREQ_VIEWER_FIELDS: TeamPrereqViewerFieldsFragmentDocument = gql`
  fragment TeamPrereqViewerFields on Me {
    id
    dashboardGroups {
      id
      groupModulePrereqs {
        ...ModulePrereqFields
      }
    }
  }
  ${MODULE_PREREQ_FIELDS}
`;
