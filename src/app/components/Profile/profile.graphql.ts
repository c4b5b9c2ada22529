/*
 * Holds the Apollo documents the profile screens send: two profile reads, the badges, the
 * friendship state and the photo update. The two profile reads select nearly the same member
 * fields; the one for any member adds relationship, friendship and hasMemberChat, while the own
 * profile adds shortcode. A document that spreads a named fragment must also interpolate its
 * definition after the operation, or the spread points at a fragment the document lacks. With
 * Apollo's default cache keys, the selected ids let these answers meet in the same cached objects.
 */
import { gql } from '@apollo/client';

import { MEMBER_PROFILE_FIELDS } from '#/shared/infrastructure/graphql/memberProfile.graphql';

import { BADGE_FIELDS } from '#/app/components/dashboard/badges/badges.graphql';

import type {
  FriendActionsQueryDocument,
  MeProfileQueryDocument,
  MemberBadgesQueryDocument,
  MemberProfileQueryDocument,
  UpdateMePhotosMutationDocument,
} from './profile.graphql.generated';

/** The signed-in member's own profile. */
export const ME_PROFILE_QUERY: MeProfileQueryDocument = gql`
  query MeProfile {
    me {
      id
      avatar
      coverPhoto
      createdAt
      firstName
      lastName
      lastSyncAt
      unitType
      username
      activity {
        id
        steps
        distance
        minutes
      }
      device {
        id
        device
        provider
      }
      memberFriends {
        id
        avatar
      }
      profile {
        ...MemberProfileFields
      }
      shortcode
      client {
        id
        setting {
          id
          hasBadges
          hasChat
          hasFriends
          hasMemberChallenges
          hasIncentives
          incentiveLabel
        }
      }
    }
  }
  ${MEMBER_PROFILE_FIELDS}
`;

// The member profile screen and the friends' short profile send this one
// document: the short profile's answer fills the cache, so "View profile"
// draws at once. The app-wide watcher's own "MemberProfile" is another
// document; re-reads go by document and variables, never by this name.
export const MEMBER_PROFILE_QUERY: MemberProfileQueryDocument = gql`
  query MemberProfile($id: Int!) {
    me {
      id
      unitType
      client {
        id
        setting {
          id
          hasBadges
          hasChat
          hasMemberChat
          hasFriends
          hasMemberChallenges
          hasIncentives
          incentiveLabel
        }
      }
    }
    friendship(friendId: $id) {
      id
    }
    member(id: $id) {
      id
      avatar
      coverPhoto
      createdAt
      firstName
      lastName
      lastSyncAt
      unitType
      username
      activity {
        id
        steps
        distance
        minutes
      }
      device {
        id
        device
        provider
      }
      memberFriends {
        id
        avatar
      }
      profile {
        ...MemberProfileFields
      }
      relationship
    }
  }
  ${MEMBER_PROFILE_FIELDS}
`;

/**
 * Badges are read apart from the profile, so neither profile document carries the list. The
 * member's id is selected so that the badges can join the cached member the profile read has
 * filled.
 */
export const MEMBER_BADGES_QUERY: MemberBadgesQueryDocument = gql`
  query MemberBadges($memberId: Int!) {
    member(id: $memberId) {
      id
      badges {
        ...BadgeFields
      }
    }
  }
  ${BADGE_FIELDS}
`;

/** The friendship buttons' own read of the viewer's state with the member. */
export const FRIEND_ACTIONS_QUERY: FriendActionsQueryDocument = gql`
  query ($memberId: Int!) {
    member(id: $memberId) {
      id
      avatar
      relationship
      username
      client {
        id
        setting {
          id
          hasChat
          hasMemberChat
        }
      }
      memberFriends {
        id
        avatar
        firstName
        lastName
        username
        relationship
      }
    }
    friendship(friendId: $memberId) {
      id
    }
  }
`;

/**
 * The result selects the id with both photo fields because Apollo merges a mutation's answer into
 * the cached object of the same type and id, so views that read these photos redraw without
 * another query. The alias sets the key of the answer: callers find it under updateMeMR in data,
 * not under updateMe.
 */
export const UPDATE_ME_PHOTOS_MUTATION: UpdateMePhotosMutationDocument = gql`
  mutation UpdateMePhotos($input: UpdateMeInput!) {
    updateMeMR: updateMe(input: $input) {
      id
      avatar
      coverPhoto
    }
  }
`;
