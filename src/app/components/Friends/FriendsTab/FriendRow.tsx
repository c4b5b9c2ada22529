/*
 * Renders one leaderboard row and decides where a press on it leads. The row whose id equals
 * `me.id` pushes the profile screen under the given prefix; another row opens a profile overlay
 * mounted next to it. The figure is picked from the friend's activity by the metric's key, then
 * formatted with its `metric` and the unit type.
 */
import { memo, useState } from 'react';

import { LeadederboardRow } from '#/app/components/Chat/NewChat';
import { formatMetricValue } from '#/shared/infrastructure/utils/formatMetricValue';
import type { MetricOption } from '#/shared/infrastructure/constants';

import ProfileOverlayContainer from '../ProfileOverlay/ProfileOverlayContainer';
import type { FriendsNavigation } from '#/shared/infrastructure/friendship/types';

import type { FriendRecord, FriendsMe } from './friendsTab.graphql';
import { termFigure } from './friendsTabRules';

/**
 * The row is memoised and its props are compared shallowly, so a new object for `friend`, `me`,
 * `metricConfig` or `navigation` renders it again even when the contents are equal.
 */
export type FriendRowProps = {
  friend: FriendRecord;
  me: FriendsMe;
  metricConfig: MetricOption;
  unitType?: string | null;
  navigation: FriendsNavigation;
  prefix: string;
};

/**
 * One friend with the value of the chosen metric. The member's own record
 * opens the own profile; a friend's opens the short profile, which each row
 * owns.
 */
export const FriendRow = memo(function FriendRow({
  friend,
  me,
  metricConfig,
  unitType,
  navigation,
  prefix,
}: FriendRowProps) {
  // Stays false for the own row, whose press navigates and which mounts no overlay.
  const [isProfileVisible, setIsProfileVisible] = useState(false);
  const isMe = friend.id === me.id;
  return (
    <>
      <LeadederboardRow
        member={friend}
        bio={friend.profile?.bio}
        metric={metricConfig.metric}
        stat={formatMetricValue(
          metricConfig.metric,
          termFigure(friend.activity, metricConfig.key),
          unitType,
        )}
        onPress={() =>
          isMe
            ? navigation.push(`${prefix}_Profile`, { member: me })
            : setIsProfileVisible(true)
        }
        testID={`friends-row-${friend.id}`}
      />
      {isMe ? null : (
        <ProfileOverlayContainer
          isVisible={isProfileVisible}
          memberId={friend.id}
          privacy={friend.profile?.privacy}
          relationship="friend"
          navigation={navigation}
          prefix={prefix}
          onClose={() => setIsProfileVisible(false)}
        />
      )}
    </>
  );
});
