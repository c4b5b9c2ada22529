/*
 * Turns one runner's standing into the labels, colours and medal of a shared leaderboard row. Goal
 * checks use the raw distance, while the shown distance is first converted to the current user's
 * units. The isFinalTimeTopThree flag switches the rank, the own-row colour, the third line and
 * the metric together, and isGroupJourney moves the finish check from the runner to the group. A
 * press leads to the own profile route or opens the other member's sheet, which is rendered beside
 * the row.
 */
import { dimensions, palette } from '#/shared/infrastructure/constants';
import { toMetricUnitDetails } from '#/shared/infrastructure/constants/toMetricUnitDetails';
import {
  localize,
  localizeDistance,
  localizeInteger,
} from '#/shared/infrastructure/localization';

import { LeaderboardUserRow } from '../moduleViewKit/LeaderboardUserRow';
import { pushRoute } from '#/shared/infrastructure/utils/pushRoute';
import type { PushNavigation } from '#/shared/infrastructure/utils/pushRoute';

import type { ClosestRow } from './journeyMap.graphql';
import {
  completedInText,
  daysToFinish,
  getMedalToDisplay,
} from '../moduleViewKit/raceStanding/raceRules';
import { useMemberProfileSheet } from '../moduleViewKit/MemberProfileOverlay';

export type LeaderboardRowProps = {
  item: ClosestRow;
  index: number;
  /**
   * Compared directly with distanceTotal, so both must be in the same unit.
   */
  goal: number;
  currentUser: { id: string; unitType?: string | null } & Record<
    string,
    unknown
  >;
  group?: { status?: string | null; startDate?: string | null } | null;
  isFinalTimeTopThree?: boolean;
  isGroupJourney?: boolean;
  /**
   * Read just for group journeys; a missing total counts as 0.
   */
  groupSummary?: { distanceTotal?: number | null } | null;
  navigation: PushNavigation;
  prefix: string;
};

/** One runner of a race card's short leaderboard. */
export function LeaderboardRow({
  item,
  index,
  goal,
  currentUser,
  group,
  isFinalTimeTopThree = false,
  isGroupJourney = false,
  groupSummary,
  navigation,
  prefix,
}: LeaderboardRowProps) {
  const profile = useMemberProfileSheet({
    member: item.member,
    navigation,
    prefix,
  });
  // The final-time list ranks by completion date, the ordinary list by rank. Both the rank label
  // and the medal use this value.
  const place = isFinalTimeTopThree ? item.rankByDate : item.rank;
  // Both ids are turned into strings, so 7 and "7" count as the same member.
  const isOwn = String(item.member?.id) === String(currentUser.id);
  const distance = toMetricUnitDetails(
    'distance',
    item.distanceTotal,
    currentUser.unitType,
  );
  const distanceText = localizeDistance(distance.value);
  const ownColor = isFinalTimeTopThree ? palette.apple40 : palette.mahonia40;
  // In a group journey the shared total decides. With a goal of 100 and a group total of 120, a
  // runner with 20 is shown as a finisher.
  const isFinisher = isGroupJourney
    ? (groupSummary?.distanceTotal ?? 0) >= goal
    : (item.distanceTotal ?? 0) >= goal;
  const days = daysToFinish(group?.startDate, item.completedAt);
  // Only single finishers get this line. The final-time list puts the distance here because its
  // metric column is switched off below; otherwise it tells how long the finish took.
  const thirdLine =
    isGroupJourney || !isFinisher
      ? null
      : isFinalTimeTopThree
        ? localize('feature.profile.recZd7fdRud5JZcZ7', {
            total: distanceText,
            metric: distance.units,
          })
        : completedInText(days);
  // The runner's own total decides here, even in a group journey, so the runner with 20 of 100
  // above gets no medal.
  const medal =
    (item.distanceTotal ?? 0) < goal ? undefined : getMedalToDisplay(place);
  // Days are tested against null, so a count of 0 would still produce a pill. A missing place
  // gives a null rank rather than a formatted number.
  return (
    <>
      <LeaderboardUserRow
        testID={`journey-card-row-${item.member?.id ?? item.id}`}
        avatar={item.member?.avatar}
        backgroundColor={isOwn ? ownColor : palette.white100}
        borderColor={isOwn ? ownColor : palette.slate30}
        defaultMetrics={['distance', 'time']}
        index={index}
        currentUserRow={isOwn}
        isFinal={group?.status === 'completed'}
        isFinisher={isFinisher}
        labelPillFontWeight={700}
        medal={medal}
        metric="distance"
        padding="4px 8px"
        pillLabel={
          days === null
            ? undefined
            : localize(
                'count.day',
                { count: localizeInteger(days) },
                { pluralize: { inclusive: true } },
              )
        }
        primaryLabel={item.member?.username}
        rank={
          place === null || place === undefined ? null : localizeInteger(place)
        }
        secondaryLabel={item.member?.profile?.bio || null}
        shouldShowMetric={!isFinalTimeTopThree}
        stat={distanceText}
        tertiaryLabel={thirdLine}
        width={dimensions.width - 48}
        onPress={() =>
          isOwn
            ? pushRoute(navigation, `${prefix}_Profile`, {
                member: currentUser,
              })
            : profile.open()
        }
      />
      {!isOwn && item.member ? profile.sheet : null}
    </>
  );
}
