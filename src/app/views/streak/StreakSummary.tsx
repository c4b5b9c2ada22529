/*
 * Shows the week around the given date as a strip of day stickers, and lets days of a custom
 * activity be pressed to log them. The week comes from its own query; until days arrive, a failure
 * notice, a loader or nothing takes the strip's place. A press stores the day and opens a single
 * overlay that serves all the columns. The remaining card props are passed through to that
 * overlay.
 */
import { useQuery } from '@apollo/client/react';
import dayjs from 'dayjs';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SwipeToCompleteOverlay } from '#/app/views/habitParts/customActivity';
import type { HabitCardProps } from '#/app/views/habitParts/habitStats/HabitCardParts';
import { Sticker } from '#/app/views/habitParts/Sticker';
import {
  dateFormat,
  dimensions,
  palette,
} from '#/shared/infrastructure/constants';
import { Loader } from '#/shared/infrastructure/ui/Loader';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';
import { now } from '#/shared/infrastructure/utils/clock';

import { STREAK_WEEK } from './streakCard.graphql';
import { failedReadOf } from '#/shared/infrastructure/reads/CardReadFailed';

/** The streak card's week of stickers. */
export function StreakSummary({
  date,
  isOnHotStreak,
  ...props
}: HabitCardProps & { date: string; isOnHotStreak: boolean }) {
  // The chosen day and the open flag are separate: closing the overlay clears the flag but leaves
  // the day, and the overlay can change the day itself through setStartDate.
  const [sheetDay, setSheetDay] = useState('');
  const [isSheetOpen, setSheetOpen] = useState(false);
  // A cached week is drawn at once while the network answer is fetched. A new date asks for
  // another week.
  const { data, loading, error, refetch } = useQuery(STREAK_WEEK, {
    fetchPolicy: 'cache-and-network',
    variables: { date, groupModuleId: props.groupModuleId },
  });
  const days = data?.boom?.streak?.weeklyActivities;
  // The test is on the days, not on loading or error, so a strip already in hand stays up during a
  // refetch.
  if (!days) {
    const failedRead = failedReadOf({ data, error, refetch });
    if (failedRead) {
      return failedRead;
    }
    // The read has ended without days and without a reported failure, so there is nothing to draw.
    if (!loading) return null;
    return (
      <View style={styles.waiting}>
        <Loader />
      </View>
    );
  }
  const metric = data?.boom?.metric;
  // Formatted with dateFormat because it is compared with day.date as a string; another format
  // would leave no day marked as today.
  const today = dayjs(now()).format(dateFormat);
  return (
    <View
      testID="streak-week"
      style={[styles.strip, { marginBottom: isOnHotStreak ? 12 : 0 }]}
    >
      {days.map((day, index) => {
        // All three must hold: in a custom activity, a past day in the streak can be pressed,
        // while a future day or one outside the streak is a plain view.
        const canLog =
          metric === 'customActivity' && day.isInStreak && !day.isInFuture;
        // Month and day without leading zeros: 5 March reads 3/5. A day without a date gets a
        // blank label.
        const label = day.date ? dayjs(day.date).format('M/D') : '';
        const cell = (
          <>
            <Sticker
              index={index}
              isToday={day.date === today}
              item={day}
              metric={metric}
              weeklyActivities={days}
            />
            <Text
              style={[
                styles.label,
                index === 6 && styles.lastLabel,
                {
                  color:
                    (day.percent ?? 0) >= 100
                      ? palette.slate100
                      : palette.slate80,
                },
              ]}
            >
              {label}
            </Text>
          </>
        );
        // The first and seventh columns align to the outer edges so the stickers reach the ends of
        // the strip; those between are centred.
        const align =
          index === 0 ? 'flex-start' : index === 6 ? 'flex-end' : 'center';
        return canLog ? (
          <TouchableOpacity
            key={day.id}
            style={[styles.column, { alignItems: align }]}
            onPress={() => {
              // The day is set along with the flag, so the overlay opens on the column that was
              // pressed.
              setSheetDay(day.date ?? '');
              setSheetOpen(true);
            }}
          >
            {cell}
          </TouchableOpacity>
        ) : (
          <View key={day.id} style={[styles.column, { alignItems: align }]}>
            {cell}
          </View>
        );
      })}
      {metric === 'customActivity' ? (
        <SwipeToCompleteOverlay
          {...props}
          groupId={Number(props.group.id)}
          name="streak"
          isVisible={isSheetOpen}
          closeModal={() => setSheetOpen(false)}
          startDateSelected={sheetDay}
          setStartDate={setSheetDay}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  waiting: { height: 75, justifyContent: 'center' },
  strip: {
    flexDirection: 'row',
    backgroundColor: palette.white100,
    height: 50,
    width: dimensions.width - 72,
    marginTop: 12,
    marginHorizontal: 12.5,
    alignSelf: 'center',
  },
  column: { flex: 1 },
  label: { fontWeight: '500', fontSize: 12 },
  lastLabel: { marginRight: -1 },
});
