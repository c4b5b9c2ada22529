import dayjs from 'dayjs';

import { toMetricUnitDetails } from '#/shared/infrastructure/constants/toMetricUnitDetails';
import { isEmptyValue } from '#/shared/infrastructure/ui/validators';
import {
  moduleSettings,
  textSetting,
} from '#/app/views/moduleViewKit/moduleSettings';

import {
  calendarDay,
  chosenJourneyId,
  creationOf,
  storedGoal,
  type WizardValues,
} from '../wizardRules';

import type {
  EditChallengeInput,
  GroupModulesQuery,
} from './groupModules.graphql.generated';

type EditedGroup = NonNullable<GroupModulesQuery['group']>;
type EditedModule = EditedGroup['modules'][number];

// Kilometres shown to two decimals: enough for any converted distance.
const shownKilometres = (value: number) => Math.round(value * 100) / 100;

/** The edit wizard's first values, from the challenge as stored. */
export function editInitialValues(
  group: Pick<
    EditedGroup,
    'description' | 'duration' | 'image' | 'startDate' | 'title'
  >,
  module: Pick<EditedModule, 'goal' | 'meta' | 'metric' | 'moduleName'>,
  unitType: string | null | undefined,
): WizardValues {
  const isHabit = module.metric === 'customActivity';
  const habit = moduleSettings(module.meta, 'streak');
  const isKilometres = module.metric === 'distance' && unitType === 'metric';
  const goal =
    module.goal === null || module.goal === undefined
      ? undefined
      : isKilometres
        ? shownKilometres(
            toMetricUnitDetails('distance', module.goal, unitType).value,
          )
        : module.goal;
  return {
    description: group.description ?? undefined,
    duration: group.duration ?? undefined,
    image: group.image ?? undefined,
    // The stored day as the phone's own midnight: read as a universal
    // time it would open the date picker a day early west of Greenwich.
    startDate: group.startDate ? dayjs(group.startDate).toDate() : undefined,
    title: group.title ?? undefined,
    moduleName: module.moduleName ?? undefined,
    metric: module.metric ?? undefined,
    goal,
    ...(isHabit
      ? {
          habitDescription:
            textSetting(habit, 'customActivityTitle') || undefined,
          habitNickname:
            textSetting(habit, 'customActivityNickname') || undefined,
        }
      : {}),
  };
}

/**
 * The edit the wizard sends. A goal left as it started goes back as stored,
 * so a metric member's distance does not drift through kilometres and back.
 */
export function buildEditInput(
  values: WizardValues,
  {
    module,
    initialValues,
    unitType,
  }: {
    module: Pick<EditedModule, 'goal' | 'meta' | 'metric'>;
    initialValues: WizardValues;
    unitType: string | null | undefined;
  },
): EditChallengeInput {
  const { metric } = values;
  const input: EditChallengeInput = {
    description: isEmptyValue(values.description)
      ? ''
      : String(values.description),
    duration: values.duration,
    image: values.image,
    meta:
      metric === 'customActivity'
        ? {
            streak: {
              customActivityTitle: values.habitDescription,
              customActivityNickname: values.habitNickname,
            },
          }
        : (module.meta ?? {}),
    metric,
    startDate: calendarDay(values.startDate),
    title: values.title,
  };
  const journeyId = chosenJourneyId(values.journeyId);
  if (journeyId !== undefined) {
    input.journeyId = journeyId;
  }
  if (!isEmptyValue(values.goal)) {
    const isUntouched =
      metric === module.metric &&
      String(values.goal) === String(initialValues.goal) &&
      typeof module.goal === 'number';
    const goal = isUntouched
      ? (module.goal as number)
      : storedGoal(values.goal, metric, unitType);
    if (Number.isFinite(goal)) {
      input.goal = goal;
    }
  }
  return input;
}

export type EditStepName = 'goal' | 'racetrack' | 'date' | 'details';

const EDIT_STEPS: readonly EditStepName[] = ['goal', 'date', 'details'];
const EDIT_RACE_STEPS: readonly EditStepName[] = [
  'goal',
  'racetrack',
  'date',
  'details',
];

/** The edit wizard's step at `index`: no mode step; a race keeps its racetrack. */
export function editStepAt(
  index: number,
  moduleName: string | null | undefined,
): EditStepName | null {
  return (
    (creationOf(moduleName)?.hasRacetrack ? EDIT_RACE_STEPS : EDIT_STEPS)[
      index
    ] ?? null
  );
}
