/*
 * Draws the card above an ended month, in one of two forms. While the month is pending, it names
 * the month in which the steps are finalized and offers an info icon; afterwards it tells whether
 * the goal was met. It keeps no state: the parent passes in the flags, and the icon only asks it
 * to flip the help bubble.
 */
import { StyleSheet, View } from 'react-native';

import { palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';
import {
  DATE_FORMATS,
  addMonths,
  date as formatDate,
} from '#/shared/infrastructure/utils/date';

export type PastMonthsNotificationProps = {
  /**
   * Takes precedence over `isGoalMet`, which is not looked at while this is true, because late
   * steps may still change the total.
   */
  isPending: boolean;
  isGoalMet: boolean;
  dateToRender: string;
  /**
   * Owned by the parent, which draws the bubble outside this card; here it serves only to work out
   * the opposite value on a press.
   */
  isToolTipOpen: boolean;
  setIsToolTipOpen: (isOpen: boolean) => void;
};

/**
 * Adds 40 points on each side of the 16-point icon, for a touch area about 96 points wide.
 */
const INFO_SLOP = { top: 40, bottom: 40, left: 40, right: 40 };

/** How an ended month went, or when its steps are finalized. */
export function PastMonthsNotification({
  isPending,
  isGoalMet,
  dateToRender,
  isToolTipOpen,
  setIsToolTipOpen,
}: PastMonthsNotificationProps) {
  // Names the month after the shown one, since a month's steps are finalized early in the next:
  // May gives June, and December gives January. Only the pending text uses it.
  const month = formatDate(addMonths(dateToRender, 1), DATE_FORMATS.ABBR_MONTH);
  // The badge's colour, icon and test id depend on `isPending` alone. A missed goal therefore gets
  // the same flag badge as a met one, and only the title text differs.
  return (
    <View style={styles.card} testID="msg-past-month">
      <View
        style={[
          styles.badge,
          {
            backgroundColor: isPending
              ? palette.alertYellow40
              : palette.apple40,
          },
        ]}
        testID={isPending ? 'msg-past-month-pending' : 'msg-past-month-final'}
      >
        <CustomIcon
          color={palette.white100}
          name={isPending ? 'sync-refresh' : 'flag'}
          size={20}
        />
      </View>
      <View style={styles.lines}>
        {isPending ? (
          <>
            <View style={styles.titleRow}>
              <Text style={styles.title}>
                {localize('feature.monthlyStepGoal.recmBiHQT1GkQMtwC', {
                  month,
                })}
              </Text>
              <TouchableOpacity
                accessibilityRole="button"
                hitSlop={INFO_SLOP}
                onPress={() => setIsToolTipOpen(!isToolTipOpen)}
                testID="msg-past-month-info"
              >
                <CustomIcon
                  color={palette.slate100}
                  name="info-in-circle-outline"
                  size={16}
                />
              </TouchableOpacity>
            </View>
            <Text style={[styles.second, { color: palette.slate80 }]}>
              {localize('feature.monthlyStepGoal.reciWIxEyrFYoA0b8')}
            </Text>
          </>
        ) : (
          <>
            <Text style={styles.title}>
              {isGoalMet
                ? localize('feature.monthlyStepGoal.recCjUiRgYePFjdw3')
                : localize('feature.monthlyStepGoal.recXxlc1gPztgzw0S')}
            </Text>
            <Text style={[styles.second, { color: palette.slate100 }]}>
              {localize('feature.monthlyStepGoal.recLEMbC6peFrZQj9')}
            </Text>
          </>
        )}
      </View>
    </View>
  );
}

/**
 * `second` has no colour of its own because each form sets one: slate80 while pending, slate100
 * once final. `lines` takes the width left beside the badge so that long texts wrap, and the
 * badge's radius of 20 is half its size, which makes it round.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: palette.white100,
    borderColor: palette.slate30,
    borderRadius: 8,
    borderWidth: 1,
    marginBottom: 16,
    padding: 16,
  },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lines: { flex: 1, gap: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { fontSize: 14, fontWeight: '700', color: palette.slate100 },
  second: { fontSize: 12 },
});
