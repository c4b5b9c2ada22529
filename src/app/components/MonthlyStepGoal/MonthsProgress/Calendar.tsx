/*
 * Draws a month as a seven-column grid of days and, below it, how many days hit the goal.
 * `Calendar` reads the month's daily percentages and has `calendarCells` turn them into one flat
 * list, blanks included. `RenderDate` then draws each cell and reports a press by its index in
 * that list. The selected index lives in `Calendar`, so at most one day shows its step count at a
 * time.
 */
import { useState } from 'react';
import { readFallback } from '#/shared/infrastructure/reads/CardReadFailed';
import { StyleSheet, View } from 'react-native';

import { dimensions, palette } from '#/shared/infrastructure/constants';
import { localizeInteger } from '#/shared/infrastructure/localization';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';
import {
  date as formatDate,
  daysOfTheWeek,
  today as todayText,
} from '#/shared/infrastructure/utils/date';

import { MONTHLY_ACTIVITIES_QUERY } from '../monthlyStepGoal.graphql';

import { useMonthSection } from '../useMonthSection';
import { calendarCells, isHit, type CalendarCell } from './calendarCells';
import { Radial } from './Radial';
import { WalkMore } from './WalkMore';

/**
 * Diameter of a day's circle; cells are 12 points taller, and blanks use the same sum so that rows
 * keep one height.
 */
const CIRCLE = 30;

/**
 * Takes no touches, so a day partly covered by the bubble can still be pressed.
 */
function DayTooltip({ primaryLabel }: { primaryLabel: string }) {
  return (
    <View
      pointerEvents="none"
      style={styles.tooltipFrame}
      testID="msg-day-tooltip"
    >
      <View style={styles.tooltip}>
        <Text numberOfLines={1} style={styles.tooltipText}>
          {primaryLabel}
        </Text>
      </View>
      <View style={styles.tooltipPointer} />
    </View>
  );
}

/** One place of the grid: blank, a ring with the day's number, or a filled circle at the goal. */
export function RenderDate({
  item,
  index,
  calendarDateWidth,
  today,
  isSelected,
  onSelect,
}: {
  item: CalendarCell;
  /**
   * Position in the whole cell list, blanks included, and not the day of the month.
   */
  index: number;
  calendarDateWidth: number;
  today: string;
  isSelected: boolean;
  onSelect: (index: number) => void;
}) {
  // A blank keeps the full cell size; without it the days after it would slide under the wrong
  // weekday.
  if (!item.date) {
    return <View style={{ width: calendarDateWidth, height: CIRCLE + 12 }} />;
  }
  // Compares texts, not dates, so both need the same sortable day format. Today itself is not
  // future and can be pressed.
  const isFuture = item.date > today;
  // Passing through `Number` drops any leading zero.
  const number = String(Number(formatDate(item.date, 'D')));
  // A missing percentage counts as 0. Such a day gets a full ring, drawn with 100 and marked
  // `noSteps`, while 40 is passed on as 40.
  const percent = item.percentOfGoal ?? 0;
  // Future days are disabled and get no ring or bubble. On other days a missing or zero step count
  // reads '0'.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      disabled={isFuture}
      onPress={() => onSelect(index)}
      style={[styles.cell, { width: calendarDateWidth }]}
      testID={`msg-day-${item.date}`}
    >
      {isSelected && !isFuture ? (
        <DayTooltip
          primaryLabel={
            item.totalDailySteps ? localizeInteger(item.totalDailySteps) : '0'
          }
        />
      ) : null}
      {isHit(item) ? (
        <View style={styles.hit} testID={`msg-day-${item.date}-hit`}>
          <Text style={[styles.number, styles.hitNumber]}>{number}</Text>
        </View>
      ) : (
        <View style={styles.ring}>
          {!isFuture ? (
            <View
              style={StyleSheet.absoluteFill}
              testID={`msg-day-${item.date}-ring`}
            >
              <Radial
                noSteps={percent === 0}
                percent={percent === 0 ? 100 : percent}
              />
            </View>
          ) : null}
          <Text style={styles.number}>{number}</Text>
        </View>
      )}
    </TouchableOpacity>
  );
}

/** The month's grid of daily rings, and the count of days the goal was hit. */
export function Calendar({
  date,
  numberOfDaysInMonth,
}: {
  date: string;
  numberOfDaysInMonth: number;
}) {
  // Null until a day is pressed. Pressing another day moves the bubble, and pressing the same one
  // again keeps it.
  const [selected, setSelected] = useState<number | null>(null);
  const { data, error, refetch } = useMonthSection(MONTHLY_ACTIVITIES_QUERY, {
    date,
  });
  // Data wins over an error: the fallback appears only when there is nothing to draw.
  if (!data) {
    return readFallback({ data, error, refetch }, <View />);
  }
  // The same array heads the columns and goes to `calendarCells`, so headings and cells work from
  // one week order. Its names also serve as keys and must differ from each other.
  const weekdays = daysOfTheWeek();
  const cells = calendarCells({
    monthKey: date,
    numberOfDaysInMonth,
    entries: data.me?.dailyStepPercentages ?? [],
    weekdays,
  });
  // Uses the same `isHit` test that picks the filled circle, so the count and the drawing follow
  // one rule.
  const hits = cells.filter(isHit).length;
  // A seventh of the grid's own width: on a 393-point screen, (393 - 78) / 7 = 45. The 78 also
  // appears in the `grid` style, and both have to change together or the rows no longer wrap after
  // seven cells.
  const width = (dimensions.width - 78) / 7;
  const today = todayText();
  return (
    <View style={styles.calendar} testID="msg-calendar">
      <View style={styles.grid}>
        {weekdays.map((name) => (
          <Text key={name} style={[styles.weekday, { width }]}>
            {name}
          </Text>
        ))}
        {cells.map((cell, index) => (
          <RenderDate
            key={cell.date || `blank-${index}`}
            calendarDateWidth={width}
            index={index}
            isSelected={selected === index}
            item={cell}
            onSelect={setSelected}
            today={today}
          />
        ))}
      </View>
      {hits > 0 ? <WalkMore isMonth numberOfTimesGoalHit={hits} /> : null}
    </View>
  );
}

/**
 * The bubble's frame is 100 points wide, more than a typical cell, and its `zIndex` is meant to
 * lift it over its surroundings. The pointer is a turned square pulled up by 10 and placed behind
 * the box, so only its lower tip shows.
 */
const styles = StyleSheet.create({
  calendar: { alignItems: 'center', marginTop: 16 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    width: dimensions.width - 78,
  },
  weekday: {
    textAlign: 'center',
    fontSize: 12,
    fontWeight: '700',
    color: palette.slate60,
    marginBottom: 8,
  },
  cell: { alignItems: 'center', justifyContent: 'center', height: CIRCLE + 12 },
  ring: {
    width: CIRCLE,
    height: CIRCLE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hit: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.raspberry40,
  },
  number: { fontSize: 12, fontWeight: '700', color: palette.slate100 },
  hitNumber: { color: palette.white100 },
  tooltipFrame: {
    position: 'absolute',
    bottom: 32,
    width: 100,
    alignItems: 'center',
    zIndex: 10,
  },
  tooltip: {
    height: 28,
    borderRadius: 4,
    paddingHorizontal: 8,
    justifyContent: 'center',
    backgroundColor: palette.slate100,
  },
  tooltipText: { color: palette.white100, fontSize: 12, fontWeight: '700' },
  tooltipPointer: {
    width: 15,
    height: 15,
    marginTop: -10,
    zIndex: -1,
    backgroundColor: palette.slate100,
    transform: [{ rotate: '45deg' }],
  },
});
