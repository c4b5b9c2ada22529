/*
 * Asks in one request for what a team's overlay shows: the viewer's id, the team's standing and
 * leading members, its group and its details. The stat type is cut from the query's generated
 * result, so it follows the fields selected here.
 */
import { gql } from '@apollo/client';

import {
  JOURNEY_TEAM_TOP_MEMBER_FIELDS,
  TEAM_GROUP_FIELDS,
} from '../moduleViewKit/teamFields.graphql';

import { TEAM_DETAILS_FIELDS } from '../moduleViewKit/teamDetails/teamDetails.graphql';

import type {
  JourneyTeamOverlayQuery,
  JourneyTeamOverlayQueryDocument,
} from './teamOverlay.graphql.generated';

/** A team's standing as its overlay asks it. */
export type JourneyTeamStat = NonNullable<
  NonNullable<
    NonNullable<JourneyTeamOverlayQuery['boom']>['journeyTeam']
  >['teamStat']
>;

/**
 * `$sort` goes to both the three member rankings and `rank`, while `rankByDate` takes no sort.
 * Each fragment spread by name needs its definition interpolated at the end, or the document is
 * invalid.
 */
export const JOURNEY_TEAM_OVERLAY_QUERY: JourneyTeamOverlayQueryDocument = gql`
  query JourneyTeamOverlay(
    $groupModuleId: Int!
    $groupId: Int!
    $metric: String!
    $teamId: Int!
    $sort: JourneyTeamSorter
  ) {
    me {
      id
    }
    boom(id: $groupModuleId) {
      id
      defaultMetric: metric
      goal
      journeyTeam {
        id
        memberRankings(limit: 3, sort: $sort, teamId: $teamId) {
          ...JourneyTeamTopMemberFields
        }
        teamStat(teamId: $teamId) {
          id
          completedAt
          distanceAverage
          distanceTotal
          minutesAverage
          minutesTotal
          percent
          rank(sort: $sort)
          rankByDate
          stepsAverage
          stepsTotal
        }
      }
    }
    group(id: $groupId) {
      ...TeamGroupFields
      endDate
    }
    team(id: $teamId) {
      ...TeamDetailsFields
      journeyInsights(metric: $metric) {
        percentChange
      }
    }
  }
  ${TEAM_DETAILS_FIELDS}
  ${JOURNEY_TEAM_TOP_MEMBER_FIELDS}
  ${TEAM_GROUP_FIELDS}
`;
