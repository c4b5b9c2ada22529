/*
 * Draws the wizard's goal step in one of three forms: a race distance without metric buttons, a
 * metric with an optional goal, or the daily habit choice. The module name and metric, passed
 * through the creation and goal rules, decide which parts appear and how the goal is typed and
 * checked. Values live in the surrounding form: the metric and habit are written through
 * `changeFormValue`, the goal through its own field. `nextStep` is called by the continue button
 * and is also handed to the habit choice.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { ButtonToggle } from '#/shared/infrastructure/ui/charts/chartKit/ButtonToggle';
import { dimensions, palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { Button } from '#/shared/infrastructure/ui/Button';
import { FormTextInput } from '#/shared/infrastructure/ui/form';
import { Text } from '#/shared/infrastructure/ui/Text';
import { int } from '#/shared/infrastructure/ui/validators';
import { getMetricColor } from '#/shared/infrastructure/utils/getMetricColor';

import { Header } from '../Header';
import {
  creationOf,
  type ChangeWizardValue,
  type WizardValues,
} from '../wizardRules';

import {
  formatGoal,
  getChallengePlaceholder,
  getGoalDescription,
  goalError,
  goalRuleOf,
  isContinueDisabled,
} from './goalRules';
import { HabitChoice } from './HabitChoice';

/**
 * Order of the buttons on screen. Each name is also the stored form value, the icon name and the
 * end of a `challengeMetric.` text key, so a new entry needs all of these.
 */
const METRICS = ['steps', 'distance', 'minutes'] as const;

// A decimal is kept as typed: a number would turn "2." into "2".
const asTyped = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

export type ChallengeGoalProps = {
  changeFormValue: ChangeWizardValue;
  /**
   * Until a metric is set, no button is shown as active.
   */
  metric?: string;
  moduleName?: string;
  nextStep: () => void;
  step: number;
  /**
   * Feeds the goal rule, the placeholder and the race note, where any value other than 'metric'
   * selects the second text.
   */
  unitType?: string | null;
  valid: boolean;
  /**
   * Just `goal` is read here. It can be a string, since decimal goals are kept as typed.
   */
  values: WizardValues;
  isEditing?: boolean;
};

