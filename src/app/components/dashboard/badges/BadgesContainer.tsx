import { useQuery, useSubscription } from '@apollo/client/react';
import { useMemo } from 'react';
import { View } from 'react-native';

import { useTouch } from '#/shared/infrastructure/analytics';
import { createLogger } from '#/shared/infrastructure/logger';

import { BADGES_QUERY, ON_MY_MEMBER_BADGE_UPDATED } from './badges.graphql';
import { BadgesCarousel, type BadgesCarouselProps } from './BadgesCarousel';
import { chooseBadgeTiles, namedBadges, type RandomSource } from './badgeRules';

const logger = createLogger('OnMyMemberBadgeUpdated');

export type BadgesContainerProps = Omit<
  BadgesCarouselProps,
  'badges' | 'member' | 'touch'
> & {
  currentUser: { id: string };
  /** The order of the badges not yet earned; tests fix it. */
  random?: RandomSource;
};

/** The dashboard's badges: the member's badges, kept current by badge events. */
export function BadgesContainer(props: BadgesContainerProps) {
  const { currentUser, random } = props;
  const touch = useTouch();
  const { data, refetch } = useQuery(BADGES_QUERY, {
    variables: { memberId: Number(currentUser.id) },
  });
  const member = data?.member;
  useSubscription(ON_MY_MEMBER_BADGE_UPDATED, {
    skip: !member,
    onData: ({ data: event }) => {
      const memberBadgeId = event.data?.memberBadgeId;
      if (!memberBadgeId || !member) {
        return;
      }
      logger.debug(memberBadgeId);
      // A failed re-read leaves the row as it was.
      refetch({ memberId: Number(member.id) }).catch(() => undefined);
    },
  });
  const read = member?.badges;
  const badgeList = useMemo(() => read && namedBadges(read), [read]);
  // Chosen anew for each badge list, so the unearned ones move between visits.
  const tiles = useMemo(
    () => (badgeList ? chooseBadgeTiles(badgeList, random) : []),
    [badgeList, random],
  );
  if (!member || !badgeList) {
    return <View />;
  }
  return (
    <BadgesCarousel
      {...props}
      badges={tiles}
      member={{ id: member.id, badges: badgeList }}
      touch={touch}
    />
  );
}
