import { gql } from '@apollo/client';

/** What a badge tile and its sheet show of a badge. */
export const BADGE_FIELDS = gql`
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

export const BADGES_QUERY = gql`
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

export const ON_MY_MEMBER_BADGE_UPDATED = gql`
  subscription OnMyMemberBadgeUpdated {
    memberBadgeId: myMemberBadgeUpdated
  }
`;

export const CREATE_BADGE_SNAPSHOT_MUTATION = gql`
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
