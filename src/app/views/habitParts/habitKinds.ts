// The kinds the habit parts draw, and what differs between them: a streak
// counts the days in a row its daily goal is met, a stick-to-it the days its
// goal is met out of a number to meet. The habit parts read these instead of
// naming a kind; a new habit kind fails the type check until it is listed.
/** The habit kinds, by kind key. */
export type HabitKind = 'stickToIt' | 'streak';

type HabitKindLook = {
  /** Its goal is met or missed each day, counted as a run of days. */
  isDaily: boolean;
};

const HABIT_KINDS: Readonly<Record<HabitKind, HabitKindLook>> = {
  stickToIt: { isDaily: false },
  streak: { isDaily: true },
};

/** The habit kind a module's kind key names; a stick-to-it for any other. */
export function habitKindOf(name: string | null | undefined): HabitKind {
  return name && Object.hasOwn(HABIT_KINDS, name)
    ? (name as HabitKind)
    : 'stickToIt';
}

/** Whether the habit of a module's kind key is met day by day (a streak). */
export function isDailyHabit(name: string | null | undefined): boolean {
  return HABIT_KINDS[habitKindOf(name)].isDaily;
}
