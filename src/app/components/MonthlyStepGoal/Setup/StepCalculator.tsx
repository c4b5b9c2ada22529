/*
 * Turns a daily step goal into a monthly total and saves both for the target month. The goal
 * starts from the limits and the month's existing goal, and changes through the overlay, which
 * holds a provisional value beside it. A second read asks whether the current month already has a
 * goal, which decides how the screen is left after saving. The card's content and the save button
 * wait for that read to answer or fail.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '#/shared/infrastructure/constants';
import {
  localize,
  localizeInteger,
} from '#/shared/infrastructure/localization';
import type { ListPickerHandle } from '#/shared/infrastructure/platform/listPicker';
import { isIOS } from '#/shared/infrastructure/config/platform';
import { Button } from '#/shared/infrastructure/ui/Button';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Loader } from '#/shared/infrastructure/ui/Loader';
import { showFailedSave } from '#/shared/infrastructure/ui/MessageBar/showFailedSave';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';
import {
  DATE_FORMATS,
  date as formatDate,
  daysInMonth,
} from '#/shared/infrastructure/utils/date';
import { now } from '#/shared/infrastructure/utils/clock';
import { monthKeyOf } from '#/shared/infrastructure/utils/date';

import { firstDayOfRouteDate, monthKeyOfRouteDate } from '../monthKey';
import {
  CURRENT_MONTH_QUERY,
  UPDATE_MONTHLY_STEP_GOAL_TOTAL_MUTATION,
} from '../monthlyStepGoal.graphql';

import { CalculatorOverlay } from './CalculatorOverlay';
import { afterSave, canSaveGoal, startValue } from './stepGoalRules';

/**
 * The two ways out after a successful save; `afterSave` picks between them.
 */
export type SetupNavigation = {
  goBack: () => void;
  popToTop: () => void;
};

export type StepCalculatorProps = {
  date: string;
  navigation: SetupNavigation;
  prefix?: string;
  /**
   * Either limit may be missing. Both are passed unchanged to the rules for the start value and
   * for saving, and to the overlay's list of choices.
   */
  msgGoalMin: number | null | undefined;
  msgGoalMax: number | null | undefined;
  /** The target month's current daily goal, the start when it is a choice. */
  dailyStepGoal?: number | null;
};

