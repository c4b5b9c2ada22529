/*
 * Draws the top of the goal card: arrows that move the shown month, its title, and below them
 * either the note on next month's goal or the state of this month's editing window. The shown
 * month belongs to the parent, so the arrows only hand a new date to `setDateToRender`, and the
 * parent passes back the month and its flags. The one thing read here is whether next month has a
 * goal of its own, and until that first answer or error arrives a loader stands in for the whole
 * block. Coming back into focus hands the parent a fresh stamp, which makes it read the month
 * again.
 */
import { useQuery } from '@apollo/client/react';
import { useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { dimensions, palette } from '#/shared/infrastructure/constants';
import { publicObjectUrl } from '#/shared/infrastructure/constants/publicObjectUrl';
import {
  localize,
  localizeInteger,
  translateSource,
} from '#/shared/infrastructure/localization';
import { Button } from '#/shared/infrastructure/ui/Button';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Loader } from '#/shared/infrastructure/ui/Loader';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';
import { now } from '#/shared/infrastructure/utils/clock';
import {
  DATE_FORMATS,
  addMonths,
  date as formatDate,
  monthKeyOf,
  today as todayText,
} from '#/shared/infrastructure/utils/date';

import { NEXT_MONTH_QUERY } from '../monthlyStepGoal.graphql';
import { useOnFocus, type FocusEvents } from '../useOnFocus';

import { editWindow, showsLeftArrow } from './goalScreenRules';

export type GoalNavigation = FocusEvents & {
  push: (name: string, params?: object) => void;
  goBack: () => void;
};

export type HeaderControlsProps = {
  /**
   * First day of the shown month. The arrows step it by whole months, and the month flags compare
   * it with first days as text, so a mid-month day would match neither this month nor next.
   */
  dateToRender: string;
  setDateToRender: (day: string) => void;
  renderedMonth: string;
  navigation: GoalNavigation;
  prefix: string;
  /**
   * Null or a non-finite number counts as 0 in `editWindow`, which leaves this month locked from
   * its first day.
   */
  editPeriod: number | null | undefined;
  firstRecordDate: string | null | undefined;
  /**
   * At most one of this flag and `isNextMonth` is true; both are false for an ended month, which
   * gets no window text and no edit button.
   */
  isCurrentMonth: boolean;
  isNextMonth: boolean;
  dailyStepGoal: number | null | undefined;
  /**
   * Takes a clock reading rather than a flag, so that two returns to the screen give two different
   * values and each one triggers a read.
   */
  setForceFetch: (stamp: number) => void;
  hasPreviousMonthMonthlyStepGoal: boolean | null | undefined;
};

const t = (source: string, params?: Record<string, string | number>) =>
  String(translateSource(source, params));

/**
 * Adds 20 points on each side of a 16-point icon, for a touch area about 56 points wide.
 */
