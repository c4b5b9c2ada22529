// The standings rows of the two habit kinds: one member with goals met
// (stick-to-it) or a streak's length and dates (streak).
import dayjs from 'dayjs';
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CloseStep } from '#/shared/infrastructure/friendship/types';
import { palette } from '#/shared/infrastructure/constants';
import { Text } from '#/shared/infrastructure/ui/Text';
import { ThumborImage } from '#/shared/infrastructure/ui/ThumborImage';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import { PersonalGoalText } from './GoalText';
import { StickToItIcon } from './HabitIcons';
import { StickToItPill, StreakPill } from './HabitPills';
import { useMemberProfileSheet } from '#/app/views/moduleViewKit/MemberProfileOverlay';

/**
 * The rows themselves read only the id, avatar and username; the whole member is handed on to the
 * profile sheet. The id is turned into a number for the personal goal query, so it has to be
 * numeric there.
 */
export type HabitRowMember = {
  id: string | number;
  avatar?: string | null;
  username?: string | null;
  relationship?: string | null;
  profile?: { id?: string; privacy?: string | null } | null;
};

/**
 * Both rows spread these props into RowFrame and set their own values after the spread, so what a
 * row works out wins over what was passed in.
 */
type CommonRowProps = {
  member?: HabitRowMember | null;
  dailyActivity?: string;
  /**
   * Counts as true when left out. False hides the pill and the line under the name.
   */
  forToday?: boolean;
  isPersonalGoal?: boolean;
  goalTextColor?: string;
  groupModuleId?: number;
  metric?: string | null;
  unitType?: string | null;
  /**
   * Draws the row filled with the habit's colour and with white text, as the current user's row.
   */
  showCurrentRow?: boolean;
  height?: number | 'auto';
  width?: number | string;
  marginBottom?: number;
  paddingHorizontal?: number;
  /**
   * When given, it replaces the profile sheet that a press would open.
   */
  onPress?: () => void;
  navigation: { push: (name: string, params?: object) => void };
  prefix: string;
  closeParent?: CloseStep;
};

/**
 * isCustomActivity hides the dailyActivity line even if a text is passed.
 */
export type StickToItRowProps = CommonRowProps & {
  goalsMet?: number | null;
  isAchieved?: boolean;
  isCustomActivity?: boolean;
};

export type StreakRowProps = CommonRowProps & {
  streakValue?: number | null;
  fromDate?: string | null;
  thruDate?: string | null;
};

/** "May 3–May 9", or an em dash without a running streak. */
export function streakDates(
  streakValue: number | null | undefined,
  fromDate: string | null | undefined,
  thruDate: string | null | undefined,
): string {
  // A missing start date has to stop here, since dayjs reads undefined as the current time and
  // would show today as the start.
  if (!fromDate || !streakValue) {
    return '—';
  }
  const from = dayjs(fromDate);
  // Without an end date the start is used for both sides, so a streak from May 3 reads "May 3–May
  // 3".
  const thru = dayjs(thruDate ?? fromDate);
  return `${from.format('MMM D')}–${thru.format('MMM D')}`;
}

/**
 * The frame both rows share: avatar with an optional badge, name, optional lines below it and a
 * slot on the right. It knows nothing of habit kinds; colours, badge and pill are passed in by
 * StickToItRow and StreakRow.
 */
function RowFrame({
  member,
  isPinned,
  pinnedColor,
  badge,
  subText,
  isPersonalGoal,
  goalTextColor,
  groupModuleId,
  metric,
  unitType,
  right,
  height = 'auto',
  width = 'auto',
  marginBottom = 12,
  paddingHorizontal = 12,
  onPress,
  navigation,
  prefix,
  closeParent,
}: CommonRowProps & {
  member: HabitRowMember;
  isPinned: boolean;
  pinnedColor: string;
  badge?: ReactNode;
  subText?: string | null;
  right?: ReactNode;
}) {
  // The hook runs even when onPress makes the sheet unnecessary, because hooks may not be called
  // conditionally. Only the drawing of the sheet is left out in that case.
  const profile = useMemberProfileSheet({
    closeParent,
    isChild: true,
    member,
    navigation,
    prefix,
  });
  // These two follow isPinned, while the personal goal line takes its colour from goalTextColor,
  // which the caller chooses.
  const textColor = isPinned ? palette.white100 : palette.slate100;
  const subColor = isPinned ? palette.white100 : palette.slate80;
  // The same test on onPress decides what a press does and whether the sheet is drawn, so the two
  // have to change together. The cast on width only satisfies the style type; strings such as
  // 'auto' are passed on as they are. The groupModuleId is compared with undefined, so an id of 0
  // would still show the goal.
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => (onPress ? onPress() : profile.open())}
        style={[
          styles.row,
          isPinned ? { backgroundColor: pinnedColor } : styles.ordinary,
          {
            height,
            marginBottom,
            paddingHorizontal,
            width: width as number,
          },
        ]}
        testID={`habit-row-${member.id}`}
      >
        <View>
          <ThumborImage
            avatar
            source={{ uri: member.avatar ?? '' }}
            style={[styles.avatar, isPinned ? styles.pinnedAvatar : null]}
          />
          {badge}
        </View>
        <View style={styles.texts}>
          <Text style={[styles.name, { color: textColor }]}>
            {member.username ?? ''}
          </Text>
          {subText ? (
            <Text style={[styles.sub, { color: subColor }]}>{subText}</Text>
          ) : null}
          {isPersonalGoal && groupModuleId !== undefined ? (
            <PersonalGoalText
              goalTextColor={goalTextColor}
              groupModuleId={groupModuleId}
              memberId={Number(member.id)}
              metric={metric}
              unitType={unitType}
            />
          ) : null}
        </View>
        {right}
      </TouchableOpacity>
      {onPress ? null : profile.sheet}
    </>
  );
}

