// The habits part of the world: Dana's daily-habit challenges (a running
// streak with a four-day streak, begun last month, the running "Water"
// stick-to-it of twelve members, five of whom met it today while Dana has
// not yet, and a streak that ended yesterday) and the days each member
// logged each habit.

export type HabitRecord = {
  groupId: number;
  groupModuleId: number;
  memberIds: number[];
  title: string;
  hex: string;
  moduleName: 'streak' | 'stickToIt';
  nickname: string;
  /** The habit in sentence form. */
  habitTitle: string;
  /** The server's own status, when it is not read from the dates. */
  status?: 'started' | 'completed' | 'archived';
  /** "YYYY-MM-DD" */
  startDate: string;
  /** "YYYY-MM-DD" */
  endDate: string;
  goalsToMeet: number;
  /** "YYYY-MM-DD" days the member logged, by member id */
  loggedDays: Record<number, string[]>;
  /** A module that counts synced activity instead of logged days. */
  metric?: 'steps';
  /** The day's steps that meet the goal, with `metric`. */
  goal?: number;
  /** The member's steps on a day, with `metric`. */
  stepsOn?: (memberId: number, day: string) => number;
};

export type HabitsWorld = { habits: HabitRecord[] };

/** The "Water" habit's challenge and module. */
export const WATER_GROUP_ID = 212;
export const WATER_MODULE_ID = 2121;
/** The "Hydration Habit" streak's challenge and module. */
export const HYDRATION_GROUP_ID = 211;
export const HYDRATION_MODULE_ID = 2111;

/** Last week's Tuesday, when three of the Water members met the goal. */
export function lastTuesdayOf(date: (offset: number) => string): string {
  const weekday = (new Date(`${date(0)}T00:00:00Z`).getUTCDay() + 6) % 7;
  return date(-weekday - 6);
}

export function seedHabits({
  demoMemberId,
  waterMemberIds,
  date,
}: {
  demoMemberId: number;
  /** Eleven other members of the "Water" challenge; the first five met it today. */
  waterMemberIds: readonly number[];
  date: (offset: number) => string;
}): HabitsWorld {
  const lastTuesday = lastTuesdayOf(date);
  // The streak began last month, so its calendar has a month to go back to.
  const [year, month] = date(0).split('-').map(Number);
  const lastMonth20th =
    month === 1
      ? `${year - 1}-12-20`
      : `${year}-${String(month - 1).padStart(2, '0')}-20`;
  const hydrationStart = lastMonth20th < date(-10) ? lastMonth20th : date(-10);
  const others = Object.fromEntries(
    waterMemberIds.map((id, index) => [
      id,
      index < 5
        ? [date(-2), date(0)]
        : index < 8
          ? [lastTuesday, date(-1)]
          : [date(-1)],
    ]),
  );
  return {
    habits: [
      {
        groupId: HYDRATION_GROUP_ID,
        groupModuleId: HYDRATION_MODULE_ID,
        memberIds: [demoMemberId],
        title: 'Hydration Habit',
        hex: '#2F80ED',
        moduleName: 'streak',
        nickname: 'Drink 8 glasses',
        habitTitle: 'Drink 8 glasses of water',
        startDate: hydrationStart,
        endDate: date(20),
        goalsToMeet: 0,
        loggedDays: {
          [demoMemberId]: [date(-4), date(-3), date(-2), date(-1)],
        },
      },
      {
        groupId: WATER_GROUP_ID,
        groupModuleId: WATER_MODULE_ID,
        memberIds: [demoMemberId, ...waterMemberIds],
        title: 'Hydrate Together',
        hex: '#27AE60',
        moduleName: 'stickToIt',
        nickname: 'Water',
        habitTitle: 'Drink 8 glasses of water',
        startDate: date(-20),
        endDate: date(20),
        goalsToMeet: 10,
        loggedDays: {
          ...others,
          [demoMemberId]: [date(-5), date(-3), date(-1)],
        },
      },
      {
        groupId: 213,
        groupModuleId: 2131,
        memberIds: [demoMemberId],
        title: 'Mindful Month',
        hex: '#9B51E0',
        moduleName: 'streak',
        nickname: 'Meditate',
        habitTitle: 'Meditate for ten minutes',
        startDate: date(-30),
        endDate: date(-1),
        goalsToMeet: 0,
        loggedDays: { [demoMemberId]: [date(-2), date(-1)] },
      },
    ],
  };
}

/** Days in a row up to yesterday, or up to today when today is logged. */
export function currentStreak(
  logged: readonly string[],
  date: (offset: number) => string,
): number {
  const days = new Set(logged);
  let offset = days.has(date(0)) ? 0 : -1;
  let count = 0;
  while (days.has(date(offset))) {
    count += 1;
    offset -= 1;
  }
  return count;
}

/** The longest run of consecutive logged days. */
export function longestStreak(logged: readonly string[]): number {
  const days = [...new Set(logged)].sort();
  let longest = 0;
  let run = 0;
  let previous: number | null = null;
  for (const day of days) {
    const at = Date.parse(`${day}T00:00:00Z`);
    run = previous !== null && at - previous === 86400000 ? run + 1 : 1;
    longest = Math.max(longest, run);
    previous = at;
  }
  return longest;
}
