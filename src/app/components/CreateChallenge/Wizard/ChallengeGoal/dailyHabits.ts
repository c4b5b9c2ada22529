/*
 * Turns a table of localization keys into the habits a member can pick, and works out what a tap
 * on one selects. The full list is built first and the strip is cut from it, so a habit has the
 * same id and texts in both. Nothing is stored here: a pick is returned as plain values for the
 * caller to keep.
 */
import { localize } from '#/shared/infrastructure/localization';

/**
 * `id` is the 1-based position in `HABIT_KEYS`, so reordering that table changes which habit an id
 * means.
 */
export type DailyHabit = { id: number; description: string; nickname: string };

export type FeaturedHabit = DailyHabit & { icon?: string; color?: string };

// Description and nickname keys of the thirty habits, in list order.
const HABIT_KEYS: readonly (readonly [string, string])[] = [
  ['recsuVk0NudROWGMP', 'recEUP7K9MuAfKuaL'],
  ['recNC6f0Yiph9j65s', 'recNJMgY6UdNY6ljq'],
  ['recnGxeV5Hls3s9ST', 'recCIzmqPvf5Tsmx5'],
  ['recG6LKhzrbooS5Fw', 'rec2tuclOUkIrAlcK'],
  ['recFOtRwQkPsx6GlZ', 'rec5Bf4g6kJFc8a1x'],
  ['rec8AkFUGUU2yyMNV', 'recDwBTIoZFaruzLx'],
  ['recCje3YyJZ8nyK4P', 'recfyALVAiSItnv6m'],
  ['recALnHypmZVWfIcf', 'rec72m1Xg1DVzEeKb'],
  ['reczPSEKIGhpc5pKH', 'recfRgvwyCgQO02il'],
  ['recSa92n0WCq0NhgN', 'rec6h9GtsziSNMW4p'],
  ['recFPgOdePn6ChVS4', 'recUPkybHwDk1VZtv'],
  ['recaONH8LNnWIFAGh', 'recBQZZN20H8oT4bs'],
  ['recg1IXuxyGiBpajw', 'recJg0sFkitlBipbX'],
  ['recbonpSm4WSETjhO', 'recmyEodOuhM9KdnD'],
  ['recjCVBcx6xg5ek4l', 'recMAcLCNW0mVZ2lq'],
  ['recZbXbw5T6XXGAq8', 'recHFxbO1ZWyb7PAL'],
  ['recAurMTnmIqoD6Gc', 'recdJCc3J6J6qNm0V'],
  ['recBFGHc1nrxDR7R8', 'rechFP0VIEWY3TYxw'],
  ['recI692f5NcbosRZZ', 'recwgrGN3rQvtYsCn'],
  ['recoPTG2It6dKksgl', 'rectgkmIaV0ENZSst'],
  ['recvijw7iU9l1jxOp', 'recl7wZCTAzT1VAD9'],
  ['recCxRBo2wDfDMP22', 'recwBfz2k0SUAr3dG'],
  ['rec8R6EKDuHTpbeY8', 'recaAfcwhQ8AKt67h'],
  ['recGVuviV7HhRoXHA', 'rec5WAurEtQEnqIOn'],
  ['recvxmrxlT9AaKaio', 'recdaRqIJq642R7I9'],
  ['recr37rpQEaduNg2S', 'recyvQLB7h0rIksRe'],
  ['recqc5k3bgHARrq99', 'reckDW27SntoSauXG'],
  ['recMR5S2FDG4hZ1Id', 'recnylrNWT6fNQMOB'],
  ['recaivyOicQlDiYaW', 'recUS3TkGCQzR9XEk'],
  ['recyes7oBGDzclUXF', 'rechI0hnRN8Cm0eYS'],
];

/**
 * The lookup runs on each call, not once at module load, so the texts are read when a list is
 * built.
 */
const text = (key: string) =>
  String(localize(`feature.createChallenge.${key}`));

/** The thirty predefined habits, in the app's language. */
export function getDailyHabits(): DailyHabit[] {
  return HABIT_KEYS.map(([description, nickname], index) => ({
    id: index + 1,
    description: text(description),
    nickname: text(nickname),
  }));
}

/** The id of the strip's last tile, which opens the full list. */
export const VIEW_ALL_ID = 6;

/**
 * Matched to the strip's habits by index, so the strip needs one entry here for each habit it
 * shows.
 */
const FEATURED_LOOKS = [
  { icon: 'habit', color: '#7FC8F8' },
  { icon: 'habit', color: '#F6C177' },
  { icon: 'habit', color: '#B8E0A8' },
  { icon: 'habit', color: '#A9A6E8' },
  { icon: 'habit', color: '#F4A9C0' },
];

/** The strip: habits 1 to 5 and the "View all" tile. */
export function getFeaturedHabits(): FeaturedHabit[] {
  // The five habits carry ids 1 to 5, which leaves 6 free within the strip for the tile added
  // last.
  const habits = getDailyHabits().slice(0, 5);
  return [
    ...habits.map((habit, index) => ({ ...habit, ...FEATURED_LOOKS[index] })),
    {
      id: VIEW_ALL_ID,
      description: String(localize('cta.viewAll')),
      nickname: '',
    },
  ];
}

export type HabitPick = {
  description: string;
  nickname: string;
  /**
   * The empty string stands for no pick; habit ids start at 1, so it never equals one.
   */
  selectedHabitId: number | '';
};

/** Picking the picked habit again clears it; any other is picked. */
export function togglePick(
  habit: DailyHabit,
  currentId: number | '',
): HabitPick {
  // With habit 3 picked, tapping 3 empties all three values, while tapping 4 replaces them with
  // habit 4's.
  return habit.id === currentId
    ? { description: '', nickname: '', selectedHabitId: '' }
    : {
        description: habit.description,
        nickname: habit.nickname,
        selectedHabitId: habit.id,
      };
}