/** A member with the goals met. */
export function StickToItRow(props: StickToItRowProps) {
  const {
    member,
    goalsMet,
    isAchieved = false,
    dailyActivity,
    forToday = true,
    isCustomActivity = false,
    showCurrentRow = false,
  } = props;
  // Returning early is possible here because the hook sits in RowFrame, so the order of hooks does
  // not change when a member appears later.
  if (!member) {
    return null;
  }
  // The member is passed again after the spread because the check above has narrowed it to the
  // non-null type RowFrame asks for. An achieved goal adds the small icon on the avatar whatever
  // the day, while the pill needs forToday.
  return (
    <RowFrame
      {...props}
      badge={
        isAchieved ? (
          <View style={styles.badge}>
            <StickToItIcon
              inAvatar
              marginBottom={showCurrentRow ? 5 : 0}
              marginLeft={0}
              marginRight={-8}
            />
          </View>
        ) : null
      }
      goalTextColor={props.goalTextColor ?? palette.slate80}
      isPinned={showCurrentRow}
      member={member}
      pinnedColor={palette.blueberry40}
      right={
        forToday ? (
          <StickToItPill
            goalsMet={goalsMet}
            isAchieved={isAchieved}
            isCurrentUser={showCurrentRow}
          />
        ) : null
      }
      subText={!isCustomActivity && forToday ? dailyActivity : null}
    />
  );
}

/** A member with a streak's length and dates. */
export function StreakRow(props: StreakRowProps) {
  const {
    member,
    dailyActivity,
    forToday = true,
    showCurrentRow = false,
    streakValue = 0,
    fromDate,
    thruDate,
  } = props;
  if (!member) {
    return null;
  }
  // Activity text wins over the streak's dates, and an empty text falls back to the dates too. For
  // another day the line stays null and is left out.
  let subText: string | null = null;
  if (forToday) {
    subText = dailyActivity
      ? dailyActivity
      : streakDates(streakValue, fromDate, thruDate);
  }
  // No goalTextColor is set here: when the caller gives none, undefined reaches PersonalGoalText
  // and its own default, slate80, applies.
  return (
    <RowFrame
      {...props}
      isPinned={showCurrentRow}
      member={member}
      pinnedColor={palette.papaya40}
      right={
        forToday ? (
          <StreakPill isCurrentUser={showCurrentRow} streak={streakValue} />
        ) : null
      }
      subText={subText}
    />
  );
}

/**
 * The badge is placed absolutely in the avatar's corner, so it does not push the name aside. The
 * flex on texts takes the free width, which keeps the pill at the right edge. Rounded corners and
 * a border belong to ordinary rows; a pinned row gets just its background.
 */
const styles = StyleSheet.create({
  row: {
    alignItems: 'center',
    elevation: 1,
    flexDirection: 'row',
    paddingVertical: 8,
    shadowColor: palette.slate100,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.08,
    shadowRadius: 2,
  },
  ordinary: {
    backgroundColor: palette.white100,
    borderColor: palette.slate30,
    borderRadius: 8,
    borderWidth: 1,
  },
  avatar: { borderRadius: 20, height: 40, width: 40 },
  pinnedAvatar: { borderColor: palette.white100, borderWidth: 3 },
  badge: { bottom: 0, position: 'absolute', right: 0 },
  texts: { flex: 1, marginLeft: 8 },
  name: { fontSize: 14, fontWeight: '700' },
  sub: { fontSize: 12, fontWeight: '500' },
});
