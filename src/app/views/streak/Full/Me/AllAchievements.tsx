/*
 * Shows a month of the member's streak days as a seven-column calendar and opens a logging sheet
 * for a pressed day. The selected date drives both the query and the month switcher, so stepping a
 * month changes the variables and starts a new read. Days come back as cells, and those that may
 * be logged are made pressable. A press stores the day and opens the sheet, which sits outside the
 * loading branch and so stays mounted while months change.
 */
import { useQuery } from '@apollo/client/react';
import dayjs from 'dayjs';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  CardTitle,
  SwipeToCompleteOverlay,
} from '#/app/views/habitParts/customActivity';
import {
  centredHabitCardLook,
  habitViewDate,
} from '#/app/views/habitParts/habitStats';
import type { HabitMeViewProps } from '#/app/views/habitParts/habitStats/HabitMePage';
import {
  calendarTone,
  canLogCalendarDay,
  monthSwitcher,
  stepMonth,
  todayText,
  type CalendarTone,
} from '#/app/views/habitParts/habitStats/habitMeRules';
import { DateSwitcher } from '#/app/views/moduleViewKit';
import { Sticker, type StreakDay } from '#/app/views/habitParts/Sticker';
import { dimensions, palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { Loader } from '#/shared/infrastructure/ui/Loader';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import { STREAK_MONTH } from './streakFullMe.graphql';
import { failedReadOf } from '#/shared/infrastructure/reads/CardReadFailed';

type MonthDay = StreakDay & { id: string };

/**
 * One seventh of the width left for the grid: on a 375-wide screen, (375 - 62) / 7 is about 44.7.
 * It is worked out once when the module loads, so it does not follow later changes in screen size.
 */
const CELL = (dimensions.width - 62) / 7;

/**
 * The Record type makes the compiler demand a colour for any tone added to CalendarTone.
 */
const TONES: Record<CalendarTone, string> = {
  future: palette.slate60,
  inChallenge: palette.slate100,
  outside: palette.slate30,
};

/** One day of the month calendar: its sticker and its number. */
function RenderSticker({
  index,
  item,
  days,
  metric,
  today,
  onOpen,
}: {
  index: number;
  item: MonthDay;
  days: readonly MonthDay[];
  metric: string | null | undefined;
  /**
   * Compared as text with item.date, so both must use the same date format.
   */
  today: string;
  onOpen: (day: string) => void;
}) {
  // An entry without a date still takes up a full cell, which keeps the days after it in their
  // proper columns.
  if (!item.date) {
    return <View style={{ width: CELL }} />;
  }
  // Copied to a constant so the press handler below keeps the type without null; a check on
  // item.date would not carry into the closure.
  const date = item.date;
  const cell = (
    <View style={styles.cell}>
      <Sticker
        index={index}
        isToday={date === today}
        item={item}
        metric={metric}
        monthlyActivities={days}
      />
      <Text style={[styles.dayNumber, { color: TONES[calendarTone(item)] }]}>
        {dayjs(date).format('D')}
      </Text>
    </View>
  );
  // A day that cannot be logged is returned as a plain cell, with no button role, press handler or
  // test id.
  if (!canLogCalendarDay(item, metric)) return cell;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => onOpen(date)}
      testID={`calendar-day-${date}`}
    >
      {cell}
    </TouchableOpacity>
  );
}

/** The month calendar of the member's streak days, with a month switcher. */
export function AllAchievements(props: HabitMeViewProps) {
  const { group, groupModuleId } = props;
  // The function form runs habitViewDate on the first render alone, so a later change of group
  // does not move the calendar.
  const [day, setDay] = useState(() => habitViewDate(group));
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  const [sheetDay, setSheetDay] = useState('');
  // Asks the server again for each month instead of answering from the cache. While a new month
  // loads there are no days, so the grid gives way to the loader and the switcher stays usable.
  const { data, error, refetch } = useQuery(STREAK_MONTH, {
    fetchPolicy: 'network-only',
    variables: { date: day, groupModuleId },
  });
  // stepMonth is given no challenge dates, so hiding the arrows is what keeps the member from
  // stepping past the ends.
  const switcher = monthSwitcher(day, group);
  const days = data?.boom?.streak?.monthlyActivities;
  const metric = data?.boom?.metric;
  const today = todayText();
  // Both updates land in the same render, so the sheet opens with the pressed day already set.
  // Closing it leaves that day in place.
  const openDay = (date: string) => {
    setSheetDay(date);
    setIsSheetOpen(true);
  };

  // The checks ask whether days exists, not whether it has entries: an empty list still draws the
  // title and an empty grid. Without days, a failed read takes precedence over the loader.
  return (
    <View style={styles.block} testID="all-achievements">
      {days ? (
        <CardTitle>
          {String(localize('feature.streak.rec2d0i5WzdSQEtAH')).toUpperCase()}
        </CardTitle>
      ) : null}
      <View style={[styles.card, days ? styles.spaced : null]}>
        <View style={styles.switcher}>
          <DateSwitcher
            label={switcher.label}
            previousChanger={() => setDay(stepMonth(day, -1))}
            nextChanger={() => setDay(stepMonth(day, 1))}
            shouldHideBackArrow={switcher.hideBack}
            shouldHideForwardArrow={switcher.hideForward}
          />
        </View>
        {days ? (
          <View style={styles.grid} testID="all-achievements-calendar">
            {days.map((item, index) => (
              <RenderSticker
                key={item.id}
                index={index}
                item={item}
                days={days}
                metric={metric}
                today={today}
                onOpen={openDay}
              />
            ))}
          </View>
        ) : (
          (failedReadOf({ data, error, refetch }) ?? (
            <View style={styles.waiting} testID="all-achievements-loading">
              <Loader />
            </View>
          ))
        )}
        <SwipeToCompleteOverlay
          {...props}
          groupId={Number(group.id)}
          name="streak"
          isFullView
          startDateSelected={sheetDay}
          setStartDate={setSheetDay}
          isVisible={isSheetOpen}
          closeModal={() => setIsSheetOpen(false)}
        />
      </View>
    </View>
  );
}

/**
 * The grid is exactly seven cells wide, so wrapping starts a new week after the seventh. The fixed
 * waiting height keeps the card from collapsing during a month change.
 */
const styles = StyleSheet.create({
  block: { margin: 24 },
  spaced: { marginTop: 16 },
  card: {
    ...centredHabitCardLook,
    paddingVertical: 20,
  },
  switcher: { width: '100%', paddingHorizontal: 12 },
  grid: {
    width: CELL * 7,
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  cell: { width: CELL, alignItems: 'center' },
  dayNumber: {
    marginTop: 4,
    fontSize: 12,
    fontWeight: '500',
    lineHeight: 16,
    textAlign: 'center',
  },
  waiting: { height: 240, justifyContent: 'center' },
});
