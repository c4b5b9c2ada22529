import { gql } from '@apollo/client';

import type {
  JourneyTeamMemberRankingFieldsFragmentDocument,
  JourneyTeamTopMemberFieldsFragmentDocument,
  TeamCardViewerFieldsFragmentDocument,
  TeamGroupFieldsFragmentDocument,
  TeamMemberRankingFieldsFragmentDocument,
  TeamSummaryFieldsFragmentDocument,
  TeamTopMemberFieldsFragmentDocument,
} from './teamFields.graphql.generated';

/** A team overlay's top members, as a team leaderboard ranks them. */
export const TEAM_TOP_MEMBER_FIELDS: TeamTopMemberFieldsFragmentDocument = gql`
  fragment TeamTopMemberFields on TeamMemberRanking {
    id
    avatar
    distanceTotal
    minutesTotal
    relationship
    stepsTotal
    username
    profile {
      id
      bio
      privacy
    }
  }
`;

/** A team overlay's top members, as a team race ranks them. */
export const JOURNEY_TEAM_TOP_MEMBER_FIELDS: JourneyTeamTopMemberFieldsFragmentDocument = gql`
  fragment JourneyTeamTopMemberFields on JourneyTeamMemberRanking {
    id
    avatar
    distanceTotal
    minutesTotal
    relationship
    stepsTotal
    username
    profile {
      id
      bio
      privacy
    }
  }
`;

/** A row of a team leaderboard's member ranking. */
export const TEAM_MEMBER_RANKING_FIELDS: TeamMemberRankingFieldsFragmentDocument = gql`
  fragment TeamMemberRankingFields on TeamMemberRanking {
    ...TeamTopMemberFields
    distanceAverage
    minutesAverage
    rank
    stepsAverage
  }
  ${TEAM_TOP_MEMBER_FIELDS}
`;

/** A row of a team race's member ranking. */
export const JOURNEY_TEAM_MEMBER_RANKING_FIELDS: JourneyTeamMemberRankingFieldsFragmentDocument = gql`
  fragment JourneyTeamMemberRankingFields on JourneyTeamMemberRanking {
    ...JourneyTeamTopMemberFields
    distanceAverage
    minutesAverage
    rank
    stepsAverage
  }
  ${JOURNEY_TEAM_TOP_MEMBER_FIELDS}
`;

/** What a team picker and the member's own team show of a team. */
export const TEAM_SUMMARY_FIELDS: TeamSummaryFieldsFragmentDocument = gql`
  fragment TeamSummaryFields on Team {
    id
    image
    memberCount
    name
  }
`;

/** Who reads a team card: units, and whether the client allows chat. */
export const TEAM_CARD_VIEWER_FIELDS: TeamCardViewerFieldsFragmentDocument = gql`
  fragment TeamCardViewerFields on Me {
    id
    unitType
    client {
      id
      setting {
        id
        hasChat
      }
    }
  }
`;

/** What a team's card and sheet show of its challenge: colour, picture, dates and title. */
export const TEAM_GROUP_FIELDS: TeamGroupFieldsFragmentDocument = gql`
  fragment TeamGroupFields on Group {
    id
    hex
    image
    startDate
    status
    title
  }
`;
