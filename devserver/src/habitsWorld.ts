// The habits part of the world: Dana's daily-habit challenges (a running
// streak with a four-day streak, a running stick-to-it with today logged and
// a streak that ended yesterday) and the days she logged each habit.

export type HabitRecord = {
  groupId: number;
  groupModuleId: number;
  memberIds: number[];
  title: string;
  hex: string;
  moduleName: 'streak' | 'stickToIt';
  nickname: string;
  /** "YYYY-MM-DD" */
  startDate: string;
  /** "YYYY-MM-DD" */
  endDate: string;
  goalsToMeet: number;
  /** "YYYY-MM-DD" days the member logged, by member id */
  loggedDays: Record<number, string[]>;
};

export type HabitsWorld = { habits: HabitRecord[] };

export function seedHabits({
  demoMemberId,
  date,
}: {
  demoMemberId: number;
  date: (offset: number) => string;
}): HabitsWorld {
  return {
    habits: [
      {
        groupId: 211,
        groupModuleId: 2111,
        memberIds: [demoMemberId],
        title: 'Hydration Habit',
        hex: '#2F80ED',
        moduleName: 'streak',
        nickname: 'Drink 8 glasses',
        startDate: date(-10),
        endDate: date(20),
        goalsToMeet: 0,
        loggedDays: {
          [demoMemberId]: [date(-4), date(-3), date(-2), date(-1)],
        },
      },
      {
        groupId: 212,
        groupModuleId: 2121,
        memberIds: [demoMemberId],
        title: 'Stretch Daily',
        hex: '#27AE60',
        moduleName: 'stickToIt',
        nickname: 'Stretch 10 minutes',
        startDate: date(-7),
        endDate: date(7),
        goalsToMeet: 10,
        loggedDays: { [demoMemberId]: [date(-5), date(-3), date(0)] },
      },
      {
        groupId: 213,
        groupModuleId: 2131,
        memberIds: [demoMemberId],
        title: 'Mindful Month',
        hex: '#9B51E0',
        moduleName: 'streak',
        nickname: 'Meditate',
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
