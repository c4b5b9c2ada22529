/*
 * Draws a sheet with one goal field per shown module and saves the goals in a single mutation. The
 * rules module picks the sections, the starting values in the member's units and the bounds; the
 * form then holds what is typed under names made from the module ids. Save merges those values
 * with the stored goals, sends them, and on success closes the sheet, reloads and may open the
 * challenge screen. A refused save ends that chain before the sheet closes. Group and module list
 * should keep their identity between renders, since the starting values are memoized on them.
 */
import { useMutation } from '@apollo/client/react';
import { useMemo } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { Form } from '#/shared/infrastructure/ui/form/Form';
import {
  dimensions,
  fontSize,
  palette,
} from '#/shared/infrastructure/constants';
import { toMetricUnitDetails } from '#/shared/infrastructure/constants/toMetricUnitDetails';
import stringTable, { localize } from '#/shared/infrastructure/localization';
import { Button } from '#/shared/infrastructure/ui/Button';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Overlay } from '#/shared/infrastructure/ui/Overlay';
import { showFailedSave } from '#/shared/infrastructure/ui/MessageBar/showFailedSave';
import { Text } from '#/shared/infrastructure/ui/Text';
import { getMetricColor } from '#/shared/infrastructure/utils/getMetricColor';
import { pause } from '#/shared/infrastructure/utils/pause';

import { FinalFormInput } from './FinalFormInput';
import { UPDATE_PERSONAL_GOAL_MUTATION } from './personalGoal.graphql';
import {
  fieldNameOf,
  goalFieldCheck,
  goalNumberText,
  personalGoalsToSend,
  shouldScroll,
  shownModules,
  startingValues,
  unmetModuleIds,
  validationBounds,
  type GoalGroup,
  type GoalModule,
  type GoalValues,
} from './personalGoalRules';

type Navigation = { push: (name: string, params?: object) => void };

export type PersonalGoalOverlayProps = {
  group: GoalGroup;
  personalGoalModules: readonly GoalModule[];
  /**
   * With "metric", distance bounds and typed distances are in kilometres; null or another value
   * leaves them in miles.
   */
  unitType?: string | null;
  isVisible: boolean;
  onClose: () => void;
  /**
   * Runs about a second after the sheet closes; a rejection is swallowed and does not stop the
   * navigation.
   */
  refetch?: () => Promise<unknown>;
  /**
   * Opens the challenge screen after a successful save.
   */
  shouldNavigate?: boolean;
  navigation: Navigation;
  /**
   * First part of the route name: "Dashboard" leads to "Dashboard_Challenge".
   */
  prefix: string;
};

/**
 * Look and text keys by module kind. A kind without a colour, here target, takes the colour of its
 * metric.
 */
const KINDS: Record<
  string,
  { color?: string; icon: string; size: number; summary: string; goal: string }
> = {
  streak: {
    color: palette.papaya40,
    icon: 'streak-calorie-flame',
    size: 12,
    summary: 'module.streak.personalGoalSummary',
    goal: 'feature.createChallenge.recCLy4ePLa8jneVq',
  },
  stickToIt: {
    color: palette.blueberry40,
    icon: 'sticktoit-check-fat_16px',
    size: 12,
    summary: 'module.stickToIt.personalGoalSummary',
    goal: 'feature.createChallenge.recCLy4ePLa8jneVq',
  },
  target: {
    icon: 'target-icon',
    size: 20,
    summary: 'module.target.personalGoalSummary',
    goal: 'feature.challenges.rec1dElogA2aoQahY',
  },
};

/**
 * The fallback to name covers modules that carry no moduleName. With neither, the result is '',
 * which matches no kind.
 */
const kindOf = (module: GoalModule) => module.moduleName ?? module.name ?? '';

/**
 * Gives the unit word that is put into the sentences of a section, such as the summary and the
 * range label.
 */
function metricWord(module: GoalModule, unitType?: string | null): string {
  // Minutes take their word from the string table, lowered in case because it stands inside a
  // sentence.
  if (module.metric === 'minutes') {
    return String(localize('challengeMetric.activeMinutes')).toLowerCase();
  }
  // goalMax merely serves as the amount to convert; just the unit word of the result is used.
  return toMetricUnitDetails(module.metric, module.goalMax, unitType).units;
}

