/*
 * Draws one member's row with the total for the chosen metric and decides where a tap leads. The
 * own row closes the surrounding sheet and then pushes the profile route, while another member's
 * row opens a profile sheet over the current one. `onClose` serves both paths, directly or as the
 * profile sheet's `closeParent`.
 */
import { palette } from '#/shared/infrastructure/constants';

import { formatMetricValue } from '#/shared/infrastructure/utils/formatMetricValue';
import { LeaderboardUserRow } from '../LeaderboardUserRow';
import { pushRoute } from '#/shared/infrastructure/utils/pushRoute';
import type { PushNavigation } from '#/shared/infrastructure/utils/pushRoute';
import { useMemberProfileSheet } from '../MemberProfileOverlay';

export type TopMover = {
  id: string;
  username?: string | null;
  avatar?: string | null;
  relationship?: string | null;
  profile?: { bio?: string | null; privacy?: string | null } | null;
  stepsTotal?: number | null;
  distanceTotal?: number | null;
  minutesTotal?: number | null;
};

export type UserRowProps = {
  member: TopMover;
  me: { id: string } | null | undefined;
  metric: string;
  unitType?: string | null;
  navigation: PushNavigation;
  prefix: string;
  onClose: () => unknown;
};

/**
 * Any metric other than `steps` and `minutes` reads the distance.
 */
const totalOf = (
  member: TopMover,
  metric: string,
): number | null | undefined =>
  metric === 'steps'
    ? member.stepsTotal
    : metric === 'minutes'
      ? member.minutesTotal
      : member.distanceTotal;

/** One of a team's top members; the own row leads to the member's profile. */
export function UserRow({
  member,
  me,
  metric,
  unitType,
  navigation,
  prefix,
  onClose,
}: UserRowProps) {
  // Called for the own row too, since a hook may not be conditional; that row simply leaves the
  // sheet out when rendering.
  const profile = useMemberProfileSheet({
    isChild: true,
    member,
    navigation,
    prefix,
    closeParent: async () => {
      await onClose();
    },
  });
  // Comparing as strings lets ids match even if one arrives as a number.
  const isOwn = me != null && String(member.id) === String(me.id);
  const onPress = async () => {
    if (isOwn) {
      // The close is awaited so that the route is pushed only after it has finished; if it fails,
      // nothing is pushed.
      await onClose();
      pushRoute(navigation, `${prefix}_Profile`, { member: me });
    } else {
      profile.open();
    }
  };
  return (
    <>
      <LeaderboardUserRow
        testID={`top-mover-${member.id}`}
        avatar={member.avatar}
        primaryLabel={member.username}
        secondaryLabel={member.profile?.bio || null}
        stat={formatMetricValue(metric, totalOf(member, metric), unitType)}
        metric={metric}
        backgroundColor={palette.white100}
        borderColor={palette.slate30}
        padding="4px 8px"
        onPress={() => void onPress()}
      />
      {isOwn ? null : profile.sheet}
    </>
  );
}
