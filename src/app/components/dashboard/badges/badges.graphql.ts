/*
 * Holds the badge section's GraphQL documents. The fragment comes first because the query's
 * template inserts it while the module loads.
 */
import { gql } from '@apollo/client';

import type {
  BadgeFieldsFragmentDocument,
  BadgesQueryDocument,
  CreateBadgeSnapshotMutationDocument,
  OnMyMemberBadgeUpdatedSubscriptionDocument,
} from './badges.graphql.generated';

/** What a badge tile and its sheet show of a badge. */
export const BADGE_FIELDS: BadgeFieldsFragmentDocument = gql`
  fragment BadgeFields on MemberBadge {
    id
    title
    name
    description
    objective
    image
    imageFull
    objectiveCta
    category
    isAchieved
    count
    datesEarned
    isNew
    lastAchieved
  }
`;

/**
 * Spreading the fragment isn't enough: its definition must also be appended, or the server would
 * meet an unknown name.
 */
export const BADGES_QUERY: BadgesQueryDocument = gql`
  query Badges($memberId: Int!) {
    member(id: $memberId) {
      id
      badges {
        ...BadgeFields
      }
    }
  }
  ${BADGE_FIELDS}
`;

/**
 * Brings one value under an alias and no badge fields.
 */
export const ON_MY_MEMBER_BADGE_UPDATED: OnMyMemberBadgeUpdatedSubscriptionDocument = gql`
  subscription OnMyMemberBadgeUpdated {
    memberBadgeId: myMemberBadgeUpdated
  }
`;

/**
 * `ShareButton` reads the answer under the alias `snapshotShare`, so both change together.
 */
export const CREATE_BADGE_SNAPSHOT_MUTATION: CreateBadgeSnapshotMutationDocument = gql`
  mutation CreateBadgeSnapshot($badgeId: Int!) {
    snapshotShare: createBadgeSnapshotShare(badgeId: $badgeId) {
      id
      image
      memberId
      payload
      template
    }
  }
`;