/** The goal step: metric and goal, the race distance, or the daily habit. */
export function ChallengeGoal({
  changeFormValue,
  metric,
  moduleName,
  nextStep,
  step,
  unitType,
  valid,
  values,
  isEditing = false,
}: ChallengeGoalProps) {
  // May be undefined, so the lines below read it with `?.`. In that case `hasGoal` is true,
  // because undefined differs from 'none', and `isJourney` is false.
  const creation = creationOf(moduleName);
  const hasGoal = creation?.goal !== 'none';
  const isDailyHabit = moduleName === 'dailyHabit';
  const isJourney = creation?.hasRacetrack === true;
  // When editing, the metric decides and not the module: a daily habit with the metric 'steps'
  // gets the metric buttons, while 'customActivity' gets the habit choice. When creating, the
  // module name alone is enough.
  const showsHabit =
    (isDailyHabit && !isEditing) || (isEditing && metric === 'customActivity');
  // The race is tested first, so its heading wins if the habit condition holds as well.
  const prompt = isJourney
    ? 'feature.createChallenge.rec7K0ni97Oq2RTLB'
    : showsHabit
      ? 'feature.createChallenge.recbB4p0YbEsU19Ym'
      : 'feature.createChallenge.recNakBwvMvakMPCJ';
  // Takes the module, metric, unit and raw goal besides `valid`, so the button can depend on more
  // than the form's own checks. The habit choice below receives plain `valid` instead.
  const isDisabled = isContinueDisabled({
    moduleName,
    metric,
    goal: values.goal,
    valid,
    unitType,
  });
  // Recomputed on every render, so a new metric or unit changes the format, keypad and check
  // together. Without a rule the goal field is not drawn, even if the module has a goal.
  const rule = goalRuleOf(moduleName, metric, unitType);
  // Three buttons and two gaps of 8 must fit between paddings of 24. On a 375 wide screen a button
  // gets 313 * 0.33 = 103.29, so the row takes 309.87 + 16 = 325.87 of the 327 available.
  const toggleWidth = (dimensions.width - 62) * 0.33;
  // While editing, the header is given step 1 whatever `step` says. In the goal field, `parse`
  // decides what the form stores: whole goals go through `int`, others stay text, and `validate`
  // has to accept the stored kind.
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      style={styles.screen}
      testID="ucc-goal-step"
    >
      <Header
        isDailyHabit={isDailyHabit}
        isEditing={isEditing}
        isJourney={isJourney}
        step={isEditing ? 1 : step}
        title={String(
          localize(
            isEditing
              ? 'feature.createChallenge.recn0Iw40WO0t9fiW'
              : 'feature.createChallenge.rec9YXypifFM7jROU',
          ),
        )}
      />
      <View style={styles.divider} />
      <View style={styles.content}>
        <Text style={styles.heading}>
          {String(localize(prompt)).toUpperCase()}
        </Text>
        {showsHabit ? (
          <HabitChoice
            changeFormValue={changeFormValue}
            nextStep={nextStep}
            valid={valid}
          />
        ) : (
          <>
            {isJourney ? null : (
              <View style={styles.metrics}>
                {METRICS.map((name) => (
                  <ButtonToggle
                    height={40}
                    iconColor={getMetricColor(name).metricColor}
                    iconName={name}
                    isActive={metric === name}
                    key={name}
                    label={String(localize(`challengeMetric.${name}`))}
                    onPress={() => changeFormValue('metric', name)}
                    testID={`ucc-metric-${name}`}
                    width={toggleWidth}
                  />
                ))}
              </View>
            )}
            {!isJourney && hasGoal ? (
              <Text style={styles.heading}>
                {String(
                  localize(
                    creation?.goal === 'daily'
                      ? 'feature.createChallenge.recgnv4NVbsTQx2vv'
                      : 'feature.createChallenge.rec5XCGmPFoYuMiiq',
                  ),
                ).toUpperCase()}
              </Text>
            ) : null}
            <Text
              style={[styles.description, !hasGoal && styles.lightDescription]}
              testID="ucc-goal-description"
            >
              {getGoalDescription(moduleName, metric)}
            </Text>
            {hasGoal && rule ? (
              <FormTextInput
                asyncValidate
                format={(value) => formatGoal(rule, value)}
                // A new metric is a new field: its keypad and its check.
                key={`${moduleName}-${metric}`}
                keyboardType={rule.isWhole ? 'number-pad' : 'decimal-pad'}
                name="goal"
                parse={rule.isWhole ? int : asTyped}
                placeholder={getChallengePlaceholder({
                  moduleName,
                  metric,
                  unitType,
                })}
                testID="ucc-goal"
                validate={(value) => goalError(rule, value)}
              />
            ) : null}
            {isJourney ? (
              <Text style={styles.note}>
                {localize(
                  unitType === 'metric'
                    ? 'feature.createChallenge.rectuZyKbmJ3mLELT'
                    : 'feature.createChallenge.recKluKwasfz77jvz',
                )}
              </Text>
            ) : null}
          </>
        )}
        <View style={styles.continue}>
          <Button
            color={palette.mahonia40}
            disabled={isDisabled}
            label={String(
              localize(isEditing ? 'cta.saveAndContinue' : 'cta.continue'),
            )}
            onPress={nextStep}
            style="regular"
            testID="ucc-goal-continue"
          />
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * `lightDescription` is laid over `description` when the module takes no goal; it drops the bottom
 * margin that otherwise separates the text from the goal field.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white100 },
  divider: { height: 1, backgroundColor: palette.slate30 },
  content: { paddingHorizontal: 24, paddingTop: 24 },
  heading: {
    fontSize: 18,
    fontWeight: '700',
    color: palette.slate100,
    marginBottom: 16,
  },
  metrics: { flexDirection: 'row', gap: 8, marginBottom: 32 },
  description: {
    fontSize: 16,
    fontWeight: '400',
    color: palette.slate100,
    marginBottom: 16,
  },
  lightDescription: { color: palette.slate80, marginBottom: 0 },
  note: {
    marginTop: 8,
    fontSize: 14,
    fontStyle: 'italic',
    color: palette.slate80,
  },
  continue: { marginTop: 32, marginBottom: 32 },
});
