// The standings part of the world: besides a habit's own members, its
// standings lists hold a crowd of entrants (seen only on those lists), so
// that they run to several windows: the "Water" stick-to-it and the
// "Hydration Habit" streak each count 151 participants.

export type CrowdStanding = {
  memberId: number;
  goalsMet: number;
  currentStreak: number;
  /** "YYYY-MM-DD", null without a current streak */
  currentFromDate: string | null;
  currentThruDate: string | null;
  longestStreak: number;
  longestFromDate: string | null;
  longestThruDate: string | null;
};

export type CrowdEntrant = { id: number; username: string };

export type StandingsWorld = {
  entrants: CrowdEntrant[];
  /** The crowd of each habit module, by module id. */
  crowds: Record<number, CrowdStanding[]>;
};

export const FIRST_CROWD_ID = 5001;
/** Participants of each crowded module, its own members included. */
export const CROWDED_PARTICIPANTS = 151;

const FIRST_NAMES = [
  'alba',
  'bruno',
  'cleo',
  'dario',
  'elsa',
  'farid',
  'greta',
  'hiro',
  'ines',
  'jonas',
  'kaia',
  'luca',
  'maya',
  'nico',
  'olga',
  'pablo',
  'quinn',
  'rosa',
  'sven',
  'tara',
];
const HABITS = [
  'sips',
  'hydrates',
  'drinks',
  'refills',
  'pours',
  'gulps',
  'splashes',
];

function shifted(date: (offset: number) => string, from: string, days: number) {
  const at = Date.parse(`${from}T00:00:00Z`) + days * 86400000;
  return Number.isNaN(at) ? date(0) : new Date(at).toISOString().slice(0, 10);
}

function crowdOf(
  ids: readonly number[],
  date: (offset: number) => string,
): CrowdStanding[] {
  return ids.map((memberId, index) => {
    const current = index % 5;
    const longest = current + (index % 4);
    const currentThru = current > 0 ? date(-1) : null;
    const longestThru = longest > 0 ? date(-1 - (index % 2)) : null;
    return {
      memberId,
      goalsMet: (index * 7) % 11,
      currentStreak: current,
      currentThruDate: currentThru,
      currentFromDate: currentThru
        ? shifted(date, currentThru, -(current - 1))
        : null,
      longestStreak: longest,
      longestThruDate: longestThru,
      longestFromDate: longestThru
        ? shifted(date, longestThru, -(longest - 1))
        : null,
    };
  });
}

/**
 * The days a crowd entrant logged: a current run up to yesterday, after a
 * day's gap an earlier run at least as long, never today nor on `skipped` (days whose
 * figures the seeds give exactly).
 */
export function crowdDaysOf(
  index: number,
  date: (offset: number) => string,
  skipped: readonly string[] = [],
): string[] {
  const current = index % 5;
  const earlier = current + (index % 4);
  const offsets = [
    ...Array.from({ length: current }, (_, n) => -1 - n),
    ...Array.from({ length: earlier }, (_, n) => -current - 2 - n),
  ];
  return offsets
    .map((offset) => date(offset))
    .filter((day) => !skipped.includes(day))
    .sort();
}

/**
 * Makes each habit's crowd members of the habit, with the days they
 * logged, so that its lists, its group figures and its participant count
 * are all read from one set of members and days.
 */
export function joinHabitCrowds<
  H extends {
    groupModuleId: number;
    memberIds: number[];
    loggedDays: Record<number, string[]>;
  },
>(
  habits: H[],
  standings: StandingsWorld,
  date: (offset: number) => string,
  /** Days a module's crowd leaves alone, by module id. */
  skipped: Readonly<Record<number, readonly string[]>> = {},
): void {
  for (const habit of habits) {
    const crowd = standings.crowds[habit.groupModuleId] ?? [];
    crowd.forEach((row, index) => {
      habit.memberIds.push(row.memberId);
      habit.loggedDays[row.memberId] = crowdDaysOf(
        index,
        date,
        skipped[habit.groupModuleId],
      );
    });
    delete standings.crowds[habit.groupModuleId];
  }
}

export function seedStandings({
  crowded,
  date,
}: {
  /** The crowded habit modules with how many members they already hold. */
  crowded: readonly { groupModuleId: number; memberCount: number }[];
  date: (offset: number) => string;
}): StandingsWorld {
  const entrants: CrowdEntrant[] = [];
  const crowdIds = (memberCount: number, participants: number) => {
    const ids: number[] = [];
    for (let n = memberCount; n < participants; n += 1) {
      const index = entrants.length;
      const id = FIRST_CROWD_ID + index;
      entrants.push({
        id,
        username: `${FIRST_NAMES[index % FIRST_NAMES.length]}${HABITS[index % HABITS.length]}${index + 1}`,
      });
      ids.push(id);
    }
    return ids;
  };
  const crowds: Record<number, CrowdStanding[]> = {};
  for (const { groupModuleId, memberCount } of crowded) {
    crowds[groupModuleId] = crowdOf(
      crowdIds(memberCount, CROWDED_PARTICIPANTS),
      date,
    );
  }
  return { entrants, crowds };
}
