/*
 * Turns one contributor into a ranked row with a formatted total, a medal when earned, and a press
 * that leads to a profile. Rank comes from the list position, while finishing is judged by the raw
 * total against the goal.
 */
import {
  formatConvertedValue,
  LeaderboardUserRow,
  medalForRank,
  type PushNavigation,
} from '#/app/views/moduleViewKit';
import { dimensions, palette } from '#/shared/infrastructure/constants';
import { toMetricUnitDetails } from '#/shared/infrastructure/constants/toMetricUnitDetails';

import type { Contributor } from '../fundraiser.graphql';
import { metricTotal } from '../../moduleViewKit/metricTotal';
import { useMemberOrOwnProfile } from '../../moduleViewKit/useMemberOrOwnProfile';

const W = dimensions.width;

export type ContributorRowProps = {
  currentUser: { id?: string | number; unitType?: string | null } & Record<
    string,
    unknown
  >;
  goal: number | null | undefined;
  group: { status?: string | null };
  index: number;
  item: Contributor;
  metric: string;
  navigation: PushNavigation;
  prefix: string;
};

/** One of the card's top contributors. */
export function LeaderboardRow({
  currentUser,
  goal,
  group,
  index,
  item,
  metric,
  navigation,
  prefix,
}: ContributorRowProps) {
  const member = item.member;
  // Called even when `member` is missing, because a hook can't be skipped; the check for a member
  // is made where the sheet is rendered.
  const { isOwn, onPress, sheet } = useMemberOrOwnProfile({
    member,
    currentUser,
    navigation,
    prefix,
  });
  const rank = index + 1;
  const total = metricTotal(item, metric) ?? 0;
  // Converted with the viewer's unit type, not the contributor's, so the rows can be compared with
  // one another.
  const stat = formatConvertedValue(
    metric,
    toMetricUnitDetails(metric, total, currentUser.unitType).value,
  );
  // Compares unconverted numbers. With a goal of 10000, a total of 10000 finishes and 9999
  // doesn't, and then even rank 1 gets no medal.
  const isFinisher = total >= (Number(goal) || 0);
  return (
    <>
      <LeaderboardUserRow
        testID={`fundraiser-contributor-${member?.id ?? item.id}`}
        avatar={member?.avatar}
        borderColor={palette.slate30}
        index={index}
        isFinal={group.status === 'completed'}
        isFinisher={isFinisher}
        medal={isFinisher ? medalForRank(rank) : undefined}
        metric={metric}
        padding="4px 8px"
        primaryLabel={member?.username}
        rank={rank}
        stat={stat}
        tertiaryLabel={member?.profile?.bio}
        width={W - 48}
        onPress={onPress}
      />
      {member && !isOwn ? sheet : null}
    </>
  );
}
