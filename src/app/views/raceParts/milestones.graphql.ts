import { gql } from '@apollo/client';

import { TEAM_SUMMARY_FIELDS } from '../moduleViewKit/teamFields.graphql';

import { RANKED_MEMBER_FIELDS } from '../moduleViewKit/rankedRow.graphql';

import type {
  IncompleteMilestoneQueryDocument,
  MemberAchieversQueryDocument,
  MilestoneAchieverFieldsFragmentDocument,
  MilestoneFinishersFieldsFragmentDocument,
  MilestoneListQueryDocument,
  MilestoneModalQueryDocument,
  TeamAchieversQuery,
  TeamAchieversQueryDocument,
} from './milestones.graphql.generated';

/** A milestone's finishers: a few faces of the runners or teams, and how many. */
export const MILESTONE_FINISHERS_FIELDS: MilestoneFinishersFieldsFragmentDocument = gql`
  fragment MilestoneFinishersFields on GroupModule {
    id
    journey {
      id
      milestoneFinishers(milestoneNumber: $milestoneNumber) {
        count
        summaries {
          id
          member {
            id
            avatar
          }
        }
      }
    }
    journeyTeam {
      id
      milestoneFinishers(milestoneNumber: $milestoneNumber) {
        count
        teamRankings {
          id
          team {
            id
            image
          }
        }
      }
    }
  }
`;

/** The finishers of one milestone, for a row of the milestone list. */
export const MILESTONE_LIST_QUERY: MilestoneListQueryDocument = gql`
  query MilestoneList($milestoneNumber: Int!, $groupModuleId: Int!) {
    boom(id: $groupModuleId) {
      ...MilestoneFinishersFields
    }
  }
  ${MILESTONE_FINISHERS_FIELDS}
`;

/** The same finishers, for the milestone's story sheet. */
export const MILESTONE_MODAL_QUERY: MilestoneModalQueryDocument = gql`
  query MilestoneModal($milestoneNumber: Int!, $groupModuleId: Int!) {
    boom(id: $groupModuleId) {
      ...MilestoneFinishersFields
    }
  }
  ${MILESTONE_FINISHERS_FIELDS}
`;

/** Who already reached a locked milestone. */
export const INCOMPLETE_MILESTONE_QUERY: IncompleteMilestoneQueryDocument = gql`
  query IncompleteMilestone($milestoneNumber: Int!, $groupModuleId: Int!) {
    boom(id: $groupModuleId) {
      ...MilestoneFinishersFields
    }
  }
  ${MILESTONE_FINISHERS_FIELDS}
`;

/** A runner's row in a milestone's achievers. */
export const MILESTONE_ACHIEVER_FIELDS: MilestoneAchieverFieldsFragmentDocument = gql`
  fragment MilestoneAchieverFields on JourneySummary {
    id
    completedAt
    member {
      ...RankedMemberFields
    }
    milestoneAchievements {
      id
      dateAchieved
    }
  }
  ${RANKED_MEMBER_FIELDS}
`;

/** The members who reached a milestone: the member, friends, then the others. */
export const MEMBER_ACHIEVERS_QUERY: MemberAchieversQueryDocument = gql`
  query MilestoneUsersAchievedOverlay(
    $milestoneNumber: Int!
    $groupId: Int!
    $groupModuleId: Int!
    $startIndex: Int
    $stopIndex: Int
  ) {
    me {
      id
      avatar
      username
      profile {
        id
        bio
      }
    }
    boom(id: $groupModuleId) {
      id
      journey {
        id
        pagedMilestoneFinishers(
          milestoneNumber: $milestoneNumber
          startIndex: $startIndex
          stopIndex: $stopIndex
        ) {
          pageInfo {
            lastIndex
            rowCount
          }
          friends {
            ...MilestoneAchieverFields
          }
          summaries {
            ...MilestoneAchieverFields
          }
        }
        summary {
          id
          completedAt
          milestoneAchievements {
            id
            dateAchieved
          }
        }
      }
    }
    group(id: $groupId) {
      id
      startDate
    }
  }
  ${MILESTONE_ACHIEVER_FIELDS}
`;

/** A team's row in a milestone's achievers. */
export type AchievingTeam = NonNullable<
  NonNullable<
    NonNullable<TeamAchieversQuery['boom']>['journeyTeam']
  >['pagedMilestoneFinishers']
>['teamRankings'][number];

/** The teams who reached a milestone; the same operation name as the members' sheet. */
export const TEAM_ACHIEVERS_QUERY: TeamAchieversQueryDocument = gql`
  query MilestoneUsersAchievedOverlay(
    $milestoneNumber: Int!
    $groupId: Int!
    $groupModuleId: Int!
    $startIndex: Int
    $stopIndex: Int
  ) {
    me {
      id
      avatar
      unitType
      username
      profile {
        id
        bio
      }
    }
    boom(id: $groupModuleId) {
      id
      journeyTeam {
        id
        pagedMilestoneFinishers(
          milestoneNumber: $milestoneNumber
          startIndex: $startIndex
          stopIndex: $stopIndex
        ) {
          pageInfo {
            lastIndex
            rowCount
          }
          teamRankings {
            id
            teamId
            milestoneAchievements {
              id
              dateAchieved
            }
            team {
              ...TeamSummaryFields
            }
          }
        }
        teamStat {
          id
          milestoneAchievements {
            id
            dateAchieved
          }
          teamId
          team {
            ...TeamSummaryFields
          }
        }
        teams {
          id
        }
      }
    }
    group(id: $groupId) {
      id
      startDate
    }
  }
  ${TEAM_SUMMARY_FIELDS}
`;
