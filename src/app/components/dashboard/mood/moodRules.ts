import dayjs from 'dayjs';
import calendar from 'dayjs/plugin/calendar';

import { now } from '#/shared/infrastructure/utils/clock';

import type { MoodsQuery } from './mood.graphql.generated';

dayjs.extend(calendar);

export const EMOTIONS = ['Sad', 'Neutral', 'Happy'] as const;
export type Emotion = (typeof EMOTIONS)[number];

export type Mood = NonNullable<
  NonNullable<NonNullable<MoodsQuery['me']>['client']>['moods']
>[number];

const GREETINGS = {
  morning: 'feature.dashboard.recMoodGreetMorn1',
  afternoon: 'feature.dashboard.recMoodGreetAftn1',
  evening: 'feature.dashboard.recMoodGreetEvng1',
  now: 'feature.dashboard.recMoodGreetNow01',
} as const;

/** The greeting's text key for a local hour (0 to 23). */
export function greetingKey(hour: number): string {
  if (hour >= 1 && hour <= 11) {
    return GREETINGS.morning;
  }
  if (hour >= 13 && hour <= 17) {
    return GREETINGS.afternoon;
  }
  if (hour >= 19 && hour <= 23) {
    return GREETINGS.evening;
  }
  return GREETINGS.now;
}

/** The hour of the injectable clock on the phone. */
export function currentHour(): number {
  return new Date(now()).getHours();
}

export type MoodCardInputs = {
  /** Present once the moods are read: only then may a face send one. */
  canAddMood: boolean;
  lastMood?: Mood;
  lastMoodDate?: string;
};

/** What the card gets from the moods answer. */
export function moodCardInputs(
  data: MoodsQuery | undefined,
  at: number = now(),
): MoodCardInputs {
  const moods = data?.me?.client?.moods;
  if (!data?.me?.client || !moods) {
    return { canAddMood: false };
  }
  const lastMood = moods[0];
  if (!lastMood) {
    return { canAddMood: true };
  }
  return {
    canAddMood: true,
    lastMood,
    lastMoodDate: dayjs(lastMood.updatedAt ?? undefined).calendar(dayjs(at)),
  };
}

export type Selection = Record<Emotion, boolean>;

export const NOTHING_SELECTED: Selection = {
  Sad: false,
  Neutral: false,
  Happy: false,
};

/** A tap on a face: selects it alone, or deselects it when it was selected. */
export function tapFace(selection: Selection, emotion: Emotion): Selection {
  return { ...NOTHING_SELECTED, [emotion]: !selection[emotion] };
}
