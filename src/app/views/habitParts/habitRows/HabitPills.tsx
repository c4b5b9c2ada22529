/*
 * Draws the small rounded labels that show goals met or days of streak. Plain functions pick each
 * pill's colours as a pair, and the pill uses the first for its background and the second for both
 * glyph and text. The current user's pill gets colours of its own, because HabitRow draws it on a
 * row filled with the habit's strong colour.
 */
import { StyleSheet, View } from 'react-native';

import { palette } from '#/shared/infrastructure/constants';
import {
  localize,
  localizeInteger,
} from '#/shared/infrastructure/localization';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Text } from '#/shared/infrastructure/ui/Text';

export type StickToItPillProps = {
  goalsMet?: number | null;
  isAchieved?: boolean;
  isCurrentUser?: boolean;
  showTotalGoals?: boolean;
};

/** The stick-to-it pill's colours: background, then glyph and text. */
export function stickToItPillColors(
  isAchieved: boolean,
  isCurrentUser: boolean,
): [string, string] {
  // An unmet goal looks the same for everyone; isCurrentUser matters only once the goal is
  // achieved.
  if (!isAchieved) {
    return [palette.blueberry10, palette.blueberry40];
  }
  // The current user's row is itself blueberry40, so a pill of that colour would vanish on it; the
  // pair is swapped instead.
  return isCurrentUser
    ? [palette.white100, palette.blueberry40]
    : [palette.blueberry40, palette.white100];
}

/** The streak pill's colours: background, then glyph and text. */
export function streakPillColors(
  streak: number | null | undefined,
  isCurrentUser: boolean,
): [string, string] {
  if (isCurrentUser) {
    return streak === 0
      ? [palette.papaya20, palette.papaya40]
      : [palette.white100, palette.papaya40];
  }
  // Null, undefined and 0 share the pale pair, and a streak of 1 or more gets the filled one.
  return streak && streak > 0
    ? [palette.papaya40, palette.white100]
    : [palette.papaya10, palette.papaya40];
}

/** Goals met as a pill, or a dash while none is met. */
export function StickToItPill({
  goalsMet,
  isAchieved = false,
  isCurrentUser = false,
  showTotalGoals = false,
}: StickToItPillProps) {
  // Null, 0 and negative counts all end here, so the code below can rely on a positive number. The
  // dash has no pill behind it and has to be white to show on the current user's row.
  if (!goalsMet || goalsMet <= 0) {
    return (
      <Text
        style={[
          styles.dash,
          { color: isCurrentUser ? palette.white100 : palette.blueberry40 },
        ]}
        testID="stick-to-it-pill-none"
      >
        —
      </Text>
    );
  }
  const [background, color] = stickToItPillColors(isAchieved, isCurrentUser);
  return (
    <View
      style={[styles.pill, { backgroundColor: background, borderRadius: 29 }]}
      testID="stick-to-it-pill"
    >
      <CustomIcon color={color} name="checkmark_16px" size={14} />
      <Text style={[styles.label, { color }]}>
        {showTotalGoals
          ? localize('feature.stickToIt.recgRd8NnqNFnzXCK', {
              count: localizeInteger(goalsMet),
            })
          : String(goalsMet)}
      </Text>
    </View>
  );
}

export type StreakPillProps = {
  streak?: number | null;
  isCurrentUser?: boolean;
  showCurrentStreak?: boolean;
};

/** Days of streak as a pill. */
export function StreakPill({
  streak,
  isCurrentUser = false,
  showCurrentStreak = false,
}: StreakPillProps) {
  const [background, color] = streakPillColors(streak, isCurrentUser);
  // A missing streak reads as 0 days, so this pill is drawn in that case too, with no dash as in
  // StickToItPill.
  const days = localize(
    'count.day',
    { count: String(streak ?? 0) },
    { pluralize: { inclusive: true } },
  );
  // The prefix and the day count are joined without a space, so any gap between them has to come
  // from the localized text.
  return (
    <View
      style={[styles.pill, { backgroundColor: background, borderRadius: 15 }]}
      testID="streak-pill"
    >
      <CustomIcon color={color} name="streak-calorie-flame" size={14} />
      <Text style={[styles.label, { color, marginLeft: 1 }]}>
        {showCurrentStreak
          ? `${localize('feature.streak.rec9JkVQVGGaJLp8r')}${days}`
          : days}
      </Text>
    </View>
  );
}

/**
 * At a height of 20, a radius of 10 already rounds the ends fully, so the pills' radii of 29 and
 * 15 look alike.
 */
const styles = StyleSheet.create({
  pill: {
    alignItems: 'center',
    flexDirection: 'row',
    height: 20,
    paddingHorizontal: 8,
  },
  label: { fontSize: 12, fontWeight: '700', marginLeft: 2 },
  dash: { fontSize: 18, fontWeight: '700' },
});