const ARROW_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/** The month switcher, the editing window and next month's note. */
export function HeaderControls({
  dateToRender,
  setDateToRender,
  renderedMonth,
  navigation,
  prefix,
  editPeriod,
  firstRecordDate,
  isCurrentMonth,
  isNextMonth,
  dailyStepGoal,
  setForceFetch,
  hasPreviousMonthMonthlyStepGoal,
}: HeaderControlsProps) {
  // A goal changed on the set-up screen shows on return.
  useOnFocus(navigation, () => setForceFetch(now()));
  // The real current day, not the shown month: the query below asks for the month after today
  // whichever month is on screen.
  const today = todayText();
  const nextMonth = useQuery(NEXT_MONTH_QUERY, {
    variables: { date: monthKeyOf(addMonths(today, 1)) },
    fetchPolicy: 'cache-and-network',
  });
  // Moving to or from this month or next asks again.
  const { refetch } = nextMonth;
  // Joins both flags into one text that an effect can compare by value: 'true-false' is this
  // month, 'false-true' next month and 'false-false' an ended one. Stepping between two ended
  // months leaves it unchanged, so nothing is asked again.
  const monthPlace = `${isCurrentMonth}-${isNextMonth}`;
  // Starts at the first place, so the effect does nothing on mount, when `useQuery` already sends
  // its own request.
  const askedFor = useRef(monthPlace);
  useEffect(() => {
    if (askedFor.current !== monthPlace) {
      askedFor.current = monthPlace;
      // The rejection is swallowed so that a failed refetch does not become an unhandled promise
      // rejection.
      refetch().catch(() => undefined);
    }
  }, [monthPlace, refetch]);
  // This early return has to stay below the hooks, since React needs the same hooks to run in the
  // same order on each render.
  if (!nextMonth.data && !nextMonth.error) {
    return (
      <View style={styles.loading}>
        <Loader />
      </View>
    );
  }
  // A failed read counts as no goal of its own: the carry-over text.
  const hasOwnNextGoal = Boolean(nextMonth.data?.me?.monthlyStepGoal?.id);
  // False without a first record date or a goal in the month before, and once the shown month
  // reaches the first goal's month or the twelve-month limit.
  const hasLeft = showsLeftArrow({
    firstRecordDate,
    dateToRender,
    today,
    hasPreviousMonthMonthlyStepGoal,
  });
  // Next month is as far forward as the arrows go.
  const hasRight = !isNextMonth;
  // Measured from today whatever month is shown, so `isOpen` has to be combined with
  // `isCurrentMonth` wherever it is used.
  const window = editWindow(today, editPeriod);
  // Next month can be edited on any day, this month only while the window is open, and an ended
  // month not at all.
  const showsEdit = (isCurrentMonth && window.isOpen) || isNextMonth;
  // Passes the shown month on, so the set-up screen opens for next month when that is the one
  // being viewed.
  const edit = () =>
    navigation.push(`${prefix}_CreateMonthlyStepGoal`, { date: dateToRender });

  // On the 3rd with a period of 5, `count` is 2 and the inner call makes '2 days', which the outer
  // one places in 'left to edit'. On the 5th the window is still open but `count` is 0, hence the
  // 'Less than one day' text. The `intialText` key has to match the placeholder in the source text
  // letter for letter.
  return (
    <View style={styles.block} testID="msg-header-controls">
      <View style={styles.switcher}>
        {hasLeft ? (
          <TouchableOpacity
            accessibilityRole="button"
            hitSlop={ARROW_SLOP}
            onPress={() => setDateToRender(addMonths(dateToRender, -1))}
            testID="msg-month-previous"
          >
            <CustomIcon
              color={palette.slate100}
              name="chevron-left"
              size={16}
            />
          </TouchableOpacity>
        ) : (
          <View style={styles.arrowSpace} />
        )}
        <Text style={styles.title} testID="msg-month-title">
          {formatDate(
            dateToRender,
            DATE_FORMATS.PRETTY_MONTH_YEAR,
          ).toUpperCase()}
        </Text>
        {hasRight ? (
          <TouchableOpacity
            accessibilityRole="button"
            hitSlop={ARROW_SLOP}
            onPress={() => setDateToRender(addMonths(dateToRender, 1))}
            testID="msg-month-next"
          >
            <CustomIcon
              color={palette.slate100}
              name="chevron-right"
              size={16}
            />
          </TouchableOpacity>
        ) : (
          <View style={styles.arrowSpace} />
        )}
      </View>
      {isNextMonth ? (
        <View style={styles.nextMonth}>
          <Image
            resizeMode="contain"
            source={{ uri: publicObjectUrl('app/msg/next-month-goal.png') }}
            style={styles.picture}
          />
          <Text style={styles.note} testID="msg-next-month-note">
            {hasOwnNextGoal
              ? localize('feature.monthlyStepGoal.recdvwGI6raPDUAWv', {
                  month: renderedMonth,
                })
              : localize('feature.monthlyStepGoal.recmY7Sj70pDj8Xbw', {
                  month: renderedMonth,
                })}
          </Text>
          <Text style={styles.current}>
            <Text style={styles.bold}>
              {localize('feature.monthlyStepGoal.rec56uZwEzu6ZhsUO')}
            </Text>{' '}
            <Text style={styles.goal} testID="msg-next-month-goal">
              {`${localizeInteger(dailyStepGoal ?? 0)} ${String(
                localize('feature.monthlyStepGoal.rechrtoAWVHuBzxzV'),
              )}`}
            </Text>
          </Text>
        </View>
      ) : null}
      {isCurrentMonth && window.isOpen ? (
        <View style={styles.row}>
          <CustomIcon color={palette.slate100} name="clock-time" size={16} />
          <Text style={styles.window} testID="msg-edit-window">
            {window.count < 1
              ? t('Less than one day left to edit')
              : t('{intialText} left to edit', {
                  intialText: t('{count, plural, one {1 day} other {# days}}', {
                    count: window.count,
                  }),
                })}
          </Text>
        </View>
      ) : null}
      {isCurrentMonth && !window.isOpen ? (
        <View style={styles.row}>
          <CustomIcon color={palette.slate80} name="lock-locked" size={16} />
          <Text style={[styles.window, styles.locked]} testID="msg-edit-locked">
            {t('Goal can no longer be edited this month')}
          </Text>
        </View>
      ) : null}
      {showsEdit ? (
        <Button
          color={palette.raspberry40}
          iconName="edit"
          iconPosition="left"
          iconSize={16}
          label={t('Edit your goal')}
          marginTop={16}
          onPress={edit}
          testID="msg-edit-goal"
          width={dimensions.width - 78}
        />
      ) : null}
    </View>
  );
}

/**
 * `arrowSpace` is as wide as the 16-point arrow icon it replaces, so the title keeps its place
 * under `space-between` when an arrow is missing.
 */
const styles = StyleSheet.create({
  loading: { height: 80 },
  block: { alignItems: 'center', paddingVertical: 16 },
  switcher: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    paddingHorizontal: 8,
  },
  arrowSpace: { width: 16 },
  title: {
    fontSize: 16,
    fontWeight: '700',
    letterSpacing: 1.5,
    color: palette.slate100,
  },
  nextMonth: { alignItems: 'center', gap: 12, marginTop: 16 },
  picture: { width: 200, height: 200 },
  note: {
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
    color: palette.slate100,
  },
  current: { fontSize: 14, color: palette.slate100 },
  bold: { fontWeight: '700' },
  goal: { color: palette.raspberry40, fontWeight: '700' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 12 },
  window: { fontSize: 14, color: palette.slate100 },
  locked: { color: palette.slate80 },
});
