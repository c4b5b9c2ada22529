import {
  formatConvertedValue,
  LeaderboardUserRow,
  medalForRank,
  pushRoute,
  type PushNavigation,
} from '#/app/views/moduleViewKit';
import { dimensions, palette } from '#/shared/infrastructure/constants';
import { toMetricUnitDetails } from '#/shared/infrastructure/constants/toMetricUnitDetails';

import type { Contributor } from '../fundraiser.graphql';
import { useMemberProfileSheet } from '../../moduleViewKit/MemberProfileOverlay';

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
  const profile = useMemberProfileSheet({ member, navigation, prefix });
  const rank = index + 1;
  const total = Number(item[`${metric}Total` as keyof Contributor]) || 0;
  const stat = formatConvertedValue(
    metric,
    toMetricUnitDetails(metric, total, currentUser.unitType).value,
  );
  const isFinisher = total >= (Number(goal) || 0);
  const isOwn = !!member && String(member.id) === String(currentUser.id);
  const onPress = () => {
    if (!member) return;
    if (isOwn) {
      pushRoute(navigation, `${prefix}_Profile`, { member: currentUser });
    } else {
      profile.open();
    }
  };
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
      {member && !isOwn ? profile.sheet : null}
    </>
  );
}
