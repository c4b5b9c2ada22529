/*
 * Holds the two reads behind the profile's challenges segment: one for the lists and the viewer's
 * own data, one for the ring.
 */
import { gql } from '@apollo/client';

import { ARCHIVED_CHALLENGE_FIELDS } from '#/app/components/challenges/archived/archived.graphql';

import type {
  ChallengeBreakdownQueryDocument,
  ProfileChallengesQueryDocument,
} from './challenges.graphql.generated';

/**
 * Asks for the viewer and the profile's member in one request, so a card can be compared with the
 * viewer's groups at once. The aliases myGroups and groupModules are the names the components
 * read.
 */
export const PROFILE_CHALLENGES: ProfileChallengesQueryDocument = gql`
  query ProfileChallenges($memberId: Int!) {
    me {
      id
      activeHostCount
      client {
        id
        setting {
          id
          hasMemberChallenges
        }
      }
      myGroups: groups {
        id
        hostId
        image
        title
      }
    }
    member(id: $memberId) {
      id
      groups {
        id
        endDate
        hex
        hostId
        image
        isMemberCreated
        isPublic
        memberCount
        startDate
        status
        title
        groupModules: modules {
          id
        }
      }
      archivedGroups {
        ...ArchivedChallengeFields
      }
    }
  }
  ${ARCHIVED_CHALLENGE_FIELDS}
`;

/**
 * Kept apart from the lists, so refetching those does not by itself run this query again.
 */
export const CHALLENGE_BREAKDOWN: ChallengeBreakdownQueryDocument = gql`
  query ChallengeBreakdown($id: Int!) {
    member(id: $id) {
      id
      challengeBreakdown {
        total
        stats {
          color
          module
          percent
        }
      }
    }
  }
`;
