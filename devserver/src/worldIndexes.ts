// Lookups by member id over the world's lists, for answers that touch
// thousands of members (scenario manyFriends). The day index holds every
// member's days by date and is kept current by the writers below (a day
// added, replaced or removed); a list replaced whole, or grown by a plain
// push, is indexed again on the next read. Entries are the world's own
// objects.
import type { ActivityDay, Member, World } from './world';

type Indexed<T> = { length: number; index: T };

type DayIndex = {
  length: number;
  byMember: Map<number, Map<string, ActivityDay>>;
  /** Each member's days as a list, made on first read after a change. */
  lists: Map<number, ActivityDay[]>;
};

const dayIndexes = new WeakMap<ActivityDay[], DayIndex>();
const memberIndexes = new WeakMap<Member[], Indexed<Map<number, Member>>>();

function dayIndexOf(world: World): DayIndex {
  const cached = dayIndexes.get(world.activity);
  if (cached && cached.length === world.activity.length) {
    return cached;
  }
  const byMember = new Map<number, Map<string, ActivityDay>>();
  for (const day of world.activity) {
    let days = byMember.get(day.memberId);
    if (!days) {
      days = new Map();
      byMember.set(day.memberId, days);
    }
    if (!days.has(day.date)) {
      days.set(day.date, day);
    }
  }
  const index = { length: world.activity.length, byMember, lists: new Map() };
  dayIndexes.set(world.activity, index);
  return index;
}

/** The member's activity days, in the order they were first recorded. */
export function daysOf(world: World, memberId: number): ActivityDay[] {
  const index = dayIndexOf(world);
  let list = index.lists.get(memberId);
  if (!list) {
    list = [...(index.byMember.get(memberId)?.values() ?? [])];
    index.lists.set(memberId, list);
  }
  return list;
}

/** The member's activity on one day ("YYYY-MM-DD"), if any. */
export function dayOf(
  world: World,
  memberId: number,
  date: string,
): ActivityDay | undefined {
  return dayIndexOf(world).byMember.get(memberId)?.get(date);
}

/**
 * Records the member's day: a new day is added, a day already recorded
 * takes the new values in place (so every reader holding it sees them).
 * Answers the world's record of that day.
 */
export function putDay(world: World, day: ActivityDay): ActivityDay {
  const index = dayIndexOf(world);
  const held = index.byMember.get(day.memberId)?.get(day.date);
  if (held) {
    Object.assign(held, day);
    return held;
  }
  const record = { ...day };
  world.activity.push(record);
  index.length = world.activity.length;
  let days = index.byMember.get(day.memberId);
  if (!days) {
    days = new Map();
    index.byMember.set(day.memberId, days);
  }
  days.set(day.date, record);
  index.lists.delete(day.memberId);
  return record;
}

/** Takes the member's day out of the world, if it was recorded. */
export function removeDay(world: World, memberId: number, date: string): void {
  const index = dayIndexOf(world);
  const held = index.byMember.get(memberId)?.get(date);
  if (!held) {
    return;
  }
  world.activity.splice(world.activity.indexOf(held), 1);
  index.length = world.activity.length;
  index.byMember.get(memberId)?.delete(date);
  index.lists.delete(memberId);
}

/** The member of the world with this id. */
export function memberById(world: World, id: number): Member | undefined {
  let cached = memberIndexes.get(world.members);
  if (!cached || cached.length !== world.members.length) {
    cached = {
      length: world.members.length,
      index: new Map(world.members.map((member) => [member.id, member])),
    };
    memberIndexes.set(world.members, cached);
  }
  const found = cached.index.get(id);
  // A member replaced in place keeps its id; check before trusting the index.
  return found && found.id === id
    ? found
    : world.members.find((member) => member.id === id);
}

const byIdIndexes = new WeakMap<
  readonly { id: number }[],
  Indexed<Map<number, { id: number }>>
>();

/** The entry with this id of a list of the world (entrants, crowds). */
export function entryById<T extends { id: number }>(
  list: readonly T[],
  id: number,
): T | undefined {
  let cached = byIdIndexes.get(list);
  if (!cached || cached.length !== list.length) {
    cached = {
      length: list.length,
      index: new Map(list.map((entry) => [entry.id, entry])),
    };
    byIdIndexes.set(list, cached);
  }
  const found = cached.index.get(id) as T | undefined;
  return found && found.id === id
    ? found
    : list.find((entry) => entry.id === id);
}
