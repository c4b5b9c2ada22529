import dayjs from 'dayjs';

import { kindProperty } from '#/app/components/modules/moduleRegistry';
import type { MemberCreated } from '#/app/components/modules';
import { uccCoverPhotos } from '#/shared/infrastructure/constants';
import { readTypedNumber } from '#/shared/infrastructure/localization';
import { isEmptyValue } from '#/shared/infrastructure/ui/validators';

import type { CreateChallengeInput } from './createChallenge.graphql.generated';

export type WizardMode =
  'leaderboard' | 'dailyHabit' | 'journey' | 'streak' | 'target';

/** Everything the wizard's steps collect. */
export type WizardValues = {
  moduleName?: WizardMode | string;
  metric?: string;
  goal?: number | string;
  habitDescription?: string;
  habitNickname?: string;
  journeyId?: number | string;
  duration?: number;
  startDate?: Date | string;
  title?: string;
  description?: string;
  image?: string;
};

/** Sets one field of the wizard's form to a value of that field's type. */
export type ChangeWizardValue = <TName extends keyof WizardValues>(
  name: TName,
  value: WizardValues[TName],
) => void;

const KM_TO_MILES = 0.621371192;

/**
 * The chosen race track as the server's whole-number id; a form restored
 * from storage may hold it as text, and anything else is no choice.
 */
export function chosenJourneyId(value: unknown): number | undefined {
  const id =
    typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0
    ? id
    : undefined;
}

/** The goal as the server stores it: distance in miles, other metrics whole. */
export function storedGoal(
  typed: unknown,
  metric: string | null | undefined,
  unitType: string | null | undefined,
): number {
  const amount = readTypedNumber(typed);
  if (metric !== 'distance') {
    return Math.trunc(amount);
  }
  return unitType === 'metric' ? amount * KM_TO_MILES : amount;
}

/**
 * How a member creates a challenge of the mode's kind; nothing for a mode
 * that is no kind of its own (the daily habit is a streak).
 */
export function creationOf(
  moduleName: string | null | undefined,
): MemberCreated | null {
  return kindProperty(moduleName, 'memberCreated', null);
}

// Modes whose steps ask for a goal; a goal left in the form from another
// mode is not theirs to send.
const hasGoalStep = (moduleName: string | undefined) => {
  const goal = creationOf(moduleName)?.goal;
  return goal !== undefined && goal !== 'none';
};

const hasRacetrack = (moduleName: string | undefined) =>
  creationOf(moduleName)?.hasRacetrack === true;

/** The form's first values: "steps", 7 days on Android, a random stock cover. */
export function createInitialValues(
  isAndroid: boolean,
  random: () => number = Math.random,
): WizardValues {
  const cover =
    uccCoverPhotos[Math.floor(random() * uccCoverPhotos.length)] ??
    uccCoverPhotos[0];
  return {
    metric: 'steps',
    ...(isAndroid ? { duration: 7 } : {}),
    image: cover?.url,
  };
}

/** The calendar day of `date` in the phone's time zone, "YYYY-MM-DD". */
export const calendarDay = (date: Date | string | undefined): string =>
  dayjs(date).format('YYYY-MM-DD');

/** The creation input the wizard sends for its form values. */
export function buildCreateInput(
  values: WizardValues,
  unitType: string | null | undefined,
): CreateChallengeInput {
  const { moduleName } = values;
  const isDailyHabit = moduleName === 'dailyHabit';
  const isJourney = hasRacetrack(moduleName);
  const metric = isDailyHabit
    ? 'customActivity'
    : isJourney
      ? 'distance'
      : values.metric;
  const meta = isDailyHabit
    ? {
        streak: {
          customActivityTitle: values.habitDescription,
          customActivityNickname: values.habitNickname,
        },
      }
    : isJourney
      ? { journey: { hasMilestones: true } }
      : {};
  const input: CreateChallengeInput = {
    duration: values.duration,
    image: values.image,
    meta,
    metric,
    moduleName: isDailyHabit ? 'streak' : moduleName,
    startDate: calendarDay(values.startDate),
    title: values.title,
  };
  if (!isEmptyValue(values.description)) {
    input.description = values.description;
  }
  const journeyId = chosenJourneyId(values.journeyId);
  if (journeyId !== undefined) {
    input.journeyId = journeyId;
  }
  if (hasGoalStep(moduleName) && !isEmptyValue(values.goal)) {
    const goal = storedGoal(values.goal, metric, unitType);
    if (Number.isFinite(goal)) {
      input.goal = goal;
    }
  }
  return input;
}

export type StepName = 'mode' | 'goal' | 'racetrack' | 'date' | 'details';

const STEPS: readonly StepName[] = ['mode', 'goal', 'date', 'details'];
const RACE_STEPS: readonly StepName[] = [
  'mode',
  'goal',
  'racetrack',
  'date',
  'details',
];

/** The step at `index` for the chosen mode, null past the last. */
export function stepAt(
  index: number,
  moduleName: string | undefined,
): StepName | null {
  return (hasRacetrack(moduleName) ? RACE_STEPS : STEPS)[index] ?? null;
}

/** How full the step header's bar is, in percent. */
export function progressPercent(
  step: number,
  { isJourney = false, isEditing = false } = {},
): number {
  const steps = isEditing ? (isJourney ? 4 : 3) : isJourney ? 5 : 4;
  return Math.min(100, (step * 100) / steps);
}
