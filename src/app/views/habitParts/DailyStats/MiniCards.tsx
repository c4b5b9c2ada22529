/*
 * Draws one member's small card for a habit day: avatar, name, the day's figure and a pill. The
 * two exported cards differ in the pill they pass and in whether the avatar gets the stick-to-it
 * icon; they hand the rest to the shared MiniCard. A press runs the caller's onPress when there is
 * one, and otherwise opens the profile sheet that the card itself renders. The figure comes from
 * the activity field named by the metric and is converted to the member's units before it is
 * shown.
 */
import { StyleSheet, View } from 'react-native';

import {
  PersonalGoalText,
  StickToItIcon,
  StickToItPill,
  StreakPill,
} from '#/app/views/habitParts/habitRows';
import {
  formatConvertedValue,
  type PushNavigation,
} from '#/app/views/moduleViewKit';
import { palette } from '#/shared/infrastructure/constants';
import { toMetricUnitDetails } from '#/shared/infrastructure/constants/toMetricUnitDetails';
import { Text } from '#/shared/infrastructure/ui/Text';
import { ThumborImage } from '#/shared/infrastructure/ui/ThumborImage';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import type { DailyStatsRecord } from './dailyStats.graphql';
import { useMemberProfileSheet } from '#/app/views/moduleViewKit/MemberProfileOverlay';

type MiniCardProps = {
  activity: DailyStatsRecord;
  flex?: number;
  groupModuleId: number;
  isPersonalGoal?: boolean;
  marginRight?: number;
  marginTop?: number;
  metric?: string | null;
  navigation: PushNavigation;
  onPress?: () => void;
  prefix: string;
  unitType?: string | null;
};

/**
 * The defaults apply to undefined alone, so a null unitType is passed on as null and does not
 * become 'imperial'. With an onPress the profile sheet is not rendered at all, since nothing on
 * the card could open it.
 */
function MiniCard({
  activity,
  flex = 1,
  groupModuleId,
  isPersonalGoal = false,
  marginRight = 0,
  marginTop = 0,
  metric,
  navigation,
  onPress,
  prefix,
  unitType = 'imperial',
  shiftAvatar,
  pill,
}: MiniCardProps & { shiftAvatar: boolean; pill: React.ReactNode }) {
  const member = activity.member;
  // As a hook this has to run on each render, even when onPress means its sheet will not be used.
  const profile = useMemberProfileSheet({ member, navigation, prefix });
  // Narrowing to these three names makes the index type-safe. With 'steps' and a record of 9000
  // steps the amount is 9000; for another metric, or none, it is null.
  const amount =
    metric === 'steps' || metric === 'distance' || metric === 'minutes'
      ? activity[metric]
      : null;
  const details = toMetricUnitDetails(metric, amount, unitType);
  return (
    <>
      <TouchableOpacity
        testID={`mini-card-${member?.id ?? activity.id}`}
        style={[styles.card, { flex, marginRight, marginTop }]}
        onPress={() => (onPress ? onPress() : profile.open())}
      >
        <View style={styles.avatarRow}>
          <ThumborImage
            avatar
            source={{ uri: member?.avatar ?? '' }}
            style={[styles.avatar, shiftAvatar && styles.shifted]}
          />
          {shiftAvatar ? <StickToItIcon inAvatar marginTop={7.5} /> : null}
        </View>
        <Text style={styles.name}>{member?.username ?? ''}</Text>
        {metric !== 'customActivity' ? (
          <Text style={styles.amount}>
            {`${formatConvertedValue(metric, details.value)} ${details.units}`}
          </Text>
        ) : null}
        <View style={styles.pill}>{pill}</View>
        {isPersonalGoal && member ? (
          <View style={styles.goal}>
            <PersonalGoalText
              groupModuleId={groupModuleId}
              memberId={Number(member.id)}
              metric={metric ?? undefined}
              unitType={unitType ?? undefined}
            />
          </View>
        ) : null}
      </TouchableOpacity>
      {!onPress && member ? profile.sheet : null}
    </>
  );
}

/** A member who met the stick-to-it goal on the chosen day. */
export function MiniStickToItCard({
  isAchieved = false,
  ...props
}: MiniCardProps & { isAchieved?: boolean }) {
  // isAchieved is taken out of the props because it drives two things here: the avatar's shift
  // with its icon, and the look of the pill. Both are set after the spread, so they win over
  // anything in props.
  return (
    <MiniCard
      {...props}
      shiftAvatar={isAchieved}
      pill={
        <StickToItPill
          goalsMet={props.activity.goalsMet}
          isAchieved={isAchieved}
          showTotalGoals
        />
      }
    />
  );
}

/** A member who met the streak goal on the chosen day. */
export function MiniStreakCard({
  isCompleted = false,
  ...props
}: MiniCardProps & { isCompleted?: boolean }) {
  // Once the challenge is completed the pill is told not to show the streak as a current one.
  return (
    <MiniCard
      {...props}
      shiftAvatar={false}
      pill={
        <StreakPill
          streak={props.activity.currentStreak}
          showCurrentStreak={!isCompleted}
        />
      }
    />
  );
}

/**
 * The avatar's radius is half its 40 side, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.white100,
    borderWidth: 1,
    borderColor: palette.slate30,
    borderRadius: 8,
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 8,
    shadowColor: palette.slate100,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
  },
  avatarRow: { flexDirection: 'row' },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  shifted: { marginLeft: 10 },
  name: {
    fontWeight: '700',
    fontSize: 14,
    lineHeight: 18,
    marginTop: 2,
    textAlign: 'center',
  },
  amount: {
    color: palette.slate80,
    fontWeight: '400',
    fontSize: 12,
    lineHeight: 16,
  },
  pill: { marginTop: 4 },
  goal: { marginTop: 2 },
});
