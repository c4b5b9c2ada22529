/*
 * Shows a member's badges by category and opens one badge at a time in a sheet. The badges come
 * from an Apollo query; a subscription rendered beside the grids triggers a fresh read, whose
 * result reaches the screen through the shared cache. The sheet's state lives here and is set by a
 * tap or, at first render, by the push that led here.
 */
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useSubscription } from '@apollo/client/react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getPlatform } from '#/shared/infrastructure/config';
import {
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { createLogger } from '#/shared/infrastructure/logger';
import { Text } from '#/shared/infrastructure/ui/Text';
import { useTouch } from '#/shared/infrastructure/analytics/useTouch';
import { readFallback } from '#/shared/infrastructure/reads/CardReadFailed';
import { BadgeModal } from '#/app/components/dashboard/badges/BadgeModal';
import { ON_MY_MEMBER_BADGE_UPDATED } from '#/app/components/dashboard/badges/badges.graphql';
import { namedBadges } from '#/app/components/dashboard/badges/badgeRules';

import { MEMBER_BADGES_QUERY } from '../profile.graphql';
import type {
  MemberBadge,
  ProfileMember,
  ProfileNavigation,
  ProfileSetting,
} from '../types';

import { BadgeGrid } from './BadgeGrid';
import {
  BADGE_CATEGORIES,
  notificationSheet,
  sortBadges,
} from './badgeGridRules';

const logger = createLogger('OnMyMemberBadgeUpdated');

export type BadgesProps = {
  member: Pick<ProfileMember, 'id'>;
  isMyProfile: boolean;
  setting:
    | Pick<ProfileSetting, 'hasChat' | 'hasFriends' | 'hasMemberChallenges'>
    | null
    | undefined;
  navigation: ProfileNavigation;
  prefix: string;
  isBadgeOverlayOpen?: unknown;
  notificationBadge?: MemberBadge | null;
  changeToInsights?: () => void;
};

/** Re-reads the profile member's badges whenever one of the viewer's changes. */
function BadgeEvents({ memberId }: { memberId: number }) {
  // The client is used directly because the new read serves only to update the cache.
  const client = useApolloClient();
  useSubscription(ON_MY_MEMBER_BADGE_UPDATED, {
    onData: ({ data }) => {
      const id = data.data?.memberBadgeId;
      // An event without a badge id triggers no read.
      if (!id) {
        return;
      }
      logger.debug(id);
      // The network-only policy skips the cached answer but still writes the new one to the cache,
      // where the query in Badges, with the same document and memberId, picks it up. A failed read
      // is ignored and the badges already shown stay.
      client
        .query({
          query: MEMBER_BADGES_QUERY,
          variables: { memberId },
          fetchPolicy: 'network-only',
        })
        .catch(() => undefined);
    },
  });
  return null;
}

/** The badges segment: three category grids and a badge's sheet. */
export function Badges({
  member,
  isMyProfile,
  setting,
  navigation,
  prefix,
  isBadgeOverlayOpen,
  notificationBadge,
  changeToInsights,
}: BadgesProps) {
  const memberId = Number(member.id);
  const { data, error, refetch } = useQuery(MEMBER_BADGES_QUERY, {
    variables: { memberId },
  });
  const touch = useTouch();
  // The initialiser runs on the first render only, so a notificationBadge that changes later does
  // not reopen the sheet.
  const [sheet, setSheet] = useState(() =>
    notificationSheet(notificationBadge, isBadgeOverlayOpen),
  );

  const read = data?.member?.badges;
  // Hooks must stay above this return, so that their order is the same on every render. An empty
  // list is truthy and goes on to the grids; only a missing one gives the fallback.
  if (!read) {
    return readFallback({ data: read, error, refetch });
  }
  const badges = namedBadges(read);

  const onSelectBadge = (badge: MemberBadge) => {
    // Promise.resolve accepts either a plain value or a promise from touch, and the catch keeps a
    // rejected analytics call from surfacing. The sheet opens without waiting for it.
    Promise.resolve(
      touch('badge_viewed', { name: badge.name, source: 'badges' }),
    ).catch(() => undefined);
    // Closing later changes only isVisible and keeps the badge, so the modal still has its content
    // while it goes away.
    setSheet({ badge, isVisible: true });
  };
  // Read once per render and given to sortBadges for each category, so all the grids follow the
  // same platform.
  const platform = getPlatform();
  return (
    <View style={styles.segment} testID="profile-badges">
      <BadgeEvents memberId={memberId} />
      {BADGE_CATEGORIES.map((category) => (
        <View key={category} style={styles.category}>
          <Text style={styles.title}>
            {String(localize(`badgeCategory.${category}.title`)).toUpperCase()}
          </Text>
          <BadgeGrid
            badges={sortBadges(badges, category, platform)}
            onSelectBadge={onSelectBadge}
            testID={`profile-badges-${category}`}
          />
        </View>
      ))}
      <BadgeModal
        badge={sheet.badge}
        isVisible={sheet.isVisible}
        onClose={() =>
          setSheet((current) => ({ ...current, isVisible: false }))
        }
        member={member}
        isMyProfile={isMyProfile}
        setting={setting}
        navigation={navigation}
        prefix={prefix}
        changeToInsights={changeToInsights}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  segment: { backgroundColor: palette.white100, paddingVertical: 24 },
  category: { alignItems: 'center', marginBottom: 8 },
  title: {
    alignSelf: 'flex-start',
    marginHorizontal: 24,
    marginBottom: 16,
    fontSize: fontSize.FOURTEEN,
    fontWeight: fontWeight.SEVEN_HUNDRED,
    letterSpacing: 1.4,
    color: palette.slate80,
  },
});