/**
 * Draws one module's badge, title, summary and goal field. Label, placeholder and validator come
 * from the same bounds, so what the member reads is what gets checked.
 */
function Section({
  module,
  group,
  unitType,
  language,
}: {
  module: GoalModule;
  group: GoalGroup;
  unitType?: string | null;
  language: string;
}) {
  const kind = KINDS[kindOf(module)];
  // The record type hides that an unknown kind gives undefined. Such a module gets an empty view
  // and no field or check, yet a goal stored for it is still sent on save, because the starting
  // values do not depend on the kind.
  if (!kind) {
    return <View testID={`personal-goal-section-${module.id}`} />;
  }
  const metric = metricWord(module, unitType);
  // For a distance of 1 to 10 miles and a metric member this gives 1.61 and 16.09.
  const { low, high } = validationBounds(module, unitType);
  // The bounds as checked, so typing a shown bound is accepted.
  const minimum = goalNumberText(low, language);
  const maximum = goalNumberText(high, language);
  const validate = goalFieldCheck(module, unitType);
  const badgeColor = kind.color ?? getMetricColor(module.metric).metricColor;
  // The format given to the field localizes numbers, which are the starting values, and passes
  // typed text through. In English a stored 8000 shows as "8,000", while a typed "9000" is not
  // regrouped under the cursor.
  return (
    <View style={styles.section} testID={`personal-goal-section-${module.id}`}>
      <View style={styles.header}>
        <View style={[styles.badge, { backgroundColor: badgeColor }]}>
          <CustomIcon
            color={palette.white100}
            name={kind.icon}
            size={kind.size}
          />
        </View>
        <Text style={styles.moduleTitle}>
          {(module.moduleTitle ?? module.module?.title ?? '').toUpperCase()}
        </Text>
      </View>
      <Text style={styles.summary}>
        {String(
          localize(kind.summary, {
            metric,
            goalsToMeet: module.goalsToMeet ?? 0,
            duration: group.duration ?? 0,
          }),
        )}
      </Text>
      <FinalFormInput
        fieldLabel={String(
          localize('feature.challenges.reclJMqKL3hEaqZBN', {
            minimum,
            maximum,
            metric,
          }),
        )}
        format={(value) =>
          value === undefined || value === null || value === ''
            ? ''
            : typeof value === 'number'
              ? goalNumberText(value, language)
              : value
        }
        goalText={String(localize(kind.goal, { metric }))}
        keyboardType="number-pad"
        name={fieldNameOf(module.id)}
        placeholder={minimum}
        testID={`personal-goal-input-${module.id}`}
        validate={validate}
      />
      <Text style={styles.note}>
        {String(localize('feature.challenges.recHu2r3qD7hDJZ37'))}
      </Text>
    </View>
  );
}