/** The daily goal times the month's days, and the save. */
export function StepCalculator({
  date,
  navigation,
  msgGoalMin,
  msgGoalMax,
  dailyStepGoal,
}: StepCalculatorProps) {
  // The first day gives the month's length and name, while the month key is what the mutation
  // receives. Both come from the same route date, so the days counted belong to the month saved.
  const firstDay = firstDayOfRouteDate(date);
  const monthKey = monthKeyOfRouteDate(date);
  // Remembers the minimum that the present state was built from, so that a change can be noticed
  // during render.
  const [heldMin, setHeldMin] = useState(msgGoalMin);
  // Passed as an initialiser below, so it runs once at mount, and called again when the minimum
  // changes. Each call reads the props of the current render.
  const start = () => startValue(msgGoalMin, dailyStepGoal, msgGoalMax);
  // This is the goal that is shown, multiplied and saved. `wheelValue` may differ from it while
  // the iOS sheet is open or after it was closed without applying.
  const [dailyGoal, setDailyGoal] = useState(start);
  const [wheelValue, setWheelValue] = useState(start);
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  // Resetting during render makes React render again at once, before a goal based on the old
  // minimum can be seen. `setHeldMin` has to be part of it: without it the condition would stay
  // true and the renders would loop. A change of the maximum or of `dailyStepGoal` alone does not
  // reset the member's choice.
  if (heldMin !== msgGoalMin) {
    setHeldMin(msgGoalMin);
    setDailyGoal(start());
    setWheelValue(start());
  }
  // Filled only on Android, where the overlay attaches it to the list picker; on iOS it stays
  // null.
  const picker = useRef<ListPickerHandle>(null);
  // The clock's month, not the target month: a goal may be set for one month while the answer
  // needed here concerns another.
  const currentMonthKey = monthKeyOf(now());
  const current = useQuery(CURRENT_MONTH_QUERY, {
    variables: { date: currentMonthKey },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  // A failed save leaves the member here; the data layer reports it.
  const [save] = useMutation(UPDATE_MONTHLY_STEP_GOAL_TOTAL_MUTATION);

  const days = daysInMonth(firstDay);
  // A daily goal of 8,000 in a month of 30 days gives 240,000. It is derived on each render, so it
  // cannot drift from the goal or the month.
  const total = dailyGoal * days;
  // Tests the monthly total against limits that are given per day, which is why the number of days
  // goes along.
  const isSavable = canSaveGoal({
    min: msgGoalMin,
    max: msgGoalMax,
    days,
    total,
  });
  // A failed read counts as no goal this month.
  const hasCurrentMonthGoal =
    current.data?.me?.monthlyStepGoal?.date === currentMonthKey;

  const onSave = async () => {
    // Uses the answer known when the button was pressed, so a goal created by this very save does
    // not change the way out.
    const leaveBy = afterSave(hasCurrentMonthGoal);
    try {
      await save({
        variables: {
          date: monthKey,
          dailyStepGoal: dailyGoal,
          monthlyStepGoalTotal: total,
        },
      });
    } catch (failure) {
      // Returning here skips the navigation, so the chosen goal stays on screen and can be saved
      // again.
      showFailedSave(failure);
      return;
    }
    if (leaveBy === 'goBack') {
      navigation.goBack();
    } else {
      navigation.popToTop();
    }
  };

  // The platforms open differently: the iOS sheet follows state, while Android's picker is told to
  // open through its handle.
  const openChoices = () => {
    if (isIOS()) {
      setIsSheetOpen(true);
    } else {
      picker.current?.focus();
    }
  };

  // An error counts as an answer, so a failed read does not block the calculator. Until then the
  // button is absent, and `onSave` cannot run before it is known whether this month has a goal.
  const hasAnswered = current.data !== undefined || current.error !== undefined;
  return (
    <>
      <View style={styles.card} testID="msg-calculator">
        {!hasAnswered ? (
          <View style={styles.loading}>
            <Loader />
          </View>
        ) : (
          <>
            <Text style={styles.title}>
              {String(
                localize('feature.monthlyStepGoal.recRd4JRXpl1GRQ41'),
              ).toUpperCase()}
            </Text>
            <View style={styles.valueRow}>
              <TouchableOpacity
                accessibilityRole="button"
                onPress={openChoices}
                style={styles.valueBox}
                testID="msg-calculator-value"
              >
                <CustomIcon color={palette.slate100} name="steps" size={16} />
                <Text style={styles.value} testID="msg-calculator-daily">
                  {localizeInteger(dailyGoal)}
                </Text>
                <CustomIcon
                  color={palette.slate100}
                  name="chevron-down_16px"
                  size={16}
                />
              </TouchableOpacity>
              <Text style={styles.caption}>
                {localize('feature.monthlyStepGoal.recyuMCwpQC8h7QBP')}
              </Text>
            </View>
            <View style={styles.row}>
              <CustomIcon
                color={palette.slate80}
                name="calendar-date"
                size={16}
              />
              <Text style={styles.caption} testID="msg-calculator-days">
                {localize('feature.monthlyStepGoal.rec7CLIsKTDRJsm1O', {
                  count: days,
                  month: formatDate(firstDay, DATE_FORMATS.MONTH),
                })}
              </Text>
            </View>
            <View style={styles.row}>
              <CustomIcon color={palette.slate80} name="steps" size={16} />
              <Text style={styles.caption}>{localizeInteger(dailyGoal)}</Text>
              <CustomIcon
                color={palette.slate80}
                name="x-close_16px"
                size={12}
              />
              <CustomIcon
                color={palette.slate80}
                name="calendar-date"
                size={16}
              />
              <Text style={styles.caption}>{`${days} =`}</Text>
            </View>
            <Text style={styles.total} testID="msg-calculator-total">
              {localizeInteger(total)}
            </Text>
            <Text style={styles.caption}>
              {localize('feature.monthlyStepGoal.recVwh6BhRTM8FhjE')}
            </Text>
          </>
        )}
      </View>
      {hasAnswered ? (
        <Button
          color={palette.raspberry40}
          disabled={!isSavable}
          label={String(localize('feature.monthlyStepGoal.reci0omI07jO6Myiw'))}
          marginTop={24}
          onPress={() => {
            // `onSave` handles a failed save itself. This catch takes what is thrown outside its
            // `try`, such as by the navigation, which would otherwise become an unhandled
            // rejection.
            onSave().catch(() => undefined);
          }}
          testID="msg-set-goal"
        />
      ) : null}
      <CalculatorOverlay
        clientMax={msgGoalMax}
        clientMin={msgGoalMin}
        incrementRef={picker}
        isVisible={isSheetOpen}
        onClose={() => setIsSheetOpen(false)}
        setStepsValue={setDailyGoal}
        setWheelValue={setWheelValue}
        wheelValue={wheelValue}
      />
    </>
  );
}

/**
 * The loader's height of 240 keeps the card open while the read of the current month is pending.
 */
const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    alignSelf: 'stretch',
    backgroundColor: palette.white100,
    borderColor: palette.slate30,
    borderRadius: 8,
    borderWidth: 1,
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 24,
  },
  loading: { height: 240, alignSelf: 'stretch' },
  title: {
    fontSize: 12,
    fontWeight: '700',
    letterSpacing: 1.5,
    color: palette.slate100,
  },
  valueRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  valueBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: palette.white100,
    borderColor: palette.slate40,
    borderRadius: 8,
    borderWidth: 1,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  value: { fontSize: 18, fontWeight: '700', color: palette.slate100 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  caption: { fontSize: 14, color: palette.slate100 },
  total: { fontSize: 38, fontWeight: '800', color: palette.raspberry40 },
});
