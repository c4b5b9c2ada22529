/*
 * Draws one day as a card with its label, its metric rows and, when the day's maximum was
 * exceeded, a warning mark. Below it hangs the DailyLoggedActivity footer if logged activities are
 * on. The component holds no state: the day comes in as a prop, and a press on the mark goes up
 * through showMaxExceeded. The day's date serves as the source of the label, as part of the test
 * ids and as the footer's query variable.
 */
import { StyleSheet, View } from 'react-native';

import {
  dimensions,
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import type { DashboardNavigation } from '../navigationTypes';

import { DailyLoggedActivity } from './DailyLoggedActivity';
import { MetricRows } from './MetricRows';
import { dayLabel, type MemberActivity } from './userStatsRules';

/**
 * Ten on each side of the 20-wide icon makes a press area of 40 by 40.
 */
const MARK_HIT = { top: 10, bottom: 10, left: 10, right: 10 };

export type DaySlideProps = {
  day: MemberActivity;
  unitType: string | null | undefined;
  hasLoggedActivities: boolean;
  navigation: DashboardNavigation;
  showMaxExceeded: () => void;
};

/** One day's steps, distance and minutes, with its footer of logged activities. */
export function DaySlide({
  day,
  unitType,
  hasLoggedActivities,
  navigation,
  showMaxExceeded,
}: DaySlideProps) {
  // hasLoggedActivities squares the card's bottom corners and mounts the footer, and the two must
  // go together for one continuous outline. When it is off, the footer's query and subscriptions
  // do not run at all. The footer lies outside the accessible card, so its button is not swallowed
  // by the card's single screen-reader element.
  return (
    <View>
      <View
        accessible
        style={[styles.card, hasLoggedActivities && styles.squareBottom]}
        testID={`user-stats-day-${day.date}`}
      >
        <View style={styles.header}>
          <Text style={styles.label}>{dayLabel(day.date).toUpperCase()}</Text>
          {day.isMaxExceeded ? (
            <TouchableOpacity
              hitSlop={MARK_HIT}
              onPress={showMaxExceeded}
              testID={`user-stats-max-${day.date}`}
            >
              <CustomIcon
                color={palette.errorRed40}
                name="exclamation-in-circle-fill"
                size={20}
              />
            </TouchableOpacity>
          ) : null}
        </View>
        <MetricRows
          testID={`user-stats-day-${day.date}`}
          unitType={unitType}
          values={day}
        />
      </View>
      {hasLoggedActivities ? (
        <DailyLoggedActivity date={day.date} navigation={navigation} />
      ) : null}
    </View>
  );
}

/**
 * squareBottom comes after card in the style array, so its zeros override the radius of 12 for the
 * two bottom corners only.
 */
const styles = StyleSheet.create({
  card: {
    width: dimensions.width - 48,
    padding: 16,
    backgroundColor: palette.white100,
    borderColor: palette.slate30,
    borderWidth: 1,
    borderRadius: 12,
  },
  squareBottom: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: {
    color: palette.slate100,
    fontSize: fontSize.TWELVE,
    fontWeight: fontWeight.SEVEN_HUNDRED,
  },
});
