import { gql } from '@apollo/client';

import {
  TEAM_PREREQ_MY_TEAM_FIELDS,
  TEAM_PREREQ_TEAM_FIELDS,
  TEAM_PREREQ_VIEWER_FIELDS,
} from '../moduleViewKit/teamPrereq.graphql';

import type { JourneyTeamPrereqQueryDocument } from './journeyTeamPrereq.graphql.generated';

/** Whether the member may still pick a team, and the challenge's status. */
export const JOURNEY_TEAM_PREREQ_QUERY: JourneyTeamPrereqQueryDocument = gql`
  query JourneyTeamPrereq($groupId: Int!, $groupModuleId: Int!) {
    boom(id: $groupModuleId) {
      id
      hasAssignedTeams
      isTeamCreationEnabled
      metric
      name
      journeyTeam {
        id
        name
        myTeam {
          ...TeamPrereqMyTeamFields
        }
        teams {
          ...TeamPrereqTeamFields
        }
      }
    }
    group(id: $groupId) {
      id
      status
    }
    me {
      ...TeamPrereqViewerFields
    }
  }
  ${TEAM_PREREQ_MY_TEAM_FIELDS}
  ${TEAM_PREREQ_TEAM_FIELDS}
  ${TEAM_PREREQ_VIEWER_FIELDS}
`;