/** The sheet in which a member sets or edits a challenge's personal goals. */
export function PersonalGoalOverlay({
  group,
  personalGoalModules,
  unitType,
  isVisible,
  onClose,
  refetch,
  shouldNavigate = false,
  navigation,
  prefix,
}: PersonalGoalOverlayProps) {
  // Numbers are written into the fields and read back on save in this same language; mixing two
  // could misread a decimal comma such as "3,5".
  const language = stringTable.getLanguage();
  const shown = shownModules(group, personalGoalModules);
  // Chooses between the two titles: one while a goal is still unset, the other when the member is
  // editing.
  const hasUnmet = unmetModuleIds(group, personalGoalModules).size > 0;
  // Counts the sections actually drawn. Two of them scroll on a screen of 800 or less, but need a
  // third on a taller one.
  const isScrollable = shouldScroll(shown.length, dimensions.height);
  // A new object at every render would reset what the member typed.
  const initialValues = useMemo(
    () => startingValues(group, personalGoalModules, unitType),
    [group, personalGoalModules, unitType],
  );
  // The returned function rejects when the request fails, which is what the catch in submit relies
  // on.
  const [updatePersonalGoal] = useMutation(UPDATE_PERSONAL_GOAL_MUTATION);

  // Builds the goals, sends them, then closes, waits, reloads and navigates, in that order. The
  // promise stays pending through the wait and the reload, so submitting remains true and Save
  // stays disabled meanwhile.
  const submit = async (values: GoalValues) => {
    // Modules hidden from a started challenge still have their starting values in the form, so
    // their stored goals go out beside the typed ones.
    const personalGoals = personalGoalsToSend({
      group,
      modules: personalGoalModules,
      values,
      initialValues,
      unitType,
      language,
    });
    try {
      // The mutation takes an Int, while the id may be a string: "7" is sent as 7.
      await updatePersonalGoal({
        variables: { groupId: Number(group.id), input: { personalGoals } },
      });
    } catch (failure) {
      // The sheet stays open with what was typed; Save can be pressed again.
      showFailedSave(failure);
      // Leaves before the close, the reload and the navigation.
      return;
    }
    onClose();
    await pause(1000);
    // Without a refetch the whole chain is skipped and the wait ends at once.
    await refetch?.().catch(() => undefined);
    if (shouldNavigate) {
      navigation.push(`${prefix}_Challenge`, { groupId: group.id });
    }
  };

  // Taps are handled while the keyboard is up, so Save works on the first press, and dragging the
  // list puts the keyboard away. The top divider is drawn just when the sheet does not scroll.
  return (
    <Overlay
      alignment="flex-start"
      hasKeyboard
      isScrollable={isScrollable}
      isVisible={isVisible}
      onClose={onClose}
      subtext={String(
        localize(
          'count.challengeDuration',
          { count: group.duration ?? 0 },
          { pluralize: true },
        ),
      )}
      title={String(
        localize(
          hasUnmet
            ? 'feature.challenges.recmv5rznNmaImz6v'
            : 'feature.challenges.recs5olizPLE6ydWD',
        ),
      )}
    >
      {isScrollable ? null : <View style={styles.divider} />}
      <Form<GoalValues>
        initialValues={initialValues}
        onSubmit={submit}
        render={({ handleSubmit, invalid, submitting }) => (
          <ScrollView
            keyboardShouldPersistTaps="handled"
            onScrollBeginDrag={Keyboard.dismiss}
            scrollEnabled={isScrollable}
            contentContainerStyle={styles.formContent}
            style={styles.form}
            testID="personal-goal-overlay"
          >
            <View>
              {shown.map((module, index) => (
                <View key={String(module.id)}>
                  {index > 0 ? <View style={styles.divider} /> : null}
                  <Section
                    group={group}
                    language={language}
                    module={module}
                    unitType={unitType}
                  />
                </View>
              ))}
              <Button
                color={palette.mahonia40}
                disabled={invalid || submitting}
                label={String(localize('cta.save'))}
                marginTop={16}
                onPress={() => {
                  // The form may return no promise, for instance when a field is invalid. The
                  // catch keeps a rejection from going unhandled; a refused save has already been
                  // reported in submit.
                  handleSubmit()?.catch(() => undefined);
                }}
                testID="personal-goal-save"
                width="100%"
              />
            </View>
          </ScrollView>
        )}
      />
    </Overlay>
  );
}

/**
 * The badge's radius is half its 27 side, which makes a circle; its border of 3 leaves 21 inside,
 * enough for the largest icon of 20.
 */
const styles = StyleSheet.create({
  form: { width: '100%' },
  // The sheet runs edge to edge: its fields keep clear of the sides.
  formContent: { paddingHorizontal: 24 },
  divider: {
    backgroundColor: palette.slate30,
    height: 1,
    marginVertical: 16,
    width: '100%',
  },
  section: { gap: 8 },
  header: { alignItems: 'center', flexDirection: 'row', gap: 8 },
  badge: {
    alignItems: 'center',
    borderColor: palette.white100,
    borderRadius: 13.5,
    borderWidth: 3,
    height: 27,
    justifyContent: 'center',
    width: 27,
  },
  moduleTitle: {
    color: palette.slate100,
    fontSize: fontSize.EIGHTEEN,
    fontWeight: '800',
  },
  summary: { color: palette.slate100, fontSize: fontSize.SIXTEEN },
  note: {
    color: palette.slate60,
    fontSize: fontSize.TWELVE,
    fontStyle: 'italic',
  },
});
