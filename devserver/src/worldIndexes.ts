// Lookups by member id over the world's lists, for answers that touch
// thousands of members (scenario manyFriends). An index is rebuilt when its
// list is replaced or changes length; entries are the world's own objects.
import type { ActivityDay, Member, World } from './world';

type Indexed<T> = { length: number; index: T };

const activityIndexes = new WeakMap<
  ActivityDay[],
  Indexed<Map<number, ActivityDay[]>>
>();
const memberIndexes = new WeakMap<Member[], Indexed<Map<number, Member>>>();

/** The member's activity days, in the world's order. */
export function daysOf(world: World, memberId: number): ActivityDay[] {
  let cached = activityIndexes.get(world.activity);
  if (!cached || cached.length !== world.activity.length) {
    const index = new Map<number, ActivityDay[]>();
    for (const day of world.activity) {
      const list = index.get(day.memberId) ?? [];
      list.push(day);
      index.set(day.memberId, list);
    }
    cached = { length: world.activity.length, index };
    activityIndexes.set(world.activity, cached);
  }
  return cached.index.get(memberId) ?? [];
}

/** The member's activity on one day ("YYYY-MM-DD"), if any. */
export function dayOf(
  world: World,
  memberId: number,
  date: string,
): ActivityDay | undefined {
  return daysOf(world, memberId).find((day) => day.date === date);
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
