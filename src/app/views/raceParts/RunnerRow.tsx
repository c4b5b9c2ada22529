/*
 * Wraps the shared leaderboard row in two fixed looks, one for the list and one for the pinned
 * row. Both spread the caller's look first and their own props after it, so the fixed values win.
 * In the list a press depends on whose row it is, while the pinned row goes straight to the
 * profile page.
 */
import { dimensions } from '#/shared/infrastructure/constants';
import { getMetricColor } from '#/shared/infrastructure/utils/getMetricColor';

import {
  LeaderboardUserRow,
  type LeaderboardUserRowProps,
} from '../moduleViewKit/LeaderboardUserRow';
import { pushRoute } from '#/shared/infrastructure/utils/pushRoute';
import type { PushNavigation } from '#/shared/infrastructure/utils/pushRoute';

import type { RaceRowFieldsFragment } from './journeyLeaderboard.graphql.generated';
import { useMemberProfileSheet } from '../moduleViewKit/MemberProfileOverlay';

/**
 * Leaves out the props that both rows set themselves, so a caller gets a type error instead of a
 * value that is silently overridden.
 */
type RunnerLook = Omit<
  LeaderboardUserRowProps,
  | 'avatar'
  | 'primaryLabel'
  | 'secondaryLabel'
  | 'onPress'
  | 'labelPillFontWeight'
  | 'padding'
  | 'width'
>;

type Runner = NonNullable<RaceRowFieldsFragment['member']>;

export type RunnerRowProps = RunnerLook & {
  member: Runner;
  currentUser: { id: string } & Record<string, unknown>;
  navigation: PushNavigation;
  prefix: string;
};

/**
 * A runner's row on a race leaderboard: the member's own opens their
 * profile page, anyone else's the profile overlay.
 */
export function RunnerRow({
  member,
  currentUser,
  navigation,
  prefix,
  ...look
}: RunnerRowProps) {
  // Called for the member's own row too, since a hook can't be conditional; the sheet is rendered
  // only for others.
  const profile = useMemberProfileSheet({ member, navigation, prefix });
  // Compared as strings, so an id of 42 matches '42'.
  const isOwn = String(member.id) === String(currentUser.id);
  return (
    <>
      <LeaderboardUserRow
        {...look}
        avatar={member.avatar}
        labelPillFontWeight={700}
        padding="4px 8px"
        primaryLabel={member.username}
        secondaryLabel={member.profile?.bio || null}
        width={dimensions.width - 24}
        onPress={() =>
          isOwn
            ? pushRoute(navigation, `${prefix}_Profile`, {
                member: currentUser,
              })
            : profile.open()
        }
      />
      {!isOwn ? profile.sheet : null}
    </>
  );
}

/** What the pinned row reads of the member: the group race asks no more of its own summary. */
export type PinnedRunner = Pick<Runner, 'id' | 'avatar' | 'username'> & {
  profile: Pick<NonNullable<Runner['profile']>, 'id' | 'bio'> | null;
};

/**
 * Needs no `currentUser`, as the row is taken to be the member's own, and no `index`, as it is
 * fixed at 0.
 */
export type PinnedRunnerRowProps = Omit<
  RunnerRowProps,
  'currentUser' | 'index' | 'member'
> & {
  member: PinnedRunner;
  metric: string;
};

/** The member's own row, pinned under the list in the sort metric's colour. */
export function PinnedRunnerRow({
  member,
  metric,
  navigation,
  prefix,
  ...look
}: PinnedRunnerRowProps) {
  // Used for both background and border, so the border doesn't stand out.
  const color = getMetricColor(metric).metricColor;
  return (
    <LeaderboardUserRow
      {...look}
      avatar={member.avatar}
      backgroundColor={color}
      borderColor={color}
      borderRadius={0}
      index={0}
      labelPillFontWeight={700}
      metric={metric}
      padding="4px 8px"
      paddingBottom={0}
      primaryLabel={member.username}
      requiresPadding
      secondaryLabel={member.profile?.bio || null}
      width={dimensions.width}
      onPress={() => pushRoute(navigation, `${prefix}_Profile`, { member })}
    />
  );
}
