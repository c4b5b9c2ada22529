// The monthly step goals: the organisation's limits and editing window and
// the members' goals by month ("MM-YYYY"). A month's steps are the world's
// days of activity, as every other screen counts them.

/** "YYYY-MM-DD" of `date` in the machine's time zone, `offset` days later. */
function localDate(date: Date, offset = 0): string {
  const day = new Date(date.getFullYear(), date.getMonth(), date.getDate());
  day.setDate(day.getDate() + offset);
  const month = String(day.getMonth() + 1).padStart(2, '0');
  return `${day.getFullYear()}-${month}-${String(day.getDate()).padStart(2, '0')}`;
}

export type MonthlyStepGoalEntry = {
  id: number;
  memberId: number;
  /** "MM-YYYY" */
  date: string;
  dailyStepGoal: number;
};

export type MonthlyStepGoalWorld = {
  /** The daily goal's limits. */
  min: number;
  max: number;
  /** A month's goal can be set or changed on days 1 to this one. */
  editPeriod: number;
  goals: MonthlyStepGoalEntry[];
  /** Members taking part (they set a goal and have not opted out). */
  enrolledIds: number[];
  /** Each member's first goal's day, "YYYY-MM-DD". */
  startDates: Record<number, string>;
  nextId: number;
};

/** The topic of the member's goal of a month ("MM-YYYY"). */
export const monthlyStepGoalTopic = (memberId: number, key: string): string =>
  `myMonthlyStepGoalUpdated:${memberId}:${key}`;

/** The month key of a day "YYYY-MM-DD". */
export const monthKeyOfDay = (date: string): string =>
  `${date.slice(5, 7)}-${date.slice(0, 4)}`;

/** The month key of the month `offset` months from `now`'s. */
export function monthKeyFrom(now: Date, offset = 0): string {
  const first = new Date(now.getFullYear(), now.getMonth() + offset, 1, 12);
  return `${String(first.getMonth() + 1).padStart(2, '0')}-${first.getFullYear()}`;
}

/** The daily goals of the last months, oldest first, ending with this month. */
const DEMO_DAILY_GOALS = [6000, 7000, 7500, 8000, 7000];

export function seedMonthlyStepGoals({
  memberId,
  now,
  hasGoals = true,
  editPeriod = 7,
}: {
  memberId: number;
  now: Date;
  hasGoals?: boolean;
  editPeriod?: number;
}): MonthlyStepGoalWorld {
  const months = DEMO_DAILY_GOALS.length;
  const first = new Date(now.getFullYear(), now.getMonth() - (months - 1), 1);
  const goals = hasGoals
    ? DEMO_DAILY_GOALS.map((dailyStepGoal, index) => ({
        id: 900 + index,
        memberId,
        date: monthKeyFrom(now, index - (months - 1)),
        dailyStepGoal,
      }))
    : [];
  return {
    min: 1200,
    max: 10000,
    editPeriod,
    goals,
    enrolledIds: hasGoals ? [memberId] : [],
    startDates: hasGoals ? { [memberId]: localDate(first) } : {},
    nextId: 900 + months,
  };
}
