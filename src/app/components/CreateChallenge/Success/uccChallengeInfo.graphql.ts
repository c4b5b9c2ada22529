import { gql } from '@apollo/client';

export const UCC_CHALLENGE_INFO_QUERY = gql`
  query UccChallengeInfo($groupId: Int!) {
    me {
      id
      unitType
      client {
        id
        setting {
          id
          uccMemberLimit
        }
      }
    }
    group(id: $groupId) {
      id
      description
      duration
      endDate
      memberLimit
      image
      shortcode
      startDate
      title
      modules {
        id
        activityCap
        configSummary
        goal
        goalsToMeet
        hasActivityCap
        meta
        metric
        moduleName
        map {
          id
          image
          name
        }
        module {
          name
          title
        }
      }
    }
  }
`;

export type UccModule = {
  id: string;
  activityCap?: number | null;
  configSummary?: string | null;
  goal?: number | null;
  goalsToMeet?: number | null;
  hasActivityCap?: boolean | null;
  meta?: Record<string, unknown> | null;
  metric?: string | null;
  moduleName?: string | null;
  map?: { id: string; image?: string | null; name?: string | null } | null;
  module?: { name?: string | null; title?: string | null } | null;
};

export type UccGroup = {
  id: string;
  description?: string | null;
  duration?: number | null;
  endDate?: string | null;
  memberLimit?: number | null;
  image?: string | null;
  shortcode?: string | null;
  startDate?: string | null;
  title?: string | null;
  modules?: UccModule[] | null;
};

export type UccChallengeInfoAnswer = {
  me?: { id: string; unitType?: string | null } | null;
  group?: UccGroup | null;
};
